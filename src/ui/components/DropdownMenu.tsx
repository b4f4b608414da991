import { useRef, useState, type ReactNode, type RefObject } from 'react';
import {
  Modal,
  Pressable,
  StyleSheet,
  View,
  useWindowDimensions,
  type HostInstance,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { colours } from '@/ui/theme';

import type { Anchor } from './Dropdown';
import { StyledText } from './StyledText';

export interface DropdownMenuItem {
  label: string;
  onPress: () => void;
  testID?: string;
}

export interface DropdownMenuTriggerProps {
  ref: RefObject<HostInstance | null>;
  onPress: () => void;
  expanded: boolean;
}

export interface DropdownMenuProps {
  items: DropdownMenuItem[];
  /** Draws the button that opens the menu, with the ref the menu measures to place itself. */
  renderTrigger: (trigger: DropdownMenuTriggerProps) => ReactNode;
  /** Below the trigger, its right or its left edge lined up with the menu's. */
  placement?: 'bottom right' | 'bottom left';
  menuStyle?: StyleProp<ViewStyle>;
  itemTextStyle?: StyleProp<TextStyle>;
  testID?: string;
}

const GAP = 4;

/**
 * A list of choices that opens under its button (above it when there is no room below); choosing one
 * closes it, so does a tap beside it.
 */
export function DropdownMenu({
  items,
  renderTrigger,
  placement = 'bottom right',
  menuStyle,
  itemTextStyle,
  testID = 'dropdown-menu',
}: DropdownMenuProps) {
  const trigger = useRef<HostInstance>(null);
  const [open, setOpen] = useState(false);
  const [anchor, setAnchor] = useState<Anchor | undefined>(undefined);
  const [menuHeight, setMenuHeight] = useState(0);
  const window = useWindowDimensions();

  const show = () => {
    setOpen(true);
    trigger.current?.measureInWindow((x, y, width, height) => setAnchor({ x, y, width, height }));
  };
  const close = () => setOpen(false);

  // Until the trigger has been measured the menu is laid out but not seen, so it never flashes elsewhere.
  // Without room below the trigger it opens above it.
  const below = anchor ? anchor.y + anchor.height + GAP : 0;
  const fitsBelow = below + menuHeight <= window.height - GAP;
  const position: ViewStyle = anchor
    ? {
        top: fitsBelow ? below : Math.max(GAP, anchor.y - GAP - menuHeight),
        ...(placement === 'bottom right'
          ? { right: Math.max(0, window.width - (anchor.x + anchor.width)) }
          : { left: Math.max(0, anchor.x) }),
      }
    : { top: 0, right: 0, opacity: 0 };

  return (
    <>
      {renderTrigger({ ref: trigger, onPress: show, expanded: open })}
      <Modal visible={open} transparent animationType="fade" onRequestClose={close}>
        <Pressable
          testID={`${testID}-backdrop`}
          accessibilityRole="button"
          accessibilityLabel="Close menu"
          style={StyleSheet.absoluteFill}
          onPress={close}
        />
        <View
          testID={testID}
          accessibilityRole="menu"
          onLayout={({ nativeEvent }) => setMenuHeight(nativeEvent.layout.height)}
          style={[styles.menu, position, menuStyle]}
        >
          {items.map((item) => (
            <Pressable
              key={item.label}
              testID={item.testID}
              accessibilityRole="menuitem"
              accessibilityLabel={item.label}
              style={({ pressed }) => [styles.item, pressed && styles.pressed]}
              onPress={() => {
                close();
                item.onPress();
              }}
            >
              <StyledText style={[styles.label, itemTextStyle]}>{item.label}</StyledText>
            </Pressable>
          ))}
        </View>
      </Modal>
    </>
  );
}

const styles = StyleSheet.create({
  menu: {
    position: 'absolute',
    backgroundColor: colours.lightWhite,
    borderRadius: 8,
    paddingVertical: 4,
    minWidth: 140,
  },
  item: { minHeight: 44, justifyContent: 'center', paddingHorizontal: 12 },
  pressed: { backgroundColor: colours.lightGrey },
  label: { color: colours.black },
});
