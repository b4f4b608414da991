import { useEffect, useMemo, useRef } from 'react';
import { Animated, Easing, View, type StyleProp, type ViewStyle } from 'react-native';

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

export const ACCORDION_OPEN_MS = 300;
export const ACCORDION_CLOSE_MS = 250;

/** One header row of an accordion; the accordion itself handles the press. */
export function StyledAccordionHeader({ section, isActive, style }: StyledAccordionHeaderProps) {
  const { theme } = useTheme();
  const turn = useRef(new Animated.Value(0)).current;
  const firstDraw = useRef(true);

  useEffect(() => {
    // A header that starts closed stays at rest; every change (and an open start) turns the arrow.
    const atRest = firstDraw.current && !isActive;
    firstDraw.current = false;
    if (atRest) return;
    Animated.timing(turn, {
      toValue: isActive ? 1 : 0,
      duration: isActive ? ACCORDION_OPEN_MS : ACCORDION_CLOSE_MS,
      easing: Easing.linear,
      useNativeDriver: true,
    }).start();
  }, [isActive, turn]);

  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '180deg'] });
  const { title } = section;
  const colours = theme.colours;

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
