import { useState } from 'react';
import { Pressable, StyleSheet, TextInput, View } from 'react-native';

import {
  DEBOUNCE_SEARCH_MS,
  MAX_SEARCH_FRIENDS_CHARACTERS,
  MIN_SEARCH_FRIENDS_CHARACTERS,
} from '@/core/settings';
import { StyledText } from '@/ui/components/StyledText';
import { useDebouncedCallback } from '@/ui/hooks/useDebouncedCallback';
import { MagnifierIcon, TarvexCrossIcon } from '@/ui/icons';
import { colours, FontFamily, useTheme } from '@/ui/theme';

import { dispatchSearchFriend } from '../friendsActions';
import { useFriendsContext } from '../FriendsContext';

/** The find tab's search box: a pause after typing searches players by name through the friends store. */
export function FriendSearchbar() {
  const { theme } = useTheme();
  const { dispatch } = useFriendsContext();
  const [text, setText] = useState('');
  const [warning, setWarning] = useState(false);

  const emptied = () => {
    setText('');
    void dispatchSearchFriend(dispatch, '', 1);
  };

  const handle = useDebouncedCallback((term: string) => {
    if (term.length >= MIN_SEARCH_FRIENDS_CHARACTERS) {
      setWarning(false);
      void dispatchSearchFriend(dispatch, term, 1);
    } else if (term.length > 0) {
      setWarning(true);
    } else {
      emptied();
      setWarning(false);
    }
  }, DEBOUNCE_SEARCH_MS);

  const clear = () => {
    // A search still waiting for its pause would otherwise land after the box was cleared.
    handle.cancel();
    emptied();
  };

  const change = (next: string) => {
    if (next.length > MAX_SEARCH_FRIENDS_CHARACTERS) return;
    setText(next);
    handle(next);
  };

  const borders = theme.colours.common.borders;
  return (
    <View>
      <StyledText>{'Search for people by their Uvo ID, real name' + ' ' + 'or email address.'}</StyledText>
      <View style={[styles.box, { borderColor: borders }]}>
        <MagnifierIcon width={20} height={20} color={borders} />
        <TextInput
          testID="friend-search"
          accessibilityLabel="Search for people"
          value={text}
          onChangeText={change}
          placeholder="Search"
          placeholderTextColor={borders}
          autoCapitalize="none"
          autoCorrect={false}
          style={[styles.input, { fontSize: theme.text.body.fontSize }]}
        />
        {text.length > 0 && (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Clear search"
            onPress={clear}
            style={[styles.clear, { backgroundColor: theme.colours.background.default }]}
          >
            <TarvexCrossIcon width={18} height={18} color={theme.colours.text.primary} />
          </Pressable>
        )}
      </View>
      <StyledText variant="caption" style={[styles.warning, { color: theme.colours.text.info }]}>
        {warning ? `Please type a minimum of ${MIN_SEARCH_FRIENDS_CHARACTERS} characters.` : ' '}
      </StyledText>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    height: 40,
    marginTop: 8,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colours.lightWhite,
    borderWidth: 3,
    borderRadius: 8,
    paddingLeft: 8,
    paddingRight: 2,
    gap: 8,
  },
  input: { flex: 1, height: '100%', color: colours.black, fontFamily: FontFamily.TextRegular },
  clear: { width: 32, height: 32, borderRadius: 16, alignItems: 'center', justifyContent: 'center' },
  warning: { fontStyle: 'italic', marginTop: 2 },
});
