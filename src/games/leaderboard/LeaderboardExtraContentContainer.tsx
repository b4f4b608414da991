/*
 * Turns a list of lines, each a list of text or component items, into rows of views. Texts are
 * held to one line under a width taken from the window, and components are drawn as given, pushed
 * right when nothing shares their line. The window width comes from a hook, so the limit follows a
 * rotation or resize.
 */
import type { ReactElement } from 'react';
import { View, useWindowDimensions, type ViewProps } from 'react-native';

import { StyledText } from '@/ui/components/StyledText';
import { useTheme } from '@/ui/theme';

export type ExtraContentItem =
  { type: 'text'; key: string; content: string } | { type: 'component'; key: string; content: ReactElement };

export type ExtraContentLine = readonly ExtraContentItem[];

export interface LeaderboardExtraContentContainerProps extends ViewProps {
  customKey?: string;
  /**
   * Outer order is top to bottom, inner order left to right. An empty line still draws its row
   * with the 8-point margin.
   */
  content: readonly ExtraContentLine[];
}

/** The details of an unfolded leaderboard row: lines of texts and elements spread across the width. */
export function LeaderboardExtraContentContainer({
  customKey = '',
  content,
  ...rest
}: LeaderboardExtraContentContainerProps) {
  const { theme } = useTheme();
  const { width } = useWindowDimensions();
  return (
    <View {...rest}>
      {content.map((line, index) => {
        // With a single child, space-between would leave it at the left edge, so a lone component
        // needs the stretch and flex-end below. The count includes items that draw nothing.
        const alone = line.length === 1;
        return (
          <View
            key={`line${index}${customKey}`}
            style={{
              flexDirection: 'row',
              justifyContent: 'space-between',
              alignItems: 'center',
              marginBottom: 8,
            }}
          >
            {line.map((item) => {
              // Item keys must be unique within their line. A changed customKey changes the keys
              // of lines and items alike, so React mounts them afresh.
              const key = `${item.key}${customKey}`;
              if (item.type === 'text') {
                return (
                  <StyledText
                    key={key}
                    numberOfLines={1}
                    ellipsizeMode="tail"
                    style={{ color: theme.colours.text.secondary, maxWidth: width - 124 }}
                  >
                    {item.content}
                  </StyledText>
                );
              }
              if (item.type === 'component') {
                return (
                  <View
                    key={key}
                    testID="extra-content-component"
                    style={alone ? { flex: 1, alignItems: 'flex-end' } : undefined}
                  >
                    {item.content}
                  </View>
                );
              }
              return null;
            })}
          </View>
        );
      })}
    </View>
  );
}
