import type { CSSProperties } from 'react';

import type { WheelPickerProps } from './types';

/** The browser build's picker: the page's own drop-down list, keyboard and screen-reader ready. */
export function SelectWheelPicker({
  items,
  selectedValue,
  onValueChange,
  accessibilityLabel,
  color = '#FFFFFF',
  testID,
}: WheelPickerProps) {
  const style: CSSProperties = {
    width: '100%',
    height: 40,
    padding: '0 8px',
    fontSize: 16,
    color,
    backgroundColor: 'transparent',
    border: `2px solid ${color}`,
    borderRadius: 8,
  };
  return (
    <select
      data-testid={testID}
      aria-label={accessibilityLabel}
      value={selectedValue}
      onChange={(event) => onValueChange(event.target.value)}
      style={style}
    >
      {items.map((item) => (
        // A dark page behind the list: the open list keeps the system's own light colours.
        <option key={item.value} value={item.value} style={{ color: '#000000' }}>
          {item.label}
        </option>
      ))}
    </select>
  );
}
