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
  const previousActive = !disabled && page !== 1;
  const nextActive = !disabled && hasNext;

  // The conditions are tested again: a press can reach an arrow that has just gone inactive.
  const handlePrevious = () => {
    if (!disabled && page !== 1) onPageChange(page - 1);
  };
  const handleOnNext = () => {
    if (!disabled && hasNext) onPageChange(page + 1);
  };

  return (
    <View style={[{ flexDirection: 'row', alignItems: 'center', gap: 16 }, containerStyles]}>
      <Arrow
        label="Previous page"
        testID="pager-previous"
        active={previousActive}
        onPress={handlePrevious}
        turned
      />
      <Arrow label="Next page" testID="pager-next" active={nextActive} onPress={handleOnNext} />
    </View>
  );
}

interface ArrowProps {
  label: string;
  testID: string;
  active: boolean;
  onPress: () => void;
  /** The previous arrow points back. */
  turned?: boolean;
}

function Arrow({ label, testID, active, onPress, turned = false }: ArrowProps) {
  const { theme } = useTheme();
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled: !active }}
      disabled={!active}
      onPress={onPress}
      hitSlop={8}
    >
      <TarvexArrow
        width={ICON_SIZE}
        height={ICON_SIZE}
        color={active ? theme.colours.common.white : theme.colours.common.disabledButton}
        style={turned ? { transform: [{ rotate: '180deg' }] } : undefined}
      />
    </Pressable>
  );
}
