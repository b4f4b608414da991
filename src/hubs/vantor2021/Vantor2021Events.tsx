import { cdnPaths } from '@/core/cdn';
import { GameId } from '@/core/enums';
import { createEventLeaderboard } from '@/hubs/common/formula/createEventLeaderboard';

import { useVantor2021Context } from './store/Vantor2021ContextStore';
import { defaultEventLeaderboardResponse, fetchEventLeaderboard } from './vantor2021Api';

/** The Vantor 2021 weekly-event boards; the 2022 folders hold this title's event pictures and flags. */
export const { EventLeaderboard: Vantor2021Events, screenFor: vantor2021EventScreen } =
  createEventLeaderboard({
    gameId: GameId.Vantor2021,
    useStore: useVantor2021Context,
    fetchEventLeaderboard,
    emptyBoard: defaultEventLeaderboardResponse,
    coverFolder: cdnPaths.vantor_2022.locationCovers,
    flagFolder: cdnPaths.vantor_2022.nationalities,
  });

export { EventLinkCard } from '@/hubs/common/formula/EventLinkCard';
