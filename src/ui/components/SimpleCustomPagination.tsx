import { Pressable, View, type StyleProp, type ViewStyle } from 'react-native';

import { TarvexArrow } from '@/ui/icons';
import { useTheme } from '@/ui/theme';

export interface SimpleCustomPaginationProps {
  onPageChange: (page: number) => void;
  /** The page in view, 1 for the first. */
  page: number;
  hasNext: boolean;
  disabled?: boolean;
  containerStyles?: StyleProp<ViewStyle>;
}

const ICON_SIZE = 22;

/** Previous and next arrows only: for boards paged by cursor, which never know their page count. */
export function SimpleCustomPagination({
  onPageChange,
  page,
  hasNext,
  disabled = false,
  containerStyles,
}: SimpleCustomPaginationProps) {
  const { theme } = useTheme();
  const previousActive = !disabled && page !== 1;
  const nextActive = !disabled && hasNext;

  // The conditions are tested again: a press can reach an arrow that has just gone inactive.
  const handlePrevious = () => {
    if (!disabled && page !== 1) onPageChange(page - 1);
  };
  const handleOnNext = () => {
    if (!disabled && hasNext) onPageChange(page + 1);
  };

  const arrow = (active: boolean, turned: boolean) => (
    <TarvexArrow
      width={ICON_SIZE}
      height={ICON_SIZE}
      color={active ? theme.colours.common.white : theme.colours.common.disabledButton}
      style={turned ? { transform: [{ rotate: '180deg' }] } : undefined}
    />
  );

  return (
    <View style={[{ flexDirection: 'row', alignItems: 'center', gap: 16 }, containerStyles]}>
      <Pressable
        testID="pager-previous"
        accessibilityRole="button"
        accessibilityLabel="Previous page"
        accessibilityState={{ disabled: !previousActive }}
        disabled={!previousActive}
        onPress={handlePrevious}
        hitSlop={8}
      >
        {arrow(previousActive, true)}
      </Pressable>
      <Pressable
        testID="pager-next"
        accessibilityRole="button"
        accessibilityLabel="Next page"
        accessibilityState={{ disabled: !nextActive }}
        disabled={!nextActive}
        onPress={handleOnNext}
        hitSlop={8}
      >
        {arrow(nextActive, false)}
      </Pressable>
    </View>
  );
}
