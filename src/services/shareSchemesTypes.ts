/** What both platform files of the chat share addresses export. */
export interface ShareSchemesApi {
  /** Builds each chat service's share address from an encoded link. */
  CHAT_SHARE_URLS: Record<'whatsapp' | 'messenger', (encodedLink: string) => string>;
}
