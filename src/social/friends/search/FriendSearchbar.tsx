/*
 * Turns typed text into player searches once typing pauses, and warns when the text is too short.
 * SearchField reports a pause and a clear through separate callbacks, and both can end in
 * dispatchSearchFriend with page 1, so a new term starts from its first page. Only the warning
 * flag is kept here; the search itself goes through the friends store's dispatch.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { MAX_SEARCH_FRIENDS_CHARACTERS, MIN_SEARCH_FRIENDS_CHARACTERS } from '@/core/settings';
import { SearchField } from '@/ui/components/SearchField';
import { StyledText } from '@/ui/components/StyledText';
import { useTheme } from '@/ui/theme';

import { dispatchSearchFriend } from '../friendsActions';
import { useFriendsContext } from '../FriendsContext';

/** The find tab's search box: a pause after typing searches players by name through the friends store. */
export function FriendSearchbar() {
  const { theme } = useTheme();
  const { dispatch } = useFriendsContext();
  // While this is false the caption still draws a single space, which holds its line open so the
  // layout does not jump.
  const [warning, setWarning] = useState(false);

  const searchEmpty = () => void dispatchSearchFriend(dispatch, '', 1);

  // With a minimum of 3, "lat" is searched, "ab" only warns, and an empty text searches the empty
  // term.
  const paused = (term: string) => {
    if (term.length >= MIN_SEARCH_FRIENDS_CHARACTERS) {
      setWarning(false);
      void dispatchSearchFriend(dispatch, term, 1);
    } else if (term.length > 0) {
      // Nothing is dispatched for a short term, so this branch leaves the store's earlier results
      // as they are.
      setWarning(true);
    } else {
      searchEmpty();
      setWarning(false);
    }
  };

  return (
    <View>
      <StyledText>{'Search for people by their Uvo ID, real name' + ' ' + 'or email address.'}</StyledText>
      <SearchField
        testID="friend-search"
        label="Search for people"
        placeholder="Search"
        maxLength={MAX_SEARCH_FRIENDS_CHARACTERS}
        onPause={paused}
        onClear={searchEmpty}
        clearButton="round"
        style={styles.box}
      />
      <StyledText variant="caption" style={[styles.warning, { color: theme.colours.text.info }]}>
        {warning ? `Please type a minimum of ${MIN_SEARCH_FRIENDS_CHARACTERS} characters.` : ' '}
      </StyledText>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { marginTop: 8 },
  warning: { fontStyle: 'italic', marginTop: 2 },
});
