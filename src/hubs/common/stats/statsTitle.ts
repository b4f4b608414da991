export interface StatsTitleOptions {
  /** An empty display name is shown as it is, as a name given; else it reads as no name. */
  emptyNameShown?: boolean;
}

/** The statistics page's title: the user's own statistics, or the comparison with a friend. */
export function statsTitle(
  displayName: string | null | undefined,
  comparing: boolean,
  { emptyNameShown = false }: StatsTitleOptions = {},
): string {
  if (comparing) return 'Stat Comparison';
  // The identity arrives after the page: an empty name is no name yet, unless the title says otherwise.
  const named = emptyNameShown ? typeof displayName === 'string' : Boolean(displayName);
  return `${named ? displayName : 'Overall'} Stats`;
}
