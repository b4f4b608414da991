import { useState } from 'react';
import { Pressable, StyleSheet, TextInput, View, type StyleProp, type ViewStyle } from 'react-native';

import { DEBOUNCE_SEARCH_MS } from '@/core/settings';
import { useDebouncedCallback } from '@/ui/hooks/useDebouncedCallback';
import { MagnifierIcon, TarvexCrossIcon } from '@/ui/icons';
import { colours, FontFamily, useTheme } from '@/ui/theme';

export interface SearchFieldProps {
  testID?: string;
  /** The field's accessible name. */
  label: string;
  placeholder: string;
  /** The text it starts with. */
  initialText?: string;
  /** A longer text is refused as typed. */
  maxLength?: number;
  /** A non-empty text must match it whole; a text that does not is refused as typed. */
  pattern?: RegExp;
  /** The text, once typing has paused. */
  onPause: (text: string) => void;
  /** The clear button was pressed: the field is empty and no paused text follows. */
  onClear: () => void;
  /** "plain": the cross alone, in the border colour; "round": the cross on a disc of the page colour. */
  clearButton?: 'plain' | 'round';
  clearTestID?: string;
  /** Takes the room its row leaves. */
  fill?: boolean;
  style?: StyleProp<ViewStyle>;
}

/** The kit's search box: a magnifier, the text, and a clear button once there is text to clear. */
export function SearchField({
  testID,
  label,
  placeholder,
  initialText = '',
  maxLength,
  pattern,
  onPause,
  onClear,
  clearButton = 'plain',
  clearTestID,
  fill = false,
  style,
}: SearchFieldProps) {
  const { theme } = useTheme();
  const [text, setText] = useState(initialText);
  // The debounce drops its timer when the field goes, so nothing searches after the screen has left.
  const paused = useDebouncedCallback((next: string) => onPause(next), DEBOUNCE_SEARCH_MS);

  const change = (next: string) => {
    if (maxLength !== undefined && next.length > maxLength) return;
    if (pattern && next !== '' && !pattern.test(next)) return;
    setText(next);
    paused(next);
  };

  const clear = () => {
    // A text still waiting for its pause would otherwise land after the field was cleared.
    paused.cancel();
    setText('');
    onClear();
  };

  const borders = theme.colours.common.borders;
  const round = clearButton === 'round';
  return (
    <View
      style={[styles.box, { borderColor: borders, paddingRight: round ? 2 : 8 }, fill && styles.fill, style]}
    >
      <View aria-hidden>
        <MagnifierIcon width={20} height={20} color={borders} />
      </View>
      <TextInput
        testID={testID}
        accessibilityLabel={label}
        value={text}
        onChangeText={change}
        placeholder={placeholder}
        placeholderTextColor={borders}
        autoCapitalize="none"
        autoCorrect={false}
        style={[styles.input, { fontSize: theme.text.body.fontSize }]}
      />
      {text.length > 0 && (
        <Pressable
          testID={clearTestID}
          accessibilityRole="button"
          accessibilityLabel="Clear search"
          onPress={clear}
          hitSlop={round ? undefined : 4}
          style={[
            styles.clear,
            round ? [styles.round, { backgroundColor: theme.colours.background.default }] : styles.plain,
          ]}
        >
          <TarvexCrossIcon width={18} height={18} color={round ? theme.colours.text.primary : borders} />
        </Pressable>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    height: 40,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colours.lightWhite,
    borderWidth: 3,
    borderRadius: 8,
    paddingLeft: 8,
    gap: 8,
  },
  fill: { flex: 1 },
  // The text keeps clear of the field's focus ring, which would cut its first letter.
  input: {
    flex: 1,
    height: '100%',
    paddingHorizontal: 4,
    color: colours.black,
    fontFamily: FontFamily.TextRegular,
  },
  clear: { alignItems: 'center', justifyContent: 'center' },
  plain: { width: 28, height: 28, borderRadius: 14 },
  round: { width: 32, height: 32, borderRadius: 16 },
});
