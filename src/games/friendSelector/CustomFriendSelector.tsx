/*
 * Shows a searchable dropdown of friends and reports the chosen one to its parent, which owns the
 * selection. Friends are fetched once on mount into local state; an empty, failed or unfinished
 * fetch all leave the box disabled. The list given to the dropdown ends with a special entry that
 * is recognised by reference and holds the clear button. Choosing goes through the dropdown's
 * change handler, while clearing goes through that button or the cross over the box, both of which
 * call the setter with no argument.
 */
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Dropdown } from '@/ui/components/Dropdown';
import { Spacer } from '@/ui/components/Spacer';
import { StyledButton } from '@/ui/components/StyledButton';
import { StyledText } from '@/ui/components/StyledText';
import { TarvexArrow, TarvexCrossIcon } from '@/ui/icons';
import { FontFamily, colours, fontFace, useTheme } from '@/ui/theme';

import type { PlatformFriend } from './PlatformFriend';
import { PlatformIcon } from './PlatformIcon';

/** Closes the list; drawn as the "Clear" button and never chosen. */
export const CLEAR_ENTRY: PlatformFriend = { ssid: 'clear', displayName: '1r', platform: 1 };

export interface CustomFriendSelectorProps {
  /** Called once, without a search text, when the selector mounts. */
  getFriends: () => Promise<PlatformFriend[]>;
  /**
   * Held by the parent; its name is shown even when the friend is not in the fetched list.
   */
  selectedFriend?: PlatformFriend;
  /**
   * Called with a friend to choose one, and without an argument to clear the choice.
   */
  setSelectedFriend: (friend?: PlatformFriend) => void;
  /** The list is still on its way. */
  loader?: boolean;
  /** The widest the selector grows; 420 by default. */
  maxWidth?: number;
}

/**
 * Both fields must agree: the same ssid on another platform is a different friend. With nothing
 * chosen, no friend matches.
 */
const isSameFriend = (a: PlatformFriend, b?: PlatformFriend) =>
  b !== undefined && a.ssid === b.ssid && a.platform === b.platform;

/** "Compare with a friend": a searchable list of the user's friends on the hub's platform. */
export function CustomFriendSelector({
  getFriends,
  selectedFriend,
  setSelectedFriend,
  loader = false,
  maxWidth,
}: CustomFriendSelectorProps) {
  const { theme } = useTheme();
  const c = theme.colours;
  const [friends, setFriends] = useState<PlatformFriend[]>([]);
  // Follows the dropdown's focus and blur, and serves only to turn the arrow.
  const [open, setOpen] = useState(false);

  useEffect(() => {
    // Belongs to this run of the effect; the cleanup turns it off, so an answer that arrives after
    // unmounting sets no state.
    let active = true;
    getFriends()
      .then((list) => {
        // An answer that is not an array is ignored, because the state is spread into the entries
        // on each render and must stay iterable.
        if (active && Array.isArray(list)) setFriends(list);
      })
      .catch(() => undefined);
    return () => {
      active = false;
    };
    // The list is fetched once for the selector's life.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The closing entry comes last and keeps its object identity, which the comparisons below depend
  // on.
  const entries = [...friends, CLEAR_ENTRY];
  // Looks at the friends and not at the entries, which are never empty because of the closing one.
  const disabled = friends.length === 0;
  const dark = c.text.buttonDarkText;

  const renderEntry = (entry: PlatformFriend) => {
    // Compared by reference and not by ssid, so a friend whose ssid happened to be "clear" would
    // still be drawn as a friend.
    if (entry === CLEAR_ENTRY) {
      // Without a choice there is nothing to clear, so the entry stays in the list but draws
      // nothing.
      if (!selectedFriend) return null;
      return (
        <View>
          <Spacer />
          <View style={styles.clearRow}>
            <StyledButton
              testID="friend-selector-clear"
              title="Clear"
              fullWidth
              onPress={() => setSelectedFriend()}
            />
          </View>
        </View>
      );
    }
    // The dropdown is keyed by display name, which friends may share, so the row works out its own
    // highlight. With alex-2 on platform 1 chosen, alex-1 on platform 3 stays plain.
    const chosen = isSameFriend(entry, selectedFriend);
    return (
      <View
        testID={`friend-row-${entry.ssid}-${entry.platform}`}
        accessibilityState={{ selected: chosen }}
        style={[styles.row, { backgroundColor: chosen ? c.text.secondary : undefined }]}
      >
        <PlatformIcon platform={entry.platform} width={30} height={30} color={dark} style={{ color: dark }} />
        <StyledText style={[styles.rowName, { color: dark }]}>{entry.displayName}</StyledText>
      </View>
    );
  };

  // The cross is a sibling of the dropdown and does not look at the disabled flag, so a choice can
  // be cleared even when the friends failed to load.
  return (
    <View
      testID="friend-selector"
      accessibilityState={{ busy: loader }}
      style={[styles.box, maxWidth !== undefined && { maxWidth }, disabled && styles.disabled]}
    >
      <Dropdown<PlatformFriend>
        testID="friend-selector-box"
        accessibilityLabel={
          selectedFriend
            ? `Compare with a friend, chosen: ${selectedFriend.displayName}`
            : 'Compare with a friend'
        }
        data={entries}
        labelField="displayName"
        valueField="displayName"
        value={selectedFriend?.displayName}
        // The choice names itself while the list loads or after it failed.
        selectedLabel={selectedFriend?.displayName}
        disable={disabled}
        search
        searchPlaceholder="Search by display name"
        placeholder="Compare with a friend"
        maxHeight={600}
        onChange={(entry) => {
          // Pressing the closing entry beside its button lands here and must not select it as if
          // it were a friend; the button does the clearing itself.
          if (entry !== CLEAR_ENTRY) setSelectedFriend(entry);
        }}
        onFocus={() => setOpen(true)}
        onBlur={() => setOpen(false)}
        renderItem={(entry) => renderEntry(entry)}
        renderLeftIcon={() =>
          selectedFriend ? (
            <PlatformIcon
              platform={selectedFriend.platform}
              width={25}
              height={25}
              color={c.background.default}
              style={{ color: c.background.default }}
            />
          ) : null
        }
        renderRightIcon={() => (
          <TarvexArrow
            testID="friend-selector-arrow"
            width={14}
            height={18}
            color={colours.black}
            style={[styles.arrow, { transform: [{ rotate: open ? '-90deg' : '90deg' }] }]}
          />
        )}
        style={[styles.field, { backgroundColor: c.common.white }]}
        containerStyle={[styles.list, { backgroundColor: c.common.white }]}
        selectedTextStyle={[styles.selectedText, { color: dark }]}
        // The border grey is too faint for text on white.
        placeholderStyle={[styles.placeholder, { color: dark }]}
        inputSearchStyle={[styles.search, { color: dark, borderColor: c.common.borders }]}
      />
      {selectedFriend && (
        <Pressable
          testID="friend-selector-cross"
          accessibilityRole="button"
          accessibilityLabel="Clear"
          onPress={() => setSelectedFriend()}
          style={styles.cross}
        >
          <TarvexCrossIcon width={18} height={18} color={dark} />
        </Pressable>
      )}
    </View>
  );
}

/**
 * Later styles win in the selector's style array, so a given maxWidth replaces the 420 here. The
 * cross is as high as the field, 35, and lies over it, while the right margin of 35 on the texts
 * keeps them off the field's end.
 */
const styles = StyleSheet.create({
  box: { flex: 3, maxWidth: 420 },
  disabled: { opacity: 0.7 },
  field: { height: 35, borderRadius: 8, paddingHorizontal: 4 },
  list: { borderRadius: 8, padding: 8 },
  selectedText: { fontSize: 20, marginLeft: 16, marginRight: 35 },
  placeholder: fontFace({
    fontFamily: FontFamily.TextBold,
    fontWeight: '800',
    marginLeft: 16,
    marginRight: 35,
  }),
  // The dropdown draws these through its own Text and TextInput.
  search: fontFace({
    fontFamily: FontFamily.TextBoldItalic,
    fontWeight: '700',
    fontStyle: 'italic',
    borderWidth: 1,
    borderRadius: 8,
  }),
  arrow: { marginRight: 8 },
  row: { height: 45, paddingHorizontal: 8, borderRadius: 8, flexDirection: 'row', alignItems: 'center' },
  // Long names wrap inside the row on devices too (native text does not shrink by itself).
  rowName: { marginLeft: 16, flexShrink: 1 },
  clearRow: { flexDirection: 'row' },
  cross: {
    position: 'absolute',
    top: 0,
    right: 50,
    width: 35,
    height: 35,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
