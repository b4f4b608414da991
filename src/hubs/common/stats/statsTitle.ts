/** The statistics page's title: the user's own statistics, or the comparison with a friend. */
export function statsTitle(displayName: string | null | undefined, comparing: boolean): string {
  if (comparing) return 'Stat Comparison';
  // The identity arrives after the page: an empty name is no name yet.
  return `${displayName || 'Overall'} Stats`;
}
