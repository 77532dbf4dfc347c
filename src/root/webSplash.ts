import type { WebSplashApi } from './webSplashTypes';

/** Android shows its launch screen until the first frame; there is no page splash to remove. */
export const handOverSplash: WebSplashApi['handOverSplash'] = () => undefined;
