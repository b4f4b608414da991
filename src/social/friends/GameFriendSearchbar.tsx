/*
 * Searches a hub's friends as the user types. Each accepted change goes to the box at once and to
 * a debounced callback, which after the pause asks for page 1, shows the minimum-length hint or,
 * for an empty box, asks with an empty search text. Clearing skips the pause: it cancels the
 * waiting callback and asks straight away. The component holds no results itself.
 */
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
import { FontFamily, useTheme } from '@/ui/theme';

export interface GameFriendSearchbarProps {
  /** Asked for page 1 of a search text; what it returns is not waited for. */
  fetchFriends: (searchTerm: string, pageNumber: number) => unknown;
  /** Accepted for callers' sake; has no effect. */
  loader?: boolean;
}

/** A hub's friend search: a pause after typing asks for the matches, a short text shows a hint instead. */
export function GameFriendSearchbar({ fetchFriends }: GameFriendSearchbarProps) {
  const { theme } = useTheme();
  const [text, setText] = useState('');
  // While false, the caption still renders a single blank, so its line keeps its height and the
  // layout does not jump when the hint comes and goes.
  const [hint, setHint] = useState(false);

  // The length is judged after the pause, so a user on the way to a longer text is not shown the
  // hint for each letter. A text of exactly the minimum length is searched; a shorter one sends
  // nothing.
  const handle = useDebouncedCallback((search: string) => {
    if (search.length >= MIN_SEARCH_FRIENDS_CHARACTERS) {
      setHint(false);
      fetchFriends(search, 1);
    } else if (search.length > 0) {
      setHint(true);
    } else {
      setText('');
      fetchFriends('', 1);
      setHint(false);
    }
  }, DEBOUNCE_SEARCH_MS);

  const change = (next: string) => {
    // An over-long text is refused whole, not cut: the input is controlled by text, so it falls
    // back to the last accepted value, and no search is scheduled for it.
    if (next.length > MAX_SEARCH_FRIENDS_CHARACTERS) return;
    setText(next);
    handle(next);
  };

  // A search still waiting for its pause would otherwise land after the box was cleared.
  const clear = () => {
    handle.cancel();
    setText('');
    fetchFriends('', 1);
  };

  const primary = theme.colours.text.primary;
  return (
    <View style={styles.root}>
      <View style={[styles.bar, { borderColor: theme.colours.common.borders }]}>
        <MagnifierIcon width={18} height={18} color={theme.colours.text.secondary} />
        <TextInput
          testID="game-friend-search"
          accessibilityLabel="Search friends"
          value={text}
          onChangeText={change}
          placeholder="Search by Uvo Account name"
          placeholderTextColor={theme.colours.text.secondary}
          autoCapitalize="none"
          autoCorrect={false}
          style={[styles.input, { color: primary }]}
        />
        {text.length > 0 && (
          <Pressable accessibilityRole="button" accessibilityLabel="Clear search" onPress={clear} hitSlop={8}>
            <TarvexCrossIcon width={18} height={18} color={primary} />
          </Pressable>
        )}
      </View>
      <StyledText variant="caption" style={styles.hint}>
        {hint ? `Type a minimum of ${MIN_SEARCH_FRIENDS_CHARACTERS} characters.` : ' '}
      </StyledText>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  bar: {
    height: 40,
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderRadius: 20,
    paddingHorizontal: 12,
    gap: 8,
  },
  input: { flex: 1, height: '100%', fontFamily: FontFamily.TextRegular, fontSize: 15 },
  hint: { fontStyle: 'italic', marginTop: 2, marginLeft: 12 },
});
