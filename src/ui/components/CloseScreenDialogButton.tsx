/*
 * Draws a bordered cross button whose press runs an optional callback and then goes back, when a
 * navigation is given. With neither, a press does nothing.
 */
import { Pressable, type StyleProp, type ViewStyle } from 'react-native';
import type { SvgProps } from 'react-native-svg';

import { TarvexCrossIcon } from '@/ui/icons';
import { useTheme } from '@/ui/theme';

export interface CloseScreenDialogButtonProps {
  navigation?: { goBack(): void };
  callback?: () => void;
  /**
   * Replaces the default as a whole, so a style without `width` or `height` loses the 14-point
   * size too. Both are also passed to the icon as props of their own.
   */
  iconStyle?: SvgProps['style'] & { width?: number; height?: number };
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export function CloseScreenDialogButton({
  navigation,
  callback,
  iconStyle = { width: 14, height: 14 },
  style,
  testID = 'closeScreenButton',
}: CloseScreenDialogButtonProps) {
  const { theme } = useTheme();
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel="Close"
      onPress={() => {
        // Runs before the screen is left; if it throws, `goBack` is not reached.
        callback?.();
        navigation?.goBack();
      }}
      style={[
        {
          alignSelf: 'flex-start',
          borderWidth: 2,
          borderColor: theme.colours.text.info,
          borderRadius: 8,
          padding: 12.8,
        },
        style,
      ]}
    >
      <TarvexCrossIcon
        color={theme.colours.text.primary}
        width={iconStyle.width}
        height={iconStyle.height}
        style={iconStyle}
      />
    </Pressable>
  );
}
