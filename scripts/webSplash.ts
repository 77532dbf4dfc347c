// The splash screen written into the web build's index.html, so the page shows it before the
// bundle has been fetched and run. It draws what SplashScreen draws on the web (the picture
// covering the page, the large black spinner and the loader text 110 px from the top), on top
// of the app until the app's own splash has its picture painted (handOverSplash).
import { LOADER_TEXT } from '../src/base/texts';
import { WEB_SPLASH_ID } from '../src/base/webSplashId';

// React Native Web's defaults: the card's background under the picture, the Text face.
const STYLE = `
#${WEB_SPLASH_ID} {
  position: fixed; inset: 0; z-index: 1; overflow: hidden;
  background: rgb(242, 242, 242) center / cover no-repeat;
}
#${WEB_SPLASH_ID} .loader {
  position: absolute; top: 0; left: 0; right: 0; padding-top: 110px;
  display: flex; flex-direction: column; align-items: center;
}
#${WEB_SPLASH_ID} .spinner {
  width: 36px; height: 36px; animation: splash-turn 0.75s linear infinite;
}
#${WEB_SPLASH_ID} svg { display: block; }
#${WEB_SPLASH_ID} .text {
  margin-top: 10px; color: rgb(0, 0, 0); white-space: pre-wrap;
  font: 14px -apple-system, BlinkMacSystemFont, "Segoe UI", Roboto, Helvetica, Arial, sans-serif;
}
@keyframes splash-turn { 0% { transform: rotate(0deg); } 100% { transform: rotate(360deg); } }
`;

const SPINNER =
  '<svg height="100%" viewBox="0 0 32 32" width="100%">' +
  '<circle cx="16" cy="16" fill="none" r="14" stroke-width="4" style="stroke: rgb(0, 0, 0); opacity: 0.2"></circle>' +
  '<circle cx="16" cy="16" fill="none" r="14" stroke-width="4" style="stroke: rgb(0, 0, 0); stroke-dasharray: 80; stroke-dashoffset: 60"></circle>' +
  '</svg>';

const escapeHtml = (text: string) =>
  text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;');

// The bundle is fetched at once but run only after the splash has been painted: run at
// parse time it would hold the first frame back for as long as it takes to evaluate.
const starter = (src: string) =>
  `<script>requestAnimationFrame(function () { setTimeout(function () {` +
  ` var script = document.createElement('script'); script.src = ${JSON.stringify(src)};` +
  ` document.body.appendChild(script); }); });</script>`;

/**
 * index.html with the splash drawn in: `pictureUrl` is the address of the exported splash
 * picture, the one the app's splash shows. Fails when the page is not Expo's export.
 */
export function withWebSplash(html: string, pictureUrl: string): string {
  const scripts = [...html.matchAll(/<script src="([^"]+)" defer><\/script>/g)];
  if (scripts.length !== 1 || !html.includes('<div id="root"></div>')) {
    throw new Error('index.html is not the one expo export writes: no splash drawn into it');
  }
  const [tag, src] = scripts[0]!;
  const picture = `background-image: url(${JSON.stringify(pictureUrl)})`;
  const splash =
    `<div id="${WEB_SPLASH_ID}" style="${escapeHtml(picture)}">` +
    `<div class="loader"><div role="progressbar" aria-valuemin="0" aria-valuemax="1">` +
    `<div class="spinner">${SPINNER}</div></div>` +
    `<div class="text">${escapeHtml(LOADER_TEXT)}</div></div></div>`;
  return html
    .replace(
      '</head>',
      `<link rel="preload" as="script" href="${src}" />\n<style>${STYLE}</style>\n</head>`,
    )
    .replace('<div id="root"></div>', `<div id="root"></div>\n    ${splash}`)
    .replace(tag!, starter(src!));
}
