// Metro tries a plain index.ts before an index.web.tsx, so the browser build's entry is a .web.ts too.
export { DrawnCheckBox as CheckBox } from './DrawnCheckBox';
export type { CheckBoxProps } from './types';
