import type { LinkPropsApi } from './linkPropsTypes';

/** A link in a story body: TalkBack lists it among the text's links and a tap opens it. */
export const linkProps: LinkPropsApi['linkProps'] = (_href, open) => ({
  role: 'link',
  onPress: open,
});
