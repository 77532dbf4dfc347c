/** What both platform files of the English text props export. */
export interface EnglishTextApi {
  /** Props that mark a view or text, and what it holds, as English in a Nepali app. */
  ENGLISH: object;
}
