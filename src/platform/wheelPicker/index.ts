export { NativeWheelPicker as WheelPicker } from './NativeWheelPicker';
export type { WheelPickerItem, WheelPickerProps } from './types';
