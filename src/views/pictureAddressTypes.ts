/** What both platform files of the picture's address export. */
export interface PictureAddressApi {
  /** The address to draw now; none while the picture's first draw waits its turn. */
  useShownAddress(uri: string): string | undefined;
}
