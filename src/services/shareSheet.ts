import { Share } from 'react-native';

import { showDialog } from '../base/dialog';

function failureMessage(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/**
 * Opens the system share sheet with the headline, a blank line and the address. Resolves once
 * the sheet has closed, whether or not the reader shared; a sheet that cannot open is reported
 * with its own message.
 */
export async function openShareSheet(
  title: string,
  headline: string,
  address: string,
): Promise<void> {
  try {
    await Share.share(
      { title, message: `${headline}\n\n${address}` },
      { subject: title, dialogTitle: title },
    );
  } catch (error) {
    showShareNotice(failureMessage(error));
  }
}

/** A one-line notice with OK, for what became of a share. */
export function showShareNotice(title: string): void {
  showDialog({ title, message: '', buttons: [{ text: 'OK', onPress: () => undefined }] });
}
