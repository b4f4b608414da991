/*
 * Labels a league with its platform, drawing nothing when the name is missing or empty. The
 * colours are imported directly and not read through the theme hook, so they do not follow a theme
 * change.
 */
import { StyleSheet, View } from 'react-native';

import { StyledText } from '@/ui/components/StyledText';
import { colours } from '@/ui/theme';

export interface VantorLeaguesLeaguesPlatformPilProps {
  platformName?: string;
  /**
   * The opacity of 0.8 is set on the whole View, so it fades the name along with the grey.
   */
  isImageBackground?: boolean;
}

/** The league's platform name on a light grey pill. */
export function VantorLeaguesLeaguesPlatformPil({
  platformName,
  isImageBackground = false,
}: VantorLeaguesLeaguesPlatformPilProps) {
  if (!platformName) return null;
  return (
    <View style={[styles.pill, { opacity: isImageBackground ? 0.8 : 1 }]}>
      <StyledText variant="caption" style={styles.text}>
        {platformName}
      </StyledText>
    </View>
  );
}

const styles = StyleSheet.create({
  pill: {
    backgroundColor: colours.lightGrey,
    borderRadius: 12,
    paddingHorizontal: 10,
    paddingVertical: 2,
    alignSelf: 'flex-start',
  },
  text: { color: colours.black },
});
