/*
 * Keeps the selected tab as a position in the list and hands back two pieces for the caller to
 * place: the button row and the selected content. A press updates the position, posts an analytics
 * event and then runs the tab's own handler.
 */
import { type ReactNode, useState } from 'react';
import { Pressable, View } from 'react-native';

import { postAnalyticsEvent } from '@/core/analytics';
import { StyledText } from '@/ui/components/StyledText';
import { useTheme } from '@/ui/theme';

export interface CustomTab {
  /**
   * Serves as the React key and the test ID, so it must be unique within the list.
   */
  id: string;
  title: string;
  children: ReactNode;
  onPress?: () => void;
}

/** A row of equal tab buttons and the selected tab's content; starts on the first tab. */
export function useCustomTabs(tabs: readonly CustomTab[]) {
  const { theme } = useTheme();
  const [selected, setSelected] = useState(0);
  const border = theme.colours.text.infoLight;
  // White on the base blue is 4.48:1; the chosen tab takes the blue made for fills behind white text.
  const chosen = theme.colours.common.blueFill;
  // Keeps the position valid when the list shrinks: with 2 selected and two tabs left, min(2, 1)
  // gives 1. An empty list gives 0, where no tab exists and the content is null.
  const index = Math.min(selected, Math.max(tabs.length - 1, 0));

  const tabsComponent = (
    <View
      accessibilityRole="tablist"
      style={{
        flexDirection: 'row',
        borderWidth: 2,
        borderColor: border,
        borderRadius: 8,
        overflow: 'hidden',
      }}
    >
      {tabs.map((tab, position) => (
        <Pressable
          key={tab.id}
          testID={`tab-${tab.id}`}
          accessibilityRole="tab"
          accessibilityState={{ selected: position === index }}
          accessibilityLabel={tab.title}
          onPress={() => {
            setSelected(position);
            postAnalyticsEvent(`customTabs_${tab.title}`);
            // Runs on every press, even on the tab already selected.
            tab.onPress?.();
          }}
          style={{
            flex: 1,
            height: 30,
            alignItems: 'center',
            justifyContent: 'center',
            backgroundColor: position === index ? chosen : 'transparent',
          }}
        >
          <StyledText style={{ fontWeight: 'bold' }}>{tab.title}</StyledText>
        </Pressable>
      ))}
    </View>
  );

  return { tabsComponent, tabsChildren: tabs[index]?.children ?? null };
}
