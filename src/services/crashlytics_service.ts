/**
 * The registry's crash-reporting entry. No outside crash service is connected, so a recorded
 * failure is kept in a short ring of the latest entries (tests and a future reporter read it).
 */
export class CrashlyticsService {
  static readonly _crashlyticsService = new CrashlyticsService();

  private static readonly limit = 50;
  readonly recorded: { where: string; message: string }[] = [];

  recordError(error: unknown, where: string): void {
    const message = error instanceof Error ? `${error.name}: ${error.message}` : String(error);
    this.recorded.push({ where, message });
    if (this.recorded.length > CrashlyticsService.limit) this.recorded.shift();
  }
}
