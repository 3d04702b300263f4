import * as ScreenCapture from 'expo-screen-capture';

/** Keeps screenshots and screen recording out while `key` holds the guard. */
export async function preventScreenCapture(key: string): Promise<void> {
  await ScreenCapture.preventScreenCaptureAsync(key);
}

/** Releases the guard held by `key`; capture is allowed again once no key holds it. */
export async function allowScreenCapture(key: string): Promise<void> {
  await ScreenCapture.allowScreenCaptureAsync(key);
}
