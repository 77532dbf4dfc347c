/** What both platform files of the page splash export. */
export interface WebSplashApi {
  /** The app's splash has drawn its picture: the page's own splash can go. */
  handOverSplash(): void;
}
