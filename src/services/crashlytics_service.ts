/**
 * The registry's crash-reporting entry. Nothing is logged or reported to an outside crash
 * service, so the class has no state and no operations; its one instance is shared.
 */
export class CrashlyticsService {
  static readonly _crashlyticsService = new CrashlyticsService();
}
