import { showAlert } from './alerts';
import { shareSheet, type ShareContent, type ShareOutcome } from '../platform/shareSheet';

export type { ShareContent, ShareOutcome } from '../platform/shareSheet';

export const COPIED_TEXT = 'Copied to the clipboard';

/**
 * Opens the share sheet. Where there is none (most desktop browsers), the text and link are copied
 * to the clipboard and the user is told so. Never rejects.
 */
export async function shareContent(content: ShareContent): Promise<ShareOutcome> {
  const outcome = await shareSheet.open(content);
  if (outcome === 'copied') {
    showAlert(COPIED_TEXT);
  }
  return outcome;
}
