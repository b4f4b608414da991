import { useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Accordion } from '@/platform/accordion';
import { StyledAccordionHeader } from '@/ui/components/StyledAccordionHeader';
import { useTheme } from '@/ui/theme';

import type { StatsSection } from './statsSections';

export interface StatsCategoryListProps {
  categories: readonly { key: string; title: string }[];
  /** A category's sections, built when its content is drawn. */
  sectionsOf: (key: string) => StatsSection[];
  renderSection: (section: StatsSection) => ReactNode;
  /** Several categories open at once; else opening one closes the other. */
  expandMultiple: boolean;
  testID: string;
}

/** The categories as headers that open onto their section cards; the first is open at first. */
export function StatsCategoryList({
  categories,
  sectionsOf,
  renderSection,
  expandMultiple,
  testID,
}: StatsCategoryListProps) {
  const { theme } = useTheme();
  const [open, setOpen] = useState<number[]>([0]);
  return (
    <Accordion
      style={{ width: '100%' }}
      sections={categories}
      activeSections={open}
      onChange={setOpen}
      expandMultiple={expandMultiple}
      // Closed categories are not built: the figures are rebuilt from the store's record as drawn.
      keepClosedMounted={false}
      sectionKey={(category) => category.title}
      headerLabel={(category) => category.title}
      renderHeader={(category, _index, isActive) => (
        <StyledAccordionHeader section={category} isActive={isActive} />
      )}
      renderContent={(category) => (
        <View
          testID={`${testID}-${category.key}`}
          style={[styles.box, { borderColor: theme.colours.background.paper }]}
        >
          {sectionsOf(category.key).map((section) => (
            <View key={section.sectionName} style={styles.gap}>
              {renderSection(section)}
            </View>
          ))}
        </View>
      )}
    />
  );
}

const styles = StyleSheet.create({
  box: { borderWidth: 1, padding: 8, marginBottom: 4 },
  gap: { marginBottom: 8 },
});
