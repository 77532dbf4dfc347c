/** What both platform files of the font loading export. */
export interface FontsApi {
  /** Logs "loading fonts" and makes the Mukta faces available; nothing waits for them. */
  loadFonts(): void;
}
