// A browser page cannot change the screen's brightness.
export async function setAppBrightness(_value: number): Promise<void> {}

export async function restoreSystemBrightness(): Promise<void> {}
