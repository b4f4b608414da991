import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface AccordionProps<Section> {
  sections: readonly Section[];
  /** Indexes of the open sections; at most one unless `expandMultiple`. */
  activeSections: readonly number[];
  /** A header press opens or closes its own section alone, the others staying as they are. */
  expandMultiple?: boolean;
  /** The key of a section among its siblings; its position by default. */
  sectionKey?: (section: Section, index: number) => string;
  renderHeader: (section: Section, index: number, isActive: boolean) => ReactNode;
  renderContent: (section: Section, index: number, isActive: boolean) => ReactNode;
  /** The new open sections after a header press: [] when the only open one was closed. */
  onChange: (activeSections: number[]) => void;
  /** The accessible name of a header. */
  headerLabel: (section: Section) => string;
  /** Closed sections stay built (hidden), so that they keep their state. */
  keepClosedMounted?: boolean;
  style?: StyleProp<ViewStyle>;
}
