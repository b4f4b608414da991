/** The statistics page's title: the user's own statistics, or the comparison with a friend. */
export function statsTitle(displayName: string | null | undefined, comparing: boolean): string {
  if (comparing) return 'Stat Comparison';
  return `${displayName ?? 'Overall'} Stats`;
}
