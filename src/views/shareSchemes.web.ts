import type { CHAT_SHARE_URLS as NativeUrls } from './shareSchemes';

// A desktop browser cannot open the apps' own schemes. WhatsApp has a web share page;
// Messenger has none that works without a registered app id, so its scheme stays.
export const CHAT_SHARE_URLS: typeof NativeUrls = {
  whatsapp: (link) => `https://api.whatsapp.com/send?text=${link}`,
  messenger: (link) => `fb-messenger://share/?link=${link}`,
};
