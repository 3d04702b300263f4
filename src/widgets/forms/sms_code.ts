/**
 * The verification code in a message: its first run of 4 to 7 digits, taken only when that run
 * is exactly six digits long; null otherwise (another number came first, or none).
 */
export function smsCodeOf(message: string): string | null {
  const run = /\d{4,7}/.exec(message)?.[0];
  return run !== undefined && run.length === 6 ? run : null;
}
