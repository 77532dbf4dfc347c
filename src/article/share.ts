// The share sheet always exists on Android.
export { openShareSheet as shareArticle } from './shareSheet';
