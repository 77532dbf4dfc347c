/** What a press on a body link hands over; the web's carries the click to cancel. */
export interface LinkPress {
  preventDefault?: () => void;
}

/** What both platform files of the body links export. */
export interface LinkPropsApi {
  /**
   * Props that make a text or a pressable a link to `href`, opened by `open`: reached and
   * opened from the keyboard on the web, named by what it holds.
   */
  linkProps(href: string, open: () => void): { role: 'link'; onPress: (event?: LinkPress) => void };
}
