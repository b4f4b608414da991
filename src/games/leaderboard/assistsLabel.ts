import { GameId } from '@/core/enums';
import { Skarn2023LeaderboardAssistFlags } from '@/games/skarn2023Enums';

/** The assist values of the other titles' laps. */
export const VantorAssist = { Abs: 1, Gears: 2, TractionControl: 3 } as const;

export type AssistName = 'gears' | 'traction' | 'abs';

/** The assists a title's laps can carry, in the order its icons are drawn. */
export function assistsOf(gameId: GameId | undefined): readonly { name: AssistName; value: number }[] {
  return gameId === GameId.Skarn2023
    ? [
        { name: 'gears', value: Skarn2023LeaderboardAssistFlags.AutomaticGears },
        { name: 'traction', value: Skarn2023LeaderboardAssistFlags.TractionControl },
        { name: 'abs', value: Skarn2023LeaderboardAssistFlags.Abs },
      ]
    : [
        { name: 'traction', value: VantorAssist.TractionControl },
        { name: 'gears', value: VantorAssist.Gears },
        { name: 'abs', value: VantorAssist.Abs },
      ];
}

const NAMES: Record<AssistName, string> = {
  gears: 'Automatic gears',
  traction: 'Traction control',
  abs: 'ABS',
};

/** What the assist icons say in words: "Assists: Traction control, ABS", or "Assists: none". */
export function assistsLabel(assists: readonly number[] | null | undefined, gameId?: GameId): string {
  const used = new Set(assists ?? []);
  const names = assistsOf(gameId)
    .filter(({ value }) => used.has(value))
    .map(({ name }) => NAMES[name]);
  return `Assists: ${names.join(', ') || 'none'}`;
}
