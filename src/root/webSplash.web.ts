import { WEB_SPLASH_ID } from '../base/webSplashId';
import type { WebSplashApi } from './webSplashTypes';

/**
 * Removes the splash drawn into index.html. The picture's load is reported before React has
 * drawn it, so the page's splash stays two more frames: the app's is painted under it by then.
 */
export const handOverSplash: WebSplashApi['handOverSplash'] = () => {
  const splash = typeof document === 'undefined' ? null : document.getElementById(WEB_SPLASH_ID);
  if (!splash) return;
  requestAnimationFrame(() => requestAnimationFrame(() => splash.remove()));
};
