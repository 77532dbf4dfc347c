import type { PushApi } from './pushTypes';

// The push SDK crashes when imported in a browser; the web build has no push.
export const setUpPush = ((): void => {}) satisfies PushApi['setUpPush'];
