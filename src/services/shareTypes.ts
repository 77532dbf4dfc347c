/** What both platform files of the article's share export. */
export interface ShareApi {
  /** Shares the headline and address; resolves once done, a failure shown in a dialog. */
  shareArticle(title: string, headline: string, address: string): Promise<void>;
}
