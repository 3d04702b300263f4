import { Share } from 'react-native';

/**
 * The platform's share sheet with a plain text. Phones only (no tablet layout), so the sheet
 * needs no anchor on the screen.
 */
export async function shareText(text: string): Promise<void> {
  await Share.share({ message: text });
}
