/*
 * Works out the words and colours of a state pill without rendering anything. The event state has
 * the first say in word and background; a league awaiting its end or restart adds a second word
 * and sets the background only when the event state sets none.
 */
import type { Theme } from '@/ui/theme';

import { VantorEventState, VantorLeagueState } from '../store/leagueEnums';

const eventWords: Partial<Record<number, string>> = {
  [VantorEventState.Active]: 'Active',
  [VantorEventState.Upcoming]: 'Upcoming',
  [VantorEventState.Finished]: 'Finished',
};

export interface LeagueStatePillLook {
  text: string;
  background: string;
  textColour: string;
}

/** The state pill's text and colours for a league's state and its event's state. */
export function leagueStatePillLook(
  theme: Theme,
  leagueState: VantorLeagueState | undefined,
  eventState: VantorEventState | undefined,
): LeagueStatePillLook {
  const awaiting = leagueState === VantorLeagueState.AwaitingEndOrRestart;
  const { stats, common } = theme.colours;
  // A missing event state is looked up as -1, which has no entry and so gives no word.
  const text = `${eventWords[eventState ?? -1] ?? ''}${awaiting ? 'Finalised' : ''}`;
  const background =
    eventState === VantorEventState.Active
      ? stats.green
      : eventState === VantorEventState.Upcoming
        ? stats.aqua
        : eventState === VantorEventState.Finished
          ? stats.pink
          : awaiting
            ? stats.purple
            : 'transparent';
  // Awaiting turns the text white on any background: an active event is black on green, but white
  // on green once the league awaits.
  const textColour = eventState === VantorEventState.Finished || awaiting ? common.white : common.black;
  return { text, background, textColour };
}
