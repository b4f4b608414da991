import { Text } from 'react-native';

import type { CheckBoxProps } from './types';

/** The jest box: a mark showing the state, which tests read through the row's checked state instead. */
export function FakeCheckBox({ checked }: CheckBoxProps) {
  return <Text>{checked ? '[x]' : '[ ]'}</Text>;
}
