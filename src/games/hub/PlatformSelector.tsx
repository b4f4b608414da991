/*
 * Lets the player pick which platform's data the hub shows. One real platform is drawn as a fixed
 * chip; otherwise a dropdown appears, with rows only when there are at least two platforms to
 * choose from. A choice posts an analytics event and then goes to the caller's setter, and the new
 * selection comes back in through the props. The only local state is whether the list is open,
 * which turns the arrow.
 */
import { useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { postAnalyticsEvent } from '@/core/analytics';
import { Platform, type GameId } from '@/core/enums';
import { PlatformNames } from '@/core/gameSettings';
import { PlatformIcon } from '@/games/friendSelector/PlatformIcon';
import { Dropdown } from '@/ui/components/Dropdown';
import { StyledText } from '@/ui/components/StyledText';
import { TarvexArrow, TickIcon } from '@/ui/icons';
import { useTheme } from '@/ui/theme';

import type { LastPlayedPlatform } from './types';

export interface PlatformSelectorProps {
  platforms?: readonly LastPlayedPlatform[] | null;
  /**
   * Platform None, null and undefined all mean that nothing is chosen.
   */
  selectedPlatform?: Platform | null;
  /**
   * May be left out; a choice is then still posted as an event and the list still closes.
   */
  setSelectedPlatform?: (platform: Platform) => void;
  gameId: GameId;
  /** Accepted for callers' sake; has no effect. */
  loading?: boolean;
}

interface PlatformItem extends Record<string, unknown> {
  /**
   * Stays empty, because renderItem draws the name itself from the id.
   */
  label: string;
  id: Platform;
  played: boolean;
}

const ROW_HEIGHT = 40;
/**
 * Must not fall below the row height: the list does not scroll and clips its overflow, so rows
 * beyond the cap could not be reached. Four rows take 160 points of the 180 allowed.
 */
const ITEM_HEIGHT_CAP = 45;

/** A platform without a display name shows and reports the empty text. */
function platformName(platform: Platform): string {
  return PlatformNames[platform] ?? '';
}

/**
 * A missing list, an empty one and a single entry all give no items, since there is nothing to
 * choose between.
 */
function toItems(platforms: readonly LastPlayedPlatform[] | null | undefined): PlatformItem[] {
  if (!platforms || platforms.length < 2) return [];
  // Any last played value other than undefined or null marks the platform as played; the date
  // itself is not read.
  return platforms.map((entry) => ({
    label: '',
    id: entry.lastPlayedPlatform,
    played: entry.lastPlayed !== undefined && entry.lastPlayed !== null,
  }));
}

/** Shows the hub's platform choice and reports a new one; the hub owns both the list and the choice. */
export function PlatformSelector({
  platforms,
  selectedPlatform,
  setSelectedPlatform,
  gameId,
}: PlatformSelectorProps) {
  const { theme } = useTheme();
  // Follows the dropdown's focus and blur only to turn the arrow; it does not open or close the
  // list.
  const [open, setOpen] = useState(false);
  // Rebuilt only when the caller passes a different array, so changing a list in place would not
  // show.
  const items = useMemo(() => toItems(platforms), [platforms]);
  const white = theme.colours.common.white;

  // A single None entry gives None here and so ends up in the dropdown without rows, not in a
  // chip.
  const only = platforms?.length === 1 ? platforms[0].lastPlayedPlatform : Platform.None;
  // This early return comes after all the hooks, so their order holds when the list grows from one
  // platform to two.
  if (only !== Platform.None) {
    return (
      <View
        testID="platform-selector-chip"
        accessible
        accessibilityRole="image"
        accessibilityLabel={`Platform: ${platformName(only)}`}
        style={[styles.chip, { backgroundColor: theme.colours.background.surface }]}
      >
        <PlatformIcon platform={only} width={30} height={26} color={white} />
      </View>
    );
  }

  // Platform None is no selection.
  const selected = selectedPlatform ? selectedPlatform : undefined;
  // The event goes out before the setter runs, and there is no comparison with the current
  // selection, so picking the same platform again is reported too.
  const choose = (item: PlatformItem) => {
    postAnalyticsEvent(`Gid_${gameId}_PlatformChanged_${platformName(item.id)}`);
    setSelectedPlatform?.(item.id);
    setOpen(false);
  };

  // The height cap follows the item count: 0 for none, 90 for two, 180 for four. A row whose
  // platform has no display name is read out by its number, such as "Platform 9".
  return (
    <Dropdown<PlatformItem>
      testID="platform-selector"
      data={items}
      labelField="label"
      valueField="id"
      value={selected}
      onChange={choose}
      scrollEnabled={false}
      // Opens under the field, reaching leftwards: the selector sits at the right end of its bar.
      listOffsetX={-110}
      listMinWidth={180}
      maxHeight={ITEM_HEIGHT_CAP * items.length}
      accessibilityLabel={
        selected === undefined ? 'Choose platform' : `Choose platform, current: ${platformName(selected)}`
      }
      itemAccessibilityLabel={(item) =>
        `${platformName(item.id) || `Platform ${item.id}`}${item.played ? ', played' : ''}`
      }
      onFocus={() => setOpen(true)}
      onBlur={() => setOpen(false)}
      style={[styles.field, { backgroundColor: theme.colours.background.surface }]}
      containerStyle={[styles.list, { backgroundColor: theme.colours.background.paper }]}
      renderLeftIcon={() =>
        selected === undefined ? null : (
          <PlatformIcon platform={selected} width={30} height={26} color={white} />
        )
      }
      renderRightIcon={() => (
        <TarvexArrow
          testID="platform-selector-arrow"
          width={14}
          height={14}
          color={white}
          style={{ transform: [{ rotate: open ? '-90deg' : '90deg' }] }}
        />
      )}
      renderItem={(item, isSelected) => (
        <View
          testID={`platform-selector-item-${item.id}`}
          style={[styles.row, isSelected && { backgroundColor: theme.colours.background.default }]}
        >
          <PlatformIcon platform={item.id} width={24} height={24} color={white} />
          <StyledText style={styles.name}>{platformName(item.id)}</StyledText>
          {item.played && (
            <>
              <View style={styles.flexGap} />
              <View
                testID={`platform-selector-played-${item.id}`}
                style={[styles.badge, { backgroundColor: theme.colours.common.blue }]}
              >
                <TickIcon width={12} height={12} color={white} />
              </View>
            </>
          )}
        </View>
      )}
    />
  );
}

/**
 * The field's radius of 18 is half its height and the badge's 10 half its size, giving a pill and
 * a circle; change them together.
 */
const styles = StyleSheet.create({
  chip: {
    height: '100%',
    minHeight: 36,
    borderRadius: 999,
    paddingHorizontal: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
  field: { width: 60, height: 36, borderRadius: 18, paddingHorizontal: 6 },
  list: { borderRadius: 8, overflow: 'hidden' },
  row: { height: ROW_HEIGHT, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12 },
  name: { marginLeft: 16 },
  flexGap: { flex: 1 },
  badge: { width: 20, height: 20, borderRadius: 10, alignItems: 'center', justifyContent: 'center' },
});
