import type { ShareSchemesApi } from './shareSchemesTypes';

/** The chat apps' own share addresses, which the phone hands to the installed app. */
export const CHAT_SHARE_URLS: ShareSchemesApi['CHAT_SHARE_URLS'] = {
  whatsapp: (link: string) => `whatsapp://send?text=${link}`,
  messenger: (link: string) => `fb-messenger://share/?link=${link}`,
};
