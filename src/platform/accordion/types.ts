import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface AccordionProps<Section> {
  sections: readonly Section[];
  /** Indexes of the open sections; at most one. */
  activeSections: readonly number[];
  renderHeader: (section: Section, index: number, isActive: boolean) => ReactNode;
  renderContent: (section: Section, index: number, isActive: boolean) => ReactNode;
  /** The new open sections after a header press: [] when the open one was closed. */
  onChange: (activeSections: number[]) => void;
  /** The accessible name of a header. */
  headerLabel: (section: Section) => string;
  /** Closed sections stay built (hidden), so that they keep their state. */
  keepClosedMounted?: boolean;
  style?: StyleProp<ViewStyle>;
}
