import { settings } from '../../base/settings';

const PAGE_URL_PLACEHOLDER = '$page-url';

// A script host on this machine (the sample site's stand-in) has no certificate; any other
// host is reached over HTTPS only.
const LOOPBACK = /^(127\.0\.0\.1|localhost)(:\d+)?$/;

function scriptOrigin(host: string): string {
  return `${LOOPBACK.test(host) ? 'http' : 'https'}://${host}`;
}

const TEMPLATE = `<!DOCTYPE html>
<html lang="en">
<meta name="viewport" content="initial-scale=1.0, maximum-scale=1.0">
<head>
<style>
.fb_iframe_widget span, iframe.fb_iframe_widget_lift, .fb_iframe_widget iframe {
  width: 100% !important;
  height: 500px !important;
}
</style>
</head>
<body>
<div id="fb-root"></div>
<script>
(function (d, s, id) {
  var js, fjs = d.getElementsByTagName(s)[0];
  if (d.getElementById(id)) return;
  js = d.createElement(s);
  js.id = id;
  js.src = '${scriptOrigin(settings.socialSdkHost)}/en_US/sdk.js#xfbml=1&version=v2.6';
  fjs.parentNode.insertBefore(js, fjs);
})(document, 'script', 'facebook-jssdk');
</script>
<div class="fb-comments" data-href="${PAGE_URL_PLACEHOLDER}" data-colorscheme="dark" data-width="100%" data-numposts="2"></div>
</body>
</html>
`;

const ATTRIBUTE_ESCAPES: Record<string, string> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
};

function escapeAttribute(text: string): string {
  return text.replace(/[&<>"]/g, (char) => ATTRIBUTE_ESCAPES[char] ?? char);
}

/** The comments page for one article address. */
export function getFacebookCommentHtml(pageURL: string): string {
  // A replacement function, not a replacement text: "$&" or "$'" in an address must stay
  // as they are instead of pulling pieces of the template in.
  return TEMPLATE.replace(PAGE_URL_PLACEHOLDER, () => escapeAttribute(pageURL));
}
