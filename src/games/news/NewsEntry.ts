/** One article of a hub's news list. */
export interface NewsEntry {
  /** The web front end's article identifier, which the article page opens. */
  id: string;
  thumbnail: string;
  title: string;
  /** Publication date-time text (UTC). */
  published: string;
}
