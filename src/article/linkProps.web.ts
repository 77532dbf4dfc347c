import type { LinkPress, LinkPropsApi } from './linkPropsTypes';

const WEB_ADDRESS = /^https?:\/\//i;

/**
 * A link in a story body as an `<a href>`, so the keyboard reaches it and Enter opens it
 * (Space too, as on a button). The browser's own opening is cancelled: `open` decides what
 * may open. Only a web address is written into the page; any other stays out of the DOM.
 */
export const linkProps: LinkPropsApi['linkProps'] = (href, open) => {
  const onPress = (event?: LinkPress) => {
    event?.preventDefault?.();
    open();
  };
  const web = WEB_ADDRESS.test(href.trim());
  // Props react-native-web reads and React Native's types lack.
  const props = {
    role: 'link' as const,
    onPress,
    ...(web
      ? { href: href.trim(), hrefAttrs: { target: '_blank', rel: 'noopener noreferrer' } }
      : { focusable: true }),
    onKeyDown: (event: { key: string; preventDefault(): void }) => {
      if (event.key === ' ') onPress(event);
    },
  };
  return props;
};
