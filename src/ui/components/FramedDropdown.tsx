import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { useTheme } from '@/ui/theme';

import { Dropdown, type DropdownProps, type DropdownRecord } from './Dropdown';
import { DropdownArrow, useDropdownLook } from './dropdownLook';
import { StyledText } from './StyledText';

export interface FramedDropdownProps<T extends DropdownRecord> extends Pick<
  DropdownProps<T>,
  'data' | 'labelField' | 'valueField' | 'value' | 'placeholder' | 'onChange'
> {
  /** What is chosen, for the box's name: "Choose <choice>", with ", current: <placeholder>" once one is. */
  choiceName: string;
  testID: string;
  arrowTestID: string;
  /** Each choice's row in the open list. */
  itemTestID: (item: T) => string;
  /** Drawn before a choice's name in the open list. */
  renderItemLeading?: (item: T) => ReactNode;
  /** Of the closed box's text. */
  fontSize?: number;
  /** The whole component (its width in its row). */
  style?: StyleProp<ViewStyle>;
}

/**
 * A single-choice dropdown in the boxed look, whose open list names each choice on white and the chosen
 * one on the theme's light primary colour.
 */
export function FramedDropdown<T extends DropdownRecord>({
  testID,
  arrowTestID,
  itemTestID,
  renderItemLeading,
  fontSize,
  style,
  labelField,
  choiceName,
  ...rest
}: FramedDropdownProps<T>) {
  const { theme } = useTheme();
  const { frame, text } = useDropdownLook(fontSize);

  return (
    <View style={style}>
      <Dropdown<T>
        {...rest}
        accessibilityLabel={
          rest.placeholder ? `Choose ${choiceName}, current: ${rest.placeholder}` : `Choose ${choiceName}`
        }
        testID={testID}
        labelField={labelField}
        style={[frame, { height: 35, paddingHorizontal: 8 }]}
        containerStyle={[frame, { overflow: 'hidden' }]}
        placeholderStyle={text}
        selectedTextStyle={text}
        renderRightIcon={(open) => <DropdownArrow testID={arrowTestID} open={open} />}
        renderItem={(item, isSelected) => (
          <View
            testID={itemTestID(item)}
            style={{
              flexDirection: 'row',
              alignItems: 'center',
              gap: 8,
              paddingHorizontal: 8,
              paddingVertical: 8,
              backgroundColor: isSelected ? theme.colours.primary.light : theme.colours.common.white,
            }}
          >
            {renderItemLeading?.(item)}
            <View style={{ flexShrink: 1 }}>
              <StyledText style={{ color: theme.colours.text.buttonDarkText }}>
                {String(item[labelField] ?? '')}
              </StyledText>
            </View>
          </View>
        )}
      />
    </View>
  );
}
