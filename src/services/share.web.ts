import { openShareSheet, showShareNotice } from './shareSheet';
import type { ShareApi } from './shareTypes';

export const LINK_COPIED = 'Link copied';

// Desktop browsers mostly lack navigator.share, where react-native-web's Share only fails
// with "Share is not supported in this browser": copy the address instead and say so.
export const shareArticle: ShareApi['shareArticle'] = async (title, headline, address) => {
  if (typeof navigator.share === 'function') return openShareSheet(title, headline, address);
  try {
    await navigator.clipboard.writeText(address);
    showShareNotice(LINK_COPIED);
  } catch (error) {
    showShareNotice(
      error instanceof Error ? error.message : 'Share is not supported in this browser',
    );
  }
};
