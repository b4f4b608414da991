import { useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';

import { Spacer } from '@/ui/components/Spacer';
import { StyledText } from '@/ui/components/StyledText';
import { ExternalLinkIcon } from '@/ui/icons';
import { FontFamily } from '@/ui/theme';
import { PillButton } from '@/ui/components/PillButton';

export interface HubWebsitePillProps {
  gameTitle: string;
  onPress: () => void;
  containerStyle?: StyleProp<ViewStyle>;
  /** Test ids of the pill and of its measured content. */
  testID: string;
  contentTestID: string;
}

const SMALL_TEXT_WIDTH = 130;

/** The hub header's pill to the title's web site; its text shrinks while the pill is narrow. */
export function HubWebsitePill({
  gameTitle,
  onPress,
  containerStyle,
  testID,
  contentTestID,
}: HubWebsitePillProps) {
  // Measured again on every layout; 0 until then, which counts as narrow.
  const [contentWidth, setContentWidth] = useState(0);
  return (
    <PillButton testID={testID} containerStyle={containerStyle} onPress={onPress}>
      <View
        testID={contentTestID}
        style={styles.content}
        onLayout={(event: LayoutChangeEvent) => setContentWidth(event.nativeEvent.layout.width)}
      >
        <ExternalLinkIcon />
        <Spacer size={1} />
        <StyledText
          numberOfLines={2}
          style={[styles.text, { fontSize: contentWidth <= SMALL_TEXT_WIDTH ? 12 : 16 }]}
        >
          {`${gameTitle} Website`}
        </StyledText>
      </View>
    </PillButton>
  );
}

const styles = StyleSheet.create({
  content: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  text: { flex: 1, fontFamily: FontFamily.TextBold, fontWeight: '700' },
});
