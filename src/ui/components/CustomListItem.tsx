/*
 * Draws one pressable row: an optional icon and the key text share the stretching left part, and
 * the item's own button node follows at the right end. It keeps no state, so selection and
 * underline are up to the parent.
 */
import type { ReactNode } from 'react';
import { Pressable, View, type StyleProp, type ViewStyle } from 'react-native';

import { useTheme } from '@/ui/theme';

import { Spacer } from './Spacer';
import { StyledText } from './StyledText';
import { Underline } from './Underline';

export interface ListItem {
  /** The row's text, also its list key. */
  key: string;
  button?: ReactNode;
  /**
   * Handed straight to the Pressable; without it the row keeps its button role but a press does
   * nothing.
   */
  onPress?: () => void;
}

export interface CustomListItemProps {
  item: ListItem;
  /**
   * Null or undefined drops the gap beside the icon as well.
   */
  icon?: ReactNode;
  selected?: boolean;
  underline?: boolean;
  /**
   * Merged after the row's own style, so a backgroundColor given here also replaces the selected
   * fill.
   */
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export function CustomListItem({
  item,
  icon,
  selected = false,
  underline = false,
  style,
  testID,
}: CustomListItemProps) {
  const { theme } = useTheme();
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={item.onPress}
      style={[
        {
          width: '100%',
          height: 50,
          paddingHorizontal: 16,
          borderRadius: 8,
          flexDirection: 'row',
          alignItems: 'center',
          backgroundColor: selected ? theme.colours.background.paper : 'transparent',
        },
        style,
      ]}
    >
      <View style={{ flex: 1, flexDirection: 'row', alignItems: 'center' }}>
        {icon !== undefined && icon !== null && (
          <>
            {icon}
            <Spacer size={2} />
          </>
        )}
        <StyledText style={{ flexShrink: 1 }}>{item.key}</StyledText>
      </View>
      {item.button}
      {underline && <Underline color={theme.colours.shadows.light} style={{ opacity: 0.2 }} />}
    </Pressable>
  );
}
