export interface WheelPickerItem {
  label: string;
  value: string;
}

export interface WheelPickerProps {
  items: readonly WheelPickerItem[];
  selectedValue: string;
  onValueChange: (value: string) => void;
  /** What the picker chooses, for assistive tech ("Start time"). */
  accessibilityLabel: string;
  /** Colour of the entries' text. */
  color?: string;
  testID?: string;
}
