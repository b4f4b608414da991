import { useEffect, useRef, useState, type ReactElement } from 'react';
import { View } from 'react-native';

import { Dropdown } from '@/ui/components/Dropdown';
import { StyledText } from '@/ui/components/StyledText';
import { TarvexArrow } from '@/ui/icons';
import { colours, newColours, useTheme } from '@/ui/theme';

import {
  mapLocationsToSelectorItem,
  type TrackOrder,
  type TrackRecord,
  type TrackSelectorItem,
} from './trackSelectorItems';

export interface TrackSelectorOptions {
  tracks?: readonly TrackRecord[];
  /** The id to choose first. */
  selectedTrackId?: string;
  setSelectedTrackId?: (id: string | undefined) => void;
  /**
   * A later `selectedTrackId` that names a listed track is chosen too (a screen whose store is set from
   * elsewhere, as by the analysis page's hand-off); by default only a new list reads it.
   */
  followSelectedTrackId?: boolean;
  orderBy?: TrackOrder;
  maxWidth?: number | `${number}%`;
  minWidth?: number | `${number}%`;
  /** Drawn before every choice of the open list, in place of the raced marker. */
  icon?: ReactElement;
  /** Where a screen holds several dropdowns: each one's test id and what it chooses. */
  testID?: string;
  choiceName?: string;
  // Passed by some screens; the selector has no use for them.
  disable?: boolean;
  loader?: boolean;
  label?: string;
}

export interface TrackSelector {
  trackLocationSelector: ReactElement;
  selectedTrackLocation?: TrackSelectorItem;
}

function initialChoice(items: TrackSelectorItem[], selectedTrackId: string | undefined) {
  if (selectedTrackId !== undefined) return items.find((item) => item.id === selectedTrackId);
  return items.find((item) => item.userHighlighted) ?? items[0];
}

// Rebuilt only when what the tracks say changes, not when a screen hands in a new list of the same.
function contentKey(tracks: readonly TrackRecord[], orderBy: TrackOrder): string {
  return JSON.stringify([
    orderBy,
    tracks.map((t) => [t.trackId, t.name, t.locationName, t.playerHasRaced, t.friendHasRaced]),
  ]);
}

/** A ready track dropdown over a list of tracks, with the current choice. */
export function useTrackSelector({
  tracks,
  selectedTrackId,
  setSelectedTrackId,
  followSelectedTrackId = false,
  orderBy = 'name',
  maxWidth = 400,
  minWidth,
  icon,
  testID = 'track-selector',
  choiceName = 'track',
}: TrackSelectorOptions): TrackSelector {
  const { theme } = useTheme();
  const [items, setItems] = useState<TrackSelectorItem[]>([]);
  const [builtFrom, setBuiltFrom] = useState<string | undefined>(undefined);
  const [selected, setSelected] = useState<TrackSelectorItem | undefined>(undefined);

  // An empty list leaves the choices and the choice as they were.
  const key = tracks && tracks.length > 0 ? contentKey(tracks, orderBy) : undefined;
  if (tracks && key !== undefined && key !== builtFrom) {
    const next = mapLocationsToSelectorItem(tracks, orderBy);
    setBuiltFrom(key);
    setItems(next);
    setSelected(initialChoice(next, selectedTrackId));
  }
  const [followed, setFollowed] = useState(selectedTrackId);
  if (followSelectedTrackId && selectedTrackId !== followed) {
    setFollowed(selectedTrackId);
    const wished = items.find((item) => item.id === selectedTrackId);
    if (wished) setSelected(wished);
  }

  const report = useRef(setSelectedTrackId);
  useEffect(() => {
    report.current = setSelectedTrackId;
  });
  const selectedId = selected?.id;
  useEffect(() => {
    report.current?.(selectedId);
  }, [selectedId]);

  const choose = (item: TrackSelectorItem) => {
    if (!item.id) return;
    const found = items.find((candidate) => candidate.id === item.id);
    if (found) setSelected(found);
  };

  const frame = {
    backgroundColor: theme.colours.common.white,
    borderWidth: 2,
    borderColor: theme.colours.common.borders,
    borderRadius: 8,
  } as const;
  const text = { color: colours.black, fontSize: 16, fontFamily: theme.text.body.fontFamily } as const;

  const trackLocationSelector = (
    <View style={{ flex: 1, flexGrow: 1, minWidth, maxWidth }}>
      <Dropdown<TrackSelectorItem>
        testID={testID}
        data={items}
        labelField="name"
        valueField="id"
        value={selectedId}
        placeholder={selected?.name ?? ''}
        accessibilityLabel={
          selected ? `Choose ${choiceName}, current: ${selected.name}` : `Choose ${choiceName}`
        }
        onChange={choose}
        style={[frame, { height: 35, paddingHorizontal: 8 }]}
        containerStyle={[frame, { overflow: 'hidden' }]}
        placeholderStyle={text}
        selectedTextStyle={text}
        renderRightIcon={(open) => (
          <TarvexArrow
            testID="track-selector-arrow"
            width={18}
            height={18}
            color={colours.black}
            style={{ transform: [{ rotate: open ? '-90deg' : '90deg' }] }}
          />
        )}
        renderItem={(item, isSelected) => (
          <View
            testID={`track-item-${item.id}`}
            style={{
              flexDirection: 'row',
              alignItems: 'center',
              gap: 8,
              paddingHorizontal: 8,
              paddingVertical: 8,
              backgroundColor: isSelected ? theme.colours.primary.light : theme.colours.common.white,
            }}
          >
            {icon ??
              (item.userHighlighted ? (
                <View
                  testID="raced-marker"
                  accessibilityLabel="Raced"
                  style={{ width: 8, height: 18, borderRadius: 4, backgroundColor: newColours.purple }}
                />
              ) : null)}
            <View style={{ flexShrink: 1 }}>
              <StyledText style={{ color: theme.colours.text.buttonDarkText }}>{item.name}</StyledText>
            </View>
          </View>
        )}
      />
    </View>
  );

  return { trackLocationSelector, selectedTrackLocation: selected };
}
