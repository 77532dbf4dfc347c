/** The id of the splash that the web build writes into its page (scripts/webSplash.ts). */
export const WEB_SPLASH_ID = 'page-splash';
