import { SearchField } from '@/ui/components/SearchField';

import { type ExploreFilters, MAX_SEARCH_TEXT } from './exploreFilters';

export interface VantorLeaguesLeagueSearchInputProps {
  /** The accepted text after the pause, or "" at once from the clear button. */
  onTextChange: (text: string) => void;
  /** Only its `searchText` is read, as the starting text. */
  filter: Readonly<ExploreFilters>;
  /** A non-empty text must match it whole; absent allows every text. */
  allowedRegEx?: RegExp;
}

/** The league search field: up to 30 allowed characters, handed over after a pause in typing. */
export function VantorLeaguesLeagueSearchInput({
  onTextChange,
  filter,
  allowedRegEx,
}: VantorLeaguesLeagueSearchInputProps) {
  return (
    <SearchField
      testID="league-search"
      clearTestID="league-search-clear"
      label="Search for a league"
      placeholder="Search for a league"
      initialText={filter.searchText ?? ''}
      maxLength={MAX_SEARCH_TEXT}
      pattern={allowedRegEx}
      onPause={onTextChange}
      onClear={() => onTextChange('')}
      fill
    />
  );
}
