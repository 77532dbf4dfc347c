/** What both platform files of the push module export. */
export interface PushApi {
  /** Sets up the push service once, when the app root first shows. */
  setUpPush(): void;
}
