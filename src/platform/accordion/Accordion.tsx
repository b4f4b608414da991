import { Pressable, View } from 'react-native';

import type { AccordionProps } from './types';

/** One section open at a time, reported by index; sections stay built while closed. */
export function Accordion<Section>({
  sections,
  activeSections,
  renderHeader,
  renderContent,
  onChange,
  headerLabel,
  keepClosedMounted = true,
  style,
}: AccordionProps<Section>) {
  return (
    <View style={style}>
      {sections.map((section, index) => {
        const isActive = activeSections.includes(index);
        return (
          <View key={index}>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={headerLabel(section)}
              accessibilityState={{ expanded: isActive }}
              testID={`accordion-header-${index}`}
              onPress={() => onChange(isActive ? [] : [index])}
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
