/*
 * Builds the hubs of both editions from their own values, stores and stacks, and compares the
 * screens they register with a written list. Each screen is flattened to one text, so a changed
 * name, order or header setting fails the same comparison.
 */
import { vantor2023Values, vantor2024Values } from './editionValues';
import { createEditionHub } from './createEditionHub';
import { vantor2023 } from '@/hubs/vantor2023/store/Vantor2023ContextStore';
import { vantor2024 } from '@/hubs/vantor2024/store/Vantor2024ContextStore';
import { Vantor2023Stack, Vantor2024Stack } from '@/navigation/navigators';

/**
 * A screen that leaves `headerShown` out counts as having a header, and so does 'wide', being
 * truthy; only false adds the suffix, as in "vantor2023Friends (no header)".
 */
const registered = (screens: readonly { name: string; headerShown?: boolean | 'wide' }[]) =>
  screens.map(({ name, headerShown = true }) => `${name}${headerShown ? '' : ' (no header)'}`);

describe('an edition hub stack', () => {
  it.each([
    [
      'Vantor 23',
      createEditionHub(vantor2023Values, vantor2023, Vantor2023Stack).screens,
      [
        'vantor2023Home',
        'vantor2023PerformanceAnalysis (no header)',
        'vantor2023Leagues (no header)',
        'vantor2023Leaderboards',
        'vantor2023News',
        'vantor2023NewsItem',
        'vantor2023Stats',
        'vantor2023Friends (no header)',
      ],
    ],
    [
      'Vantor 24, with the fan zones between the leagues and the leaderboards',
      createEditionHub(vantor2024Values, vantor2024, Vantor2024Stack).screens,
      [
        'vantor2024Home',
        'vantor2024PerformanceAnalysis (no header)',
        'vantor2024Leagues (no header)',
        'vantor2024FanZones (no header)',
        'vantor2024Leaderboards',
        'vantor2024News',
        'vantor2024NewsItem',
        'vantor2024Stats',
        'vantor2024Friends (no header)',
      ],
    ],
  ])(
    '%s registers its screens in order, headers hidden where the page draws its own',
    (_e, screens, expected) => {
      expect(registered(screens)).toEqual(expected);
    },
  );
});
