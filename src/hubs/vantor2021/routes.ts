/** Route names of the Vantor 2021 hub's stack that other parts of the app open. */
export const Vantor2021Routes = {
  Vantor2021Home: 'Home',
  Vantor2021Leaderboards: 'vantor2021Leaderboards',
  Vantor2021Leagues: 'vantor2021Leagues',
  Vantor2021PA: 'vantor2021PA',
  Vantor2021Friends: 'vantor2021Friends',
  Vantor2021News: 'vantor2021News',
} as const;
