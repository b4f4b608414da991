/*
 * Assembles a complete time-trial screen from fixtures: title with platform selector, banner with
 * track, weather and class options, then the table and its filters. Platform, weather, class and
 * the last filter live in local state, while compare and focus belong to the parent. Only two
 * choices reach the table: the class decides whether row-flag icons are configured, and the
 * friends filter shortens the list. The chosen track changes the banner picture, and the platform
 * and weather choices affect just their own selectors.
 */
import { useState } from 'react';
import { View } from 'react-native';

import { useApplicationContext } from '@/core/application';
import { cdnPaths } from '@/core/cdn';
import { GameId, Platform } from '@/core/enums';
import { trimEndSlash } from '@/core/settings';
import { VantorFriendsLeaderboardType } from '@/games/hub/enums';
import { HubContentTitle } from '@/games/hub/HubContentTitle';
import { PlatformSelector } from '@/games/hub/PlatformSelector';
import { useIsWideDevice } from '@/ui/hooks/useIsWideDevice';
import Leaderboard from '@/games/leaderboard/Leaderboard';
import { LeaderboardContainer } from '@/games/leaderboard/LeaderboardContainer';
import type { LeaderboardFilter } from '@/games/leaderboard/leaderboardFilter';
import { LeaderboardFilters } from '@/games/leaderboard/LeaderboardFilters';
import { LeaderboardHeader } from '@/games/leaderboard/LeaderboardHeader';
import { LeaderboardHeaderOption } from '@/games/leaderboard/LeaderboardHeaderOption';
import type { LeaderboardEntry } from '@/games/leaderboard/types';
import { useTrackSelector } from '@/games/leaderboard/useTrackSelector';
import { Vantor2022LeaderboardOptions } from '@/games/leaderboard/Vantor2022LeaderboardOptions';

import {
  demoClasses,
  demoPlatforms,
  demoTracks,
  demoWeathers,
  formulaEntries,
  formulaPhoneColumns,
  formulaRowFlags,
  formulaWideColumns,
} from './leaderboardDemoFixtures';

/**
 * The parent owns both flags. This component keeps no copy of `focusOnMe`, so a change made in the
 * filters becomes visible only once the parent has taken it and passed the new value back.
 */
export interface LeaderboardDemoFrameProps {
  compare: boolean;
  focusOnMe: boolean;
  /**
   * Takes the wanted value, not a request to flip, so calling it twice with true still leaves
   * focus on.
   */
  setFocusOnMe: (on: boolean) => void;
  onViewProfile: (ssid: string) => void;
  getCompareUser: (entry: LeaderboardEntry) => void;
}

// Both option rows share one set of columns, as the time-trial screen lays them out.
const optionColumns = Math.max(demoWeathers.length, demoClasses.length) + 1;

/** A time-trial board in its whole frame: title row, picture banner with the selectors, table, filters. */
export function LeaderboardDemoFrame({
  compare,
  focusOnMe,
  setFocusOnMe,
  onViewProfile,
  getCompareUser,
}: LeaderboardDemoFrameProps) {
  const isWide = useIsWideDevice();
  const { cdnUrl } = useApplicationContext().state.applicationStore;
  const [platform, setPlatform] = useState<Platform>(Platform.Steam);
  // Must equal an `id` in `demoWeathers`; '0' is the "Dry" option.
  const [weather, setWeather] = useState<string | undefined>('0');
  // Must equal an `id` in `demoClasses`. The ids are compared as strings, so '00' ("Equal") is not
  // the same as the weather id '0'. Starting on '00' means the table opens with its row-flag icons
  // configured.
  const [vehicleClass, setVehicleClass] = useState<string | undefined>('00');
  // Stays undefined until the filters first report a change, and until then the table shows the
  // full list.
  const [filter, setFilter] = useState<LeaderboardFilter | undefined>(undefined);
  // One hook call supplies both the selector element placed in the banner and the track it
  // currently has selected, so the picture and the selector cannot disagree.
  const { trackLocationSelector, selectedTrackLocation } = useTrackSelector({ tracks: demoTracks });
  // Joins base address, cover folder and track id, and falls back to `default.jpg` while no track
  // is selected. No slash is written between base and folder, so the folder path has to bring its
  // own.
  const cover = `${trimEndSlash(cdnUrl)}${cdnPaths.vantor_2021.locationCovers}/${selectedTrackLocation?.id ?? 'default'}.jpg`;

  // Keeps the whole filter, but tells the parent only when the focus value really differs. With
  // focus off, a change of leaderboard type alone leaves the parent untouched, while a filter with
  // `playerFocus` true calls `setFocusOnMe(true)`.
  const onFilterChange = (next: LeaderboardFilter) => {
    setFilter(next);
    if (next.playerFocus !== focusOnMe) setFocusOnMe(next.playerFocus);
  };
  // Narrows the table to `slice(1, 4)`, the second to fourth drivers. They keep the positions 2, 3
  // and 4 they have in the full list, because positions are stored in the entries and not counted
  // again.
  const friendsOnly = filter?.leaderboardType === VantorFriendsLeaderboardType.Friend;

  // Both option rows get 4 columns: the longer list has 3 classes against 2 weathers, plus one.
  // The focus flag goes to the filters but not to this table, whose rows stay the same when it
  // changes.
  return (
    <View testID="demo-frame" style={{ marginBottom: 24 }}>
      <View style={{ flexDirection: 'row', alignItems: 'center', gap: 8 }}>
        <View style={{ flex: 1 }}>
          <HubContentTitle avoidBackButton={false}>Time Trial Leaderboard</HubContentTitle>
        </View>
        <PlatformSelector
          platforms={demoPlatforms}
          selectedPlatform={platform}
          setSelectedPlatform={setPlatform}
          gameId={GameId.Vantor2021}
        />
      </View>
      <LeaderboardContainer style={{ borderRadius: 8, overflow: 'hidden' }}>
        <LeaderboardHeader backgroundImage={cover}>
          <LeaderboardHeaderOption text="Track: ">{trackLocationSelector}</LeaderboardHeaderOption>
          <Vantor2022LeaderboardOptions
            label="Weather:"
            data={demoWeathers}
            selected={weather}
            onChange={setWeather}
            numOfColumns={optionColumns}
          />
          <Vantor2022LeaderboardOptions
            label="Class:"
            data={demoClasses}
            selected={vehicleClass}
            onChange={setVehicleClass}
            numOfColumns={optionColumns}
          />
        </LeaderboardHeader>
        <Leaderboard
          gameId={GameId.Vantor2021}
          entries={friendsOnly ? formulaEntries.slice(1, 4) : formulaEntries}
          showMobileColumns={isWide ? formulaWideColumns : formulaPhoneColumns}
          rowFlagConfig={vehicleClass === '00' ? formulaRowFlags : undefined}
          isFlag
          flagCdnPath={cdnPaths.vantor_2022.nationalities}
          compare={compare}
          isPlayerInLeaderboard
          onViewProfile={onViewProfile}
          getCompareUser={getCompareUser}
        />
        <LeaderboardFilters
          leaderboardType={VantorFriendsLeaderboardType.Global}
          playerFocus={focusOnMe}
          isCrossPlay={false}
          onFilterChange={onFilterChange}
        />
      </LeaderboardContainer>
    </View>
  );
}
