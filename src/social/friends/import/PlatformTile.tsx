import { cloneElement } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { accountIcon } from '@/ui/components/accountIcon';
import { ImageSkeleton } from '@/ui/components/ImageSkeleton';
import { StyledText } from '@/ui/components/StyledText';
import { TickIcon } from '@/ui/icons';
import { useTheme } from '@/ui/theme';

export interface PlatformTileProps {
  providerId?: number;
  providerName?: string;
  isLinked?: boolean;
  selected?: boolean;
  /** Draws the placeholder of a tile. */
  loading?: boolean;
  /** The two-pane layout's larger icon. */
  large?: boolean;
  onPress?: () => void;
}

/** "PSN", in any case, reads "PlayStation"; every other name is shown in capitals. */
export function platformLabel(name: string): string {
  return name.toLowerCase() === 'psn' ? 'PlayStation' : name.toUpperCase();
}

/** One platform of the catalogue: disabled until linked, pressable when linked, filled when selected. */
export function PlatformTile({
  providerId,
  providerName = '',
  isLinked,
  selected,
  loading,
  large,
  onPress,
}: PlatformTileProps) {
  const { theme } = useTheme();
  const c = theme.colours;
  if (loading) {
    return (
      <View testID="platform-tile-loading" style={[styles.tile, { borderColor: c.common.borders }]}>
        <ImageSkeleton borderRadius={11} style={{ width: 22, height: 22 }} />
        <ImageSkeleton style={{ height: 10, width: '50%', marginTop: 6 }} />
      </View>
    );
  }
  const colour = !isLinked ? c.common.disabledButton : selected ? c.background.default : c.text.secondary;
  const icon = providerId !== undefined ? accountIcon(providerId, isLinked ?? false, colour) : null;
  return (
    <Pressable
      testID={`platform-tile-${providerId}`}
      accessibilityRole="button"
      accessibilityLabel={platformLabel(providerName)}
      accessibilityState={{ disabled: !isLinked, selected: Boolean(selected) }}
      disabled={!isLinked}
      onPress={onPress}
      style={[
        styles.tile,
        !isLinked && { borderColor: c.common.disabledButton },
        isLinked && !selected && { borderColor: c.common.blue, backgroundColor: c.common.grey },
        selected && { borderColor: c.common.white, backgroundColor: c.text.primary },
      ]}
    >
      {icon && cloneElement(icon, { size: large ? 50 : 30 })}
      <StyledText
        variant="caption"
        numberOfLines={1}
        // A narrow tile of a phone's row of four shrinks a long name rather than cutting it.
        adjustsFontSizeToFit
        minimumFontScale={0.75}
        style={{ color: colour, fontWeight: 'bold', marginTop: 4 }}
      >
        {platformLabel(providerName)}
      </StyledText>
      {isLinked && (
        <View style={[styles.badge, { backgroundColor: c.text.primary, borderColor: c.background.default }]}>
          <TickIcon width={12} height={12} color={c.background.default} />
        </View>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  tile: {
    flex: 1,
    minHeight: 60,
    borderWidth: 3,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    // No side padding: on a 360-wide phone "PlayStation" needs the tile's whole inner width.
    paddingVertical: 4,
  },
  badge: {
    position: 'absolute',
    top: -11,
    right: -11,
    width: 22,
    height: 22,
    borderRadius: 11,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
