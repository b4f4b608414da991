// Metro tries a plain index.ts before an index.web.tsx, so the browser build's entry is a .web.ts too.
export { SelectWheelPicker as WheelPicker } from './SelectWheelPicker';
export type { WheelPickerItem, WheelPickerProps } from './types';
