/** Route names of the Vantor 22 hub's stack that other parts of the app open. */
export const Vantor2022Routes = {
  Vantor2022Home: 'Home',
  Vantor2022Stats: 'vantor2022Stats',
  Vantor2022Leaderboards: 'vantor2022Leaderboards',
  Vantor2022Leagues: 'vantor2022Leagues',
  Vantor2022PA: 'vantor2022PA',
  Vantor2022Friends: 'vantor2022Friends',
  Vantor2022News: 'vantor2022News',
} as const;
