/*
 * Checks the comments box at three levels: the HTML built for an address, the props CommentsView
 * gives its web view, and the two handlers that decide where a requested address goes. The HTML is
 * examined as text, except that its script is also run against a small fake document. The handlers
 * are called directly while Linking.openURL is spied on: the navigation handler's return value
 * tells what loads inside, the spy what goes to the browser. Expected hosts come from the
 * settings, so the checks follow a changed setting.
 */
import { render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { settings } from '../../base/settings';
import { getFacebookCommentHtml } from '../data/commentsPage';
import {
  COMMENTS_USER_AGENT,
  CommentsView,
  onCommentsNavigation,
  onCommentsPopup,
} from '../CommentsView';

/**
 * Returns the attribute as written, still escaped. The match ends at the first double quote, so an
 * unescaped quote in the address would cut the result short and fail the comparison.
 */
function dataHref(page: string): string {
  const found = /data-href="([^"]*)"/.exec(page);
  // Compares with undefined because an empty attribute is a valid find and gives an empty string.
  if (found?.[1] === undefined) throw new Error('no data-href in the page');
  return found[1];
}

/**
 * The ampersand comes last: "&amp;lt;" must become "&lt;". Replaced first, it would turn into
 * "&lt;" and then wrongly into "<".
 */
const unescape = (text: string) =>
  text
    .replace(/&lt;/g, '<')
    .replace(/&gt;/g, '>')
    .replace(/&quot;/g, '"')
    .replace(/&amp;/g, '&');

describe('getFacebookCommentHtml', () => {
  it('holds the parts in their order, with the SDK address from the setting', () => {
    const page = getFacebookCommentHtml('https://www.kestrova.com/content/a.html');
    const order = [
      '<!DOCTYPE html>',
      '<html lang="en">',
      '<meta name="viewport" content="initial-scale=1.0, maximum-scale=1.0">',
      '<head>',
      '.fb_iframe_widget span, iframe.fb_iframe_widget_lift, .fb_iframe_widget iframe',
      'width: 100% !important;',
      'height: 500px !important;',
      '<body>',
      '<div id="fb-root"></div>',
      `'https://${settings.socialSdkHost}/en_US/sdk.js#xfbml=1&version=v2.6'`,
      '<div class="fb-comments" data-href="https://www.kestrova.com/content/a.html" data-colorscheme="dark" data-width="100%" data-numposts="2"></div>',
    ];
    const positions = order.map((part) => page.indexOf(part));
    // Has to be ruled out separately: if the first part were missing, its -1 would still sort to
    // the front and the order check would pass.
    expect(positions).not.toContain(-1);
    // Sorts a copy, since sort works in place and would otherwise compare the array with itself.
    // The comparator makes the order numeric; by default 1000 would come before 200.
    expect([...positions].sort((a, b) => a - b)).toEqual(positions);
    expect(page).not.toContain('$page-url');
  });

  // The dollar rows matter because String.replace gives "$&", "$'", "$`" and "$$" a special
  // meaning in a replacement string: the match, the text after it, the text before it, and a
  // single dollar. An address put in that way would come out changed.
  it.each([
    {
      name: 'ampersand',
      url: 'https://k.test/a.html?x=1&y=2',
      written: 'https://k.test/a.html?x=1&amp;y=2',
    },
    {
      name: 'less-than and greater-than',
      url: 'https://k.test/<b>',
      written: 'https://k.test/&lt;b&gt;',
    },
    { name: 'double quote', url: 'https://k.test/"x"', written: 'https://k.test/&quot;x&quot;' },
    {
      name: 'dollar-ampersand',
      url: 'https://k.test/a?p=$&',
      written: 'https://k.test/a?p=$&amp;',
    },
    {
      name: 'dollar-quote and dollar-backtick',
      url: "https://k.test/$'$`",
      written: "https://k.test/$'$`",
    },
    { name: 'dollar-dollar', url: 'https://k.test/$$1', written: 'https://k.test/$$1' },
  ])('writes an address with $name exactly, escaped', ({ url, written }) => {
    const page = getFacebookCommentHtml(url);
    expect(dataHref(page)).toBe(written);
    expect(unescape(dataHref(page))).toBe(url);
    // Nothing of the template is pulled in, nothing else changes.
    expect(page.length).toBe(getFacebookCommentHtml('').length + written.length);
  });

  it('loads the SDK once, even when its script runs twice', () => {
    const page = getFacebookCommentHtml('https://k.test/a.html');
    // `[\s\S]` also matches line breaks, which a dot would not, and the lazy `*?` stops at the
    // first closing tag.
    const script = /<script>([\s\S]*?)<\/script>/.exec(page)?.[1] ?? '';
    const inserted: { id: string; src: string }[] = [];
    // Ids of the scripts inserted so far. Through getElementById they tell the second run that the
    // SDK is already there.
    const byId = new Set<string>();
    const doc = {
      getElementsByTagName: () => [
        {
          parentNode: {
            insertBefore: (js: { id: string; src: string }) => {
              inserted.push(js);
              // Reads the id at the moment of insertion, so the script must set it before it calls
              // insertBefore.
              byId.add(js.id);
            },
          },
        },
      ],
      getElementById: (id: string) => (byId.has(id) ? {} : null),
      createElement: () => ({ id: '', src: '' }),
    };
    // Naming the parameter `document` shadows the global one, so the page's script works on `doc`.
    // Both runs share that document and what it remembers.
    const run = new Function('document', script);
    run(doc);
    run(doc);
    expect(inserted).toEqual([
      {
        id: 'facebook-jssdk',
        src: `https://${settings.socialSdkHost}/en_US/sdk.js#xfbml=1&version=v2.6`,
      },
    ]);
  });
});

describe('CommentsView', () => {
  const source = () => screen.getByTestId('comments-view').props.source;

  it('gives the web view the page, its base address and the fixed settings', () => {
    render(<CommentsView pageURL="https://k.test/a.html" />);
    const view = screen.getByTestId('comments-view');
    expect(source()).toEqual({
      html: getFacebookCommentHtml('https://k.test/a.html'),
      baseUrl: 'web/',
    });
    // toMatchObject leaves other props free. The two handlers are compared by identity, so
    // wrapping them in new functions would fail here.
    expect(view.props).toMatchObject({
      userAgent: COMMENTS_USER_AGENT,
      originWhitelist: ['*'],
      onShouldStartLoadWithRequest: onCommentsNavigation,
      onOpenWindow: onCommentsPopup,
      javaScriptEnabled: true,
      mixedContentMode: 'never',
      sharedCookiesEnabled: true,
      thirdPartyCookiesEnabled: true,
      scalesPageToFit: false,
      mediaPlaybackRequiresUserAction: true,
      androidLayerType: 'software',
      automaticallyAdjustContentInsets: false,
      style: { width: '100%', height: 500 },
    });
  });

  it('keeps the loaded page on a redraw and builds a new one for a new address', () => {
    const { rerender } = render(<CommentsView pageURL="https://k.test/first.html" />);
    const first = source();
    rerender(<CommentsView pageURL={'https://k.test/first.html'.slice(0)} />);
    // toBe asks for the same object, not an equal one: the source has to be kept between drawings
    // while the address has the same value.
    expect(source()).toBe(first);
    rerender(<CommentsView pageURL="https://k.test/second.html" />);
    expect(dataHref(source().html)).toBe('https://k.test/second.html');
    expect(source().html).not.toContain('first.html');
  });
});

describe('what the comments box loads', () => {
  let opened: jest.SpyInstance;
  beforeEach(() => {
    // Resolves without opening anything, and still gives the handlers a promise as the real call
    // does.
    opened = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
  });
  afterEach(() => opened.mockRestore());

  const sdk = settings.socialSdkHost;
  const share = settings.shareHost;

  it.each([
    { name: 'its own page', url: 'web/' },
    { name: 'the empty page', url: 'about:blank' },
    { name: 'the script host', url: `https://${sdk}/en_US/sdk.js` },
    { name: 'the social network', url: `https://${share}/plugins/comments.php?href=x` },
    {
      name: 'a sibling of the social network',
      url: `https://m.${share.split('.').slice(1).join('.')}/login`,
    },
    { name: 'an upper-case host', url: `https://${share.toUpperCase()}/x` },
  ])('keeps $name inside', ({ url }) => {
    expect(onCommentsNavigation({ url })).toBe(true);
    expect(opened).not.toHaveBeenCalled();
  });

  it.each([
    { name: 'another site', url: 'https://example.test/story.html' },
    { name: 'the social network over plain HTTP', url: `http://${share}/x` },
    { name: 'a look-alike host', url: `https://${share}.evil.test/x` },
    { name: 'a host ending like it', url: `https://evil${share.split('.').slice(1).join('.')}/x` },
    { name: 'a file to download', url: `https://downloads.example.test/app.apk` },
  ])('opens $name in the browser, not inside', ({ url }) => {
    expect(onCommentsNavigation({ url })).toBe(false);
    expect(opened).toHaveBeenCalledWith(url);
  });

  it.each([
    'intent://scan/#Intent;scheme=zxing;end',
    'market://details?id=x',
    'javascript:alert(1)',
    'file:///sdcard/x',
    'data:text/html,<b>x</b>',
  ])('refuses %s', (url) => {
    // False alone does not tell a refusal from a hand-over to the browser; the spy on the next
    // line does.
    expect(onCommentsNavigation({ url })).toBe(false);
    expect(opened).not.toHaveBeenCalled();
  });

  // The popup handler's effect is read from the spy alone. The login page is on a host that may
  // load inside, yet as a popup it goes to the browser.
  it.each([
    { url: `https://${share}/login.php`, opens: true },
    { url: 'intent://x#Intent;end', opens: false },
  ])('opens a popup of $url in the browser only when it is a web address', ({ url, opens }) => {
    onCommentsPopup({ nativeEvent: { targetUrl: url } });
    expect(opened).toHaveBeenCalledTimes(opens ? 1 : 0);
  });
});
