/** The web build has no Firebase messaging. */
export async function initializeFirebase(): Promise<void> {}
