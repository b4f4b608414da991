import { useEffect, useRef, useState, type ReactElement } from 'react';
import { View } from 'react-native';

import { FramedDropdown } from '@/ui/components/FramedDropdown';
import { newColours } from '@/ui/theme';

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
  /**
   * An empty list is a list like any other: no choices and no choice (a stage whose location has no
   * routes); by default it leaves the choices and the choice as they were (a list still on its way).
   */
  emptyListClears?: boolean;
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
  emptyListClears = false,
  orderBy = 'name',
  maxWidth = 400,
  minWidth,
  icon,
  testID = 'track-selector',
  choiceName = 'track',
}: TrackSelectorOptions): TrackSelector {
  const [items, setItems] = useState<TrackSelectorItem[]>([]);
  const [builtFrom, setBuiltFrom] = useState<string | undefined>(undefined);
  const [selected, setSelected] = useState<TrackSelectorItem | undefined>(undefined);

  // Unless told otherwise, an empty list leaves the choices and the choice as they were.
  const key = tracks && (tracks.length > 0 || emptyListClears) ? contentKey(tracks, orderBy) : undefined;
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

  const trackLocationSelector = (
    <FramedDropdown<TrackSelectorItem>
      testID={testID}
      arrowTestID="track-selector-arrow"
      itemTestID={(item) => `track-item-${item.id}`}
      style={{ flex: 1, flexGrow: 1, minWidth, maxWidth }}
      data={items}
      labelField="name"
      valueField="id"
      value={selectedId}
      placeholder={selected?.name ?? ''}
      choiceName={choiceName}
      onChange={choose}
      renderItemLeading={(item) =>
        icon ??
        (item.userHighlighted ? (
          <View
            testID="raced-marker"
            accessibilityLabel="Raced"
            style={{ width: 8, height: 18, borderRadius: 4, backgroundColor: newColours.purple }}
          />
        ) : null)
      }
    />
  );

  return { trackLocationSelector, selectedTrackLocation: selected };
}
