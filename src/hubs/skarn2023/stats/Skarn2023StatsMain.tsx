/*
 * Gathers what the statistics page of one mode needs from the context store, the application store
 * and the route, then hands it as one props object to the tablet or the phone layout. The chosen
 * mode is local state, seeded from the route and changed by the layout through setSelectedMode.
 * The player's and the friend's figures for that mode feed the helpers that work out pictures and
 * lists.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useMemo, useState } from 'react';

import { useApplicationContext } from '@/core/application';
import type { Skarn2023StatsRoutes, Skarn2023StatsStackParamList } from '@/navigation/routes';
import { ScreenContainer } from '@/ui/components/ScreenContainer';
import { useIsWideDevice } from '@/ui/hooks/useIsWideDevice';

import { useSkarn2023Context } from '../store/Skarn2023ContextStore';
import { dispatchClearFriendStats, dispatchCompareFriend } from '../store/skarn2023Slices';
import {
  Skarn2023StatsMobile,
  Skarn2023StatsTablet,
  type SelectedMode,
  type Skarn2023StatsLayoutProps,
} from './Skarn2023StatsLayouts';
import { Skarn2023StatsModes, statsLists, statsPictures } from './skarn2023StatsRules';

type MainProps = NativeStackScreenProps<
  Skarn2023StatsStackParamList,
  typeof Skarn2023StatsRoutes.Skarn2023StatsMain
>;

/** One mode's statistics, alone or against the compared friend, in the phone or the tablet layout. */
export function Skarn2023StatsMain({ navigation, route }: MainProps) {
  const { state, dispatch } = useSkarn2023Context();
  const { cdnUrl } = useApplicationContext().state.applicationStore;
  const wide = useIsWideDevice();
  const selection = route.params?.selection;
  // A link may name any text: only a known mode is taken.
  const [selected, setSelectedMode] = useState<SelectedMode>(() => {
    // Runs on the first render only. A selection of 'moments' starts on moments; an absent one, or
    // one that matches no key, starts on career.
    const known = Skarn2023StatsModes.find((mode) => mode.key === selection);
    return known ? { label: known.key, value: known.key } : { label: 'Career', value: 'career' };
  });
  const { stats, friendStats: selectedFriend } = state.statsStore;
  // Both sides read the same mode key, so a comparison never mixes modes. A record that is not
  // there gives undefined.
  const playerStats = stats?.statistics[selected.value];
  const friendStats = selectedFriend?.statistics[selected.value];

  // The whole state is a dependency, which covers the platform, the friends and the failed flag
  // read inside.
  const layout: Skarn2023StatsLayoutProps = useMemo(
    () => ({
      route,
      navigation,
      selected,
      stats: playerStats,
      playerPlatform: state.playerInfoStore.playerPlatform,
      hasFriends: (state.friendsStore.friends?.totalFriends ?? 0) > 0,
      selectedFriend,
      friendStats,
      ...statsPictures(cdnUrl, wide, playerStats, friendStats),
      ...statsLists(playerStats, friendStats),
      dispatchCompareFriend: () => dispatchCompareFriend(dispatch),
      dispatchClearFriendStats: () => dispatchClearFriendStats(dispatch),
      setSelectedMode,
      failed: state.statsStore.failed,
    }),
    [route, navigation, selected, playerStats, friendStats, selectedFriend, state, cdnUrl, wide, dispatch],
  );

  return (
    <ScreenContainer topSpacer={false} padding={0}>
      {wide ? <Skarn2023StatsTablet {...layout} /> : <Skarn2023StatsMobile {...layout} />}
    </ScreenContainer>
  );
}
