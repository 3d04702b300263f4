import { CrashlyticsService } from './crashlytics_service';

/**
 * A failure that is deliberately not shown to the user is still reported: to the crash service,
 * and in development to the console. Never pass a secret in `where`.
 */
export function reportQuietly(error: unknown, where: string): void {
  CrashlyticsService._crashlyticsService.recordError(error, where);
  if (typeof __DEV__ !== 'undefined' && __DEV__) {
    console.warn(`[${where}]`, error instanceof Error ? error.message : String(error));
  }
}
