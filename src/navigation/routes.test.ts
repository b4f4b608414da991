import { FriendsRoutes, GamesRoutes, HomeRoutes } from './routes';

describe('route tables', () => {
  it('walks HomeRoutes in tab-bar order, keeping "News" in fourth place', () => {
    const routes: string[] = Object.values(HomeRoutes);
    expect(routes).toEqual(['Games', 'Friends', 'Notifications', 'News', 'More']);
    expect(routes.indexOf('Friends')).toBe(1);
    expect(routes.indexOf('More')).toBe(4);
  });

  it('keeps the two profile routes apart', () => {
    expect(FriendsRoutes.FriendsProfile).not.toBe(GamesRoutes.FriendsProfile);
  });
});
