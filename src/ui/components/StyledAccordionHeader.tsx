/*
 * Draws an accordion's header row: a one-line title and a chevron that turns as the section opens
 * or closes. The open flag comes from the parent and drives both the row's style and the turn. The
 * row element is memoised, while the hook that supplies the rotation runs on each render outside
 * the memo.
 */
import { useMemo } from 'react';
import { Animated, View, type StyleProp, type ViewStyle } from 'react-native';

import { useHalfTurn } from '@/ui/hooks/useHalfTurn';
import { ChevronDownIcon } from '@/ui/icons';
import { useTheme } from '@/ui/theme';

import { Spacer } from './Spacer';
import { StyledText } from './StyledText';

export interface AccordionSection {
  title: string;
}

export interface StyledAccordionHeaderProps {
  section: AccordionSection;
  isActive: boolean;
  style?: StyleProp<ViewStyle>;
}

/** One header row of an accordion; the accordion itself handles the press. */
export function StyledAccordionHeader({ section, isActive, style }: StyledAccordionHeaderProps) {
  const { theme } = useTheme();
  // Called outside the memo, since hooks must run on each render; the row then only binds the
  // resulting value to its transform.
  const rotate = useHalfTurn(isActive);
  const { title } = section;
  const colours = theme.colours;

  // While the section stays as it is, React gets the same element back and skips the row. A
  // changed style or theme therefore shows only at the next change of isActive or title, and
  // anything new the row reads must join the dependencies to take effect at once.
  return useMemo(
    () => (
      <View
        key={`header_${title}`}
        style={[
          {
            backgroundColor: colours.background.paper,
            padding: 12,
            borderRadius: 4,
            flexDirection: 'row',
            justifyContent: 'space-between',
            alignItems: 'center',
            marginBottom: isActive ? 0 : 4,
          },
          style,
        ]}
      >
        <StyledText
          numberOfLines={1}
          style={{
            flex: 1,
            fontWeight: 'bold',
            color: isActive ? colours.text.secondary : colours.text.primary,
          }}
        >
          {title}
        </StyledText>
        <Spacer />
        <Animated.View testID="accordion-arrow" style={{ transform: [{ rotate }] }}>
          <ChevronDownIcon width={16} height={16} color={colours.text.primary} />
        </Animated.View>
      </View>
    ),
    // Redrawn only when the section opens or closes (or is renamed); the turn runs natively.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [isActive, title],
  );
}
