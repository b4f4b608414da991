import { ScrollView, StyleSheet, View } from 'react-native';

import type { HubEntryScreenProps } from '@/hubs/common/createHubStack';
import { useHubBackButton } from '@/hubs/common/useHubBackButton';
import { FailureLine } from '@/ui/components/FailureLine';
import { StyledButton } from '@/ui/components/StyledButton';
import { StyledText } from '@/ui/components/StyledText';
import { useTheme } from '@/ui/theme';

import type { EditionContextValue } from './editionStore';
import type { EditionValues } from './editionValues';

export interface EditionHomeConfig {
  values: EditionValues;
  useStore: () => EditionContextValue;
}

/** The hub's sections as the home will offer them; each opens its screen. */
function sectionsOf({ routes }: EditionValues) {
  return [
    { text: 'Analysis', route: routes.analysis },
    { text: 'Leagues', route: routes.leagues },
    ...(routes.fanZones ? [{ text: 'Fan Zones', route: routes.fanZones }] : []),
    { text: 'Leaderboards', route: routes.leaderboards },
    { text: 'Your Stats', route: routes.stats },
    { text: 'Friends', route: routes.friends },
    { text: 'News', route: routes.news },
  ];
}

/**
 * The edition's home until its tiles are built: the title, a failed player record said as such, and a
 * way into each section.
 */
export function createEditionHome({ values, useStore }: EditionHomeConfig) {
  const sections = sectionsOf(values);

  function EditionHome({ navigation, route }: Pick<HubEntryScreenProps, 'navigation' | 'route'>) {
    const { playerRecord } = useStore();
    const { theme } = useTheme();

    useHubBackButton({ navigation, route });

    return (
      <ScrollView
        testID={`${values.testId}-home`}
        style={{ backgroundColor: theme.colours.background.paper }}
        contentContainerStyle={styles.content}
      >
        <StyledText variant="title" center>
          {values.gameName}
        </StyledText>
        {playerRecord?.failed && (
          <FailureLine
            testID="hub-player-record-failure"
            message="Your game record could not be loaded."
            onRetry={playerRecord.retry}
          />
        )}
        <View style={styles.sections}>
          {sections.map(({ text, route: section }) => (
            <StyledButton
              key={section}
              title={text}
              variant="outlined"
              accessibilityLabel={text}
              onPress={() => navigation.navigate(section)}
            />
          ))}
        </View>
      </ScrollView>
    );
  }
  return EditionHome;
}

const styles = StyleSheet.create({
  content: { padding: 16, gap: 16, flexGrow: 1 },
  sections: { gap: 12, alignItems: 'center' },
});
