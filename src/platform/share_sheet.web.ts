import { copyText } from './clipboard';

/**
 * The browser's share sheet where it has one; elsewhere the text goes to the clipboard, the
 * nearest a desktop browser has to sharing. A share the user cancels is no failure.
 */
export async function shareText(text: string): Promise<void> {
  const nav = typeof navigator === 'undefined' ? undefined : navigator;
  if (nav && typeof nav.share === 'function') {
    try {
      await nav.share({ text });
    } catch (error) {
      if (error instanceof Error && error.name === 'AbortError') return;
      throw error;
    }
    return;
  }
  await copyText(text);
}
