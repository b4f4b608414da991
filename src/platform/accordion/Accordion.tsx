/*
 * Draws each section as a pressable header above its content and holds no open state itself. A
 * press works out the next list of open indexes from the current props and hands it to onChange;
 * the display changes once the parent passes that list back in.
 */
import { Pressable, View } from 'react-native';

import type { AccordionProps } from './types';

/**
 * One section open at a time, or several with `expandMultiple`, reported by index; sections stay built
 * while closed.
 */
export function Accordion<Section>({
  sections,
  activeSections,
  renderHeader,
  renderContent,
  onChange,
  headerLabel,
  keepClosedMounted = true,
  expandMultiple = false,
  sectionKey,
  style,
}: AccordionProps<Section>) {
  const pressed = (index: number, isActive: boolean) => {
    if (!expandMultiple) return isActive ? [] : [index];
    // Both branches build a new array, since activeSections belongs to the caller. The numeric
    // comparison keeps section order whatever the press order: [2] plus 0 gives [0, 2], while a
    // default sort would put 10 before 2.
    return isActive
      ? activeSections.filter((open) => open !== index)
      : [...activeSections, index].sort((a, b) => a - b);
  };
  return (
    <View style={style}>
      {sections.map((section, index) => {
        const isActive = activeSections.includes(index);
        return (
          <View key={sectionKey ? sectionKey(section, index) : index}>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={headerLabel(section)}
              accessibilityState={{ expanded: isActive }}
              // The web build reads only the aria form.
              aria-expanded={isActive}
              testID={`accordion-header-${index}`}
              onPress={() => onChange(pressed(index, isActive))}
            >
              {renderHeader(section, index, isActive)}
            </Pressable>
            {isActive || keepClosedMounted ? (
              <View style={isActive ? undefined : { display: 'none' }} testID={`accordion-content-${index}`}>
                {renderContent(section, index, isActive)}
              </View>
            ) : null}
          </View>
        );
      })}
    </View>
  );
}
