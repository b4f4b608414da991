import { useState } from 'react';
import { Pressable, StyleSheet, TextInput, View } from 'react-native';

import { DEBOUNCE_SEARCH_MS } from '@/core/settings';
import { Spacer } from '@/ui/components/Spacer';
import { useDebouncedCallback } from '@/ui/hooks/useDebouncedCallback';
import { MagnifierIcon, TarvexCrossIcon } from '@/ui/icons';
import { colours, FontFamily, useTheme } from '@/ui/theme';

import { type ExploreFilters, isAcceptedSearchText } from './exploreFilters';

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
  const { theme } = useTheme();
  const [text, setText] = useState(filter.searchText ?? '');
  // The debounce drops its timer when the field goes, so nothing searches after the screen has left.
  const handOver = useDebouncedCallback((next: string) => onTextChange(next), DEBOUNCE_SEARCH_MS);

  const change = (next: string) => {
    if (!isAcceptedSearchText(next, allowedRegEx)) return;
    setText(next);
    handOver(next);
  };

  const clear = () => {
    handOver.cancel();
    setText('');
    onTextChange('');
  };

  const borders = theme.colours.common.borders;
  return (
    <View style={[styles.box, { borderColor: borders }]}>
      <View aria-hidden>
        <MagnifierIcon width={20} height={20} color={borders} />
      </View>
      <Spacer />
      <TextInput
        testID="league-search"
        accessibilityLabel="Search for a league"
        value={text}
        onChangeText={change}
        placeholder="Search for a league"
        placeholderTextColor={borders}
        autoCapitalize="none"
        autoCorrect={false}
        style={[styles.input, { fontSize: theme.text.body.fontSize }]}
      />
      {text.length > 0 && (
        <>
          <Spacer />
          <Pressable
            testID="league-search-clear"
            accessibilityRole="button"
            accessibilityLabel="Clear search"
            onPress={clear}
            hitSlop={4}
            style={styles.clear}
          >
            <TarvexCrossIcon width={18} height={18} color={borders} />
          </Pressable>
        </>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    flex: 1,
    height: 40,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colours.lightWhite,
    borderWidth: 3,
    borderRadius: 8,
    paddingHorizontal: 8,
  },
  input: { flex: 1, height: '100%', color: colours.black, fontFamily: FontFamily.TextRegular },
  clear: { width: 28, height: 28, borderRadius: 14, alignItems: 'center', justifyContent: 'center' },
});
