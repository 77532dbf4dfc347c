import type { ShareApi } from './shareTypes';
import { openShareSheet } from './shareSheet';

// The share sheet always exists on Android.
export const shareArticle: ShareApi['shareArticle'] = openShareSheet;
