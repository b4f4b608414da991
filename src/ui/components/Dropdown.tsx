import { useId, useRef, useState, type ReactElement } from 'react';
import {
  FlatList,
  Modal,
  Pressable,
  Text,
  TextInput,
  View,
  useWindowDimensions,
  type HostInstance,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

export type DropdownRecord = Record<string, unknown>;

export interface DropdownProps<T extends DropdownRecord> {
  data: readonly T[];
  labelField: string;
  valueField: string;
  value?: unknown;
  /** Shown for a value that `data` does not hold (yet): a choice made before the list arrived. */
  selectedLabel?: string;
  onChange: (item: T) => void;
  placeholder?: string;
  renderItem?: (item: T, selected: boolean) => ReactElement | null;
  renderLeftIcon?: () => ReactElement | null;
  renderRightIcon?: (open: boolean) => ReactElement | null;
  onFocus?: () => void;
  onBlur?: () => void;
  disable?: boolean;
  maxHeight?: number;
  /** The closed box. */
  style?: StyleProp<ViewStyle>;
  /** The open list. */
  containerStyle?: StyleProp<ViewStyle>;
  placeholderStyle?: StyleProp<TextStyle>;
  selectedTextStyle?: StyleProp<TextStyle>;
  /** A search box above the open list that keeps the choices whose label contains its text. */
  search?: boolean;
  searchPlaceholder?: string;
  inputSearchStyle?: StyleProp<TextStyle>;
  /** False keeps the open list still; it then shows only the choices that fit. */
  scrollEnabled?: boolean;
  /** Where the open list's left edge lies from the box's (negative: further left). */
  listOffsetX?: number;
  /** The open list is at least this wide, else as wide as the box. */
  listMinWidth?: number;
  /** The closed box's name for assistive tech, where it shows no text of its own. */
  accessibilityLabel?: string;
  /** A choice's name for assistive tech, where its row shows no text of its own. */
  itemAccessibilityLabel?: (item: T) => string;
  testID?: string;
}

/** The choices whose label contains the query, in any letter case; all of them for an empty query. */
export function filterByLabel<T extends DropdownRecord>(
  data: readonly T[],
  labelField: string,
  query: string,
): T[] {
  const wanted = query.trim().toLowerCase();
  if (wanted === '') return [...data];
  return data.filter((item) =>
    String(item[labelField] ?? '')
      .toLowerCase()
      .includes(wanted),
  );
}

export interface Anchor {
  x: number;
  y: number;
  width: number;
  height: number;
}

const DEFAULT_LIST_HEIGHT = 340;

/**
 * Where the open list goes: under the box, or over it when it would not fit under; its left edge
 * `offsetX` from the box's, at least `minWidth` wide, and kept inside the window.
 */
export function listPlacement(
  anchor: Anchor | null,
  window: { width: number; height: number },
  { listHeight, offsetX = 0, minWidth = 0 }: { listHeight: number; offsetX?: number; minWidth?: number },
): ViewStyle {
  if (anchor === null) return { top: 0, left: 0, right: 0 };
  const width = Math.max(anchor.width, minWidth);
  const left = Math.max(0, Math.min(anchor.x + offsetX, window.width - width));
  const below = anchor.y + anchor.height + listHeight <= window.height;
  return below
    ? { top: anchor.y + anchor.height, left, width }
    : { bottom: window.height - anchor.y, left, width };
}

/** A single-choice dropdown: a closed box that opens a list of choices under it. */
export function Dropdown<T extends DropdownRecord>({
  data,
  labelField,
  valueField,
  value,
  selectedLabel,
  onChange,
  placeholder,
  renderItem,
  renderLeftIcon,
  renderRightIcon,
  onFocus,
  onBlur,
  disable = false,
  maxHeight = DEFAULT_LIST_HEIGHT,
  style,
  containerStyle,
  placeholderStyle,
  selectedTextStyle,
  search = false,
  searchPlaceholder,
  inputSearchStyle,
  scrollEnabled = true,
  listOffsetX = 0,
  listMinWidth = 0,
  accessibilityLabel,
  itemAccessibilityLabel,
  testID = 'dropdown',
}: DropdownProps<T>) {
  const boxRef = useRef<HostInstance>(null);
  const listId = useId();
  const [open, setOpen] = useState(false);
  const [anchor, setAnchor] = useState<Anchor | null>(null);
  const [query, setQuery] = useState('');
  const window = useWindowDimensions();

  const found = data.find((item) => item[valueField] === value);
  const selected = found !== undefined || (value !== undefined && selectedLabel !== undefined);
  const shownText = found ? String(found[labelField] ?? '') : selected ? selectedLabel : (placeholder ?? '');

  const show = () => {
    if (disable) return;
    // Measured on every opening: the box moves with rotation and scrolling.
    boxRef.current?.measureInWindow((x, y, width, height) => setAnchor({ x, y, width, height }));
    setOpen(true);
    onFocus?.();
  };
  const hide = () => {
    setOpen(false);
    setQuery('');
    onBlur?.();
  };
  const shown = search ? filterByLabel(data, labelField, query) : data;

  const listPosition = listPlacement(anchor, window, {
    listHeight: Math.min(maxHeight, DEFAULT_LIST_HEIGHT),
    offsetX: listOffsetX,
    minWidth: listMinWidth,
  });

  return (
    <>
      <Pressable
        ref={boxRef}
        testID={testID}
        accessibilityRole="combobox"
        // A combobox is not named by the text inside it.
        accessibilityLabel={accessibilityLabel ?? (shownText || 'Choose')}
        accessibilityState={{ disabled: disable, expanded: open }}
        aria-expanded={open}
        aria-controls={open ? listId : undefined}
        disabled={disable}
        onPress={show}
        style={[{ flexDirection: 'row', alignItems: 'center' }, style]}
      >
        {renderLeftIcon?.()}
        <Text numberOfLines={1} style={[{ flex: 1 }, selected ? selectedTextStyle : placeholderStyle]}>
          {shownText}
        </Text>
        {renderRightIcon?.(open)}
      </Pressable>
      <Modal visible={open} transparent animationType="none" onRequestClose={hide}>
        <Pressable testID={`${testID}-outside`} accessible={false} style={{ flex: 1 }} onPress={hide}>
          <View
            nativeID={listId}
            accessibilityRole="menu"
            style={[{ position: 'absolute', maxHeight }, listPosition, containerStyle]}
          >
            {search && (
              <TextInput
                testID={`${testID}-search`}
                value={query}
                onChangeText={setQuery}
                placeholder={searchPlaceholder}
                autoCorrect={false}
                style={[{ height: 40, paddingHorizontal: 8, marginBottom: 8 }, inputSearchStyle]}
              />
            )}
            <FlatList
              data={shown}
              keyExtractor={(item, index) => `${String(item[valueField])}_${index}`}
              keyboardShouldPersistTaps="handled"
              scrollEnabled={scrollEnabled}
              renderItem={({ item }) => (
                <Pressable
                  accessibilityRole="menuitem"
                  accessibilityLabel={itemAccessibilityLabel?.(item)}
                  onPress={() => {
                    onChange(item);
                    hide();
                  }}
                >
                  {renderItem?.(item, item[valueField] === value) ?? null}
                </Pressable>
              )}
            />
          </View>
        </Pressable>
      </Modal>
    </>
  );
}
