/*
 * Dresses the plain dropdown in the app's look: shared frame and text styles, an arrow that
 * follows the open state, an optional label above and a width limit. It keeps no state of its own;
 * opening and choosing are left to the wrapped dropdown, which receives the remaining props as
 * they are.
 */
import type { ReactElement } from 'react';
import { View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { colours } from '@/ui/theme';

import { Dropdown, type DropdownProps, type DropdownRecord } from './Dropdown';
import { DropdownArrow, useDropdownLook } from './dropdownLook';
import { StyledText } from './StyledText';

/**
 * Takes out the props that change name or type here: disable becomes disabled, style and
 * containerStyle become dropdownStyle and containerStyles, and the left icon is an element instead
 * of a function. The right icon is not offered, since the arrow has that place.
 */
export interface StyledDropdownProps<T extends DropdownRecord> extends Omit<
  DropdownProps<T>,
  'labelField' | 'valueField' | 'style' | 'containerStyle' | 'renderLeftIcon' | 'renderRightIcon' | 'disable'
> {
  label?: string;
  labelStyles?: StyleProp<TextStyle>;
  labelField?: string;
  valueField?: string;
  renderLeftIcon?: ReactElement;
  iconColor?: string;
  disabled?: boolean;
  /**
   * Limits both the outer view and the closed box.
   */
  maxWidth?: number;
  /** The closed box. */
  dropdownStyle?: StyleProp<ViewStyle>;
  /** The open list. */
  containerStyles?: StyleProp<ViewStyle>;
  /** The whole component. */
  style?: StyleProp<ViewStyle>;
}

export function StyledDropdown<T extends DropdownRecord>({
  label,
  labelStyles,
  data,
  labelField = 'label',
  valueField = 'value',
  placeholder,
  renderLeftIcon,
  iconColor = colours.black,
  disabled = false,
  maxWidth = 400,
  dropdownStyle,
  containerStyles,
  placeholderStyle,
  selectedTextStyle,
  style,
  ...rest
}: StyledDropdownProps<T>) {
  const look = useDropdownLook();
  const { frame } = look;
  // A new object, so the margin does not end up in the shared look.
  const text: TextStyle = { ...look.text, marginLeft: 8 };
  // Serves as the placeholder when none is given. Empty data gives undefined, and a record without
  // the label field gives an empty string instead of the text 'undefined'.
  const firstLabel = data.length > 0 ? String(data[0][labelField] ?? '') : undefined;

  // The rest props come first, so what is set here wins over them. Within each style array the
  // caller's part comes last and can override the shared look, the height of 35 included.
  return (
    <View style={[{ maxWidth, width: '100%' }, style]}>
      {label !== undefined && <StyledText style={labelStyles}>{label}</StyledText>}
      <Dropdown
        {...rest}
        data={data}
        labelField={labelField}
        valueField={valueField}
        placeholder={placeholder ?? firstLabel}
        disable={disabled}
        style={[frame, { height: 35, padding: 8, maxWidth }, dropdownStyle]}
        containerStyle={[frame, { padding: 4 }, containerStyles]}
        placeholderStyle={[text, placeholderStyle]}
        selectedTextStyle={[text, selectedTextStyle]}
        renderLeftIcon={renderLeftIcon ? () => renderLeftIcon : undefined}
        renderRightIcon={(open) => (
          <DropdownArrow
            testID="dropdown-arrow"
            open={open}
            width={14}
            color={iconColor}
            style={{ marginRight: 8 }}
          />
        )}
      />
    </View>
  );
}
