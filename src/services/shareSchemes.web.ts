import type { ShareSchemesApi } from './shareSchemesTypes';

// A desktop browser cannot open the apps' own schemes. WhatsApp has a web share page;
// Messenger has none that works without a registered app id, so its scheme stays.
export const CHAT_SHARE_URLS: ShareSchemesApi['CHAT_SHARE_URLS'] = {
  whatsapp: (link) => `https://api.whatsapp.com/send?text=${link}`,
  messenger: (link) => `fb-messenger://share/?link=${link}`,
};
