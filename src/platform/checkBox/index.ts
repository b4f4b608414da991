export { ExpoCheckBox as CheckBox } from './ExpoCheckBox';
export type { CheckBoxProps } from './types';
