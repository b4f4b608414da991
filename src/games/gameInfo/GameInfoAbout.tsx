/*
 * Draws the game's description with a purchases note and cuts it to a number of lines that depends
 * on the device. The text is laid out first, its line count goes to the line rule, and the rule's
 * answer sets the limit and whether a button appears. The button only switches between the limited
 * and the full text.
 */
import { useState } from 'react';
import { Platform, StyleSheet, Text, View, type LayoutChangeEvent, type TextLayoutEvent } from 'react-native';

import { cutByDesign } from '@/ui/components/cutByDesign';
import { Spacer } from '@/ui/components/Spacer';
import { StyledButton } from '@/ui/components/StyledButton';
import { StyledText } from '@/ui/components/StyledText';
import { FontFamily, fontFace } from '@/ui/theme';

import { nextLineLimit, noLineLimit, type LineLimit, type LineRuleDevice } from './lineRule';
import type { Paragraph } from './types';

export const PURCHASES_NOTE = 'Includes in-game purchases (includes random items).';
/**
 * Also set as the text's line height, which the count in the browser depends on: a height of 176
 * gives 176 / 22 = 8 lines.
 */
const LINE_HEIGHT = 22;

export interface GameInfoAboutProps {
  title?: string;
  description: readonly Paragraph[];
  device: LineRuleDevice;
}

/** "About" and the title's text, cut by the line rule until the reader asks for more. */
export function GameInfoAbout({ title, description, device }: GameInfoAboutProps) {
  const [expanded, setExpanded] = useState(false);
  const [lines, setLines] = useState<LineLimit>(noLineLimit);

  // Layout is reported again after each change of the limit, so state is set only when the limit
  // or the button differs; a new but equal object would cause needless renders. An empty answer
  // from the rule keeps the present state.
  const applyRule = (count: number) => {
    const next = nextLineLimit(device, count, lines.limit);
    if (next && (next.limit !== lines.limit || next.button !== lines.button)) setLines(next);
  };
  const onTextLayout = (event: TextLayoutEvent) => applyRule(event.nativeEvent.lines.length);
  // The browser build reports no text lines, so they are counted from the height at a fixed line height.
  const onLayout =
    Platform.OS === 'web'
      ? (event: LayoutChangeEvent) => applyRule(Math.round(event.nativeEvent.layout.height / LINE_HEIGHT))
      : undefined;

  // Paragraphs are joined by a blank line, and the ending, with a space on a line of its own, sets
  // the note apart in the same way.
  const text = `${description.map((paragraph) => paragraph.text).join('\n\n')}\n \n`;
  // Zero stands for no limit. Expanding overrides the stored limit without erasing it, so "Read
  // less" can return to it.
  const limit = expanded ? 0 : lines.limit;

  return (
    <View testID="game-info-about" style={styles.about}>
      <StyledText variant="subtitle" align="left">{`About ${title ?? ''}`}</StyledText>
      <Spacer />
      <StyledText
        testID="game-info-text"
        {...cutByDesign}
        numberOfLines={limit === 0 ? undefined : limit}
        style={styles.text}
        onTextLayout={onTextLayout}
        onLayout={onLayout}
      >
        {text}
        <Text style={styles.note}>{PURCHASES_NOTE}</Text>
      </StyledText>
      <Spacer size={2} />
      {lines.button && (
        <View style={styles.buttonRow}>
          <StyledButton
            testID="game-info-read"
            fullWidth
            variant={expanded ? 'primary' : 'outlined'}
            title={`Read ${expanded ? 'less' : 'more'}`}
            onPress={() => setExpanded(!expanded)}
          />
        </View>
      )}
      <Spacer size={2} />
    </View>
  );
}

const styles = StyleSheet.create({
  about: { flex: 1, paddingHorizontal: 16, justifyContent: 'center' },
  text: { lineHeight: LINE_HEIGHT },
  buttonRow: { flexDirection: 'row' },
  note: fontFace({ fontStyle: 'italic', fontFamily: FontFamily.TextRegularItalic }),
});
