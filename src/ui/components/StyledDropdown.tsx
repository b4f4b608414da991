import { useState, type ReactElement } from 'react';
import { View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { TarvexArrow } from '@/ui/icons';
import { colours, useTheme } from '@/ui/theme';

import { Dropdown, type DropdownProps, type DropdownRecord } from './Dropdown';
import { StyledText } from './StyledText';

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
  onFocus,
  onBlur,
  ...rest
}: StyledDropdownProps<T>) {
  const { theme } = useTheme();
  const [open, setOpen] = useState(false);
  const firstLabel = data.length > 0 ? String(data[0][labelField] ?? '') : undefined;
  const text: TextStyle = {
    color: colours.black,
    fontSize: 16,
    fontFamily: theme.text.body.fontFamily,
    marginLeft: 8,
  };
  const frame: ViewStyle = {
    backgroundColor: theme.colours.common.white,
    borderRadius: 8,
    borderWidth: 2,
    borderColor: theme.colours.common.borders,
  };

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
        renderRightIcon={() => (
          <TarvexArrow
            testID="dropdown-arrow"
            width={14}
            height={18}
            color={iconColor}
            style={{ marginRight: 8, transform: [{ rotate: open ? '-90deg' : '90deg' }] }}
          />
        )}
        onFocus={() => {
          setOpen(true);
          onFocus?.();
        }}
        onBlur={() => {
          setOpen(false);
          onBlur?.();
        }}
      />
    </View>
  );
}
