/*
 * Pins the names, numbers and declaration order of the three enumerations against tables written
 * out by hand, then spot-checks the reading from number to name. A member that is added,
 * renumbered or moved in the enums has to be changed in these tables as well.
 */
import { GameId, HttpStatus, Platform } from './enums';

// Members in declaration order, as the backend numbers them.
const gameIds: [string, number][] = [
  ['GreltRally', 1],
  ['Grelt4', 3],
  ['GreltRally2', 7],
  ['Brask', 9],
  ['Vantor2020', 10],
  ['Grelt5', 11],
  ['GreltRally3', 12],
  ['Brask2021', 13],
  ['Vantor2021', 14],
  ['Vantor2022', 15],
  ['Vantor2023', 21],
  ['Vantor2024', 22],
  ['Velmora', 16],
  ['Skarn2023', 20],
];
const platforms: [string, number][] = [
  ['None', 0],
  ['MicrosoftLive', 1],
  ['PlaystationNetwork', 2],
  ['Steam', 3],
  ['iPad', 4],
  ['Stadia', 6],
  ['Oculus', 7],
  ['Rail', 8],
  ['Twitch', 9],
  ['Feral', 10],
  ['NetEase', 11],
  ['UvoPlay', 14],
  ['WindowsStore', 65],
  ['PC', 128],
];
const httpStatuses: [string, number][] = [
  ['Pending', 1],
  ['Ok', 200],
  ['NoContent', 204],
  ['BadRequest', 400],
  ['Unauthorized', 401],
  ['Forbidden', 403],
  ['NotFound', 404],
  ['Error', 500],
];

describe('two-way enumerations', () => {
  it.each([
    ['GameId', GameId, gameIds],
    ['Platform', Platform, platforms],
    ['HttpStatus', HttpStatus, httpStatuses],
  ])(
    'a walk over %s gives the numbers ascending, then the names in declaration order',
    (_name, table, members) => {
      // JavaScript walks integer-like keys in ascending order before the names, and gives them as
      // strings. Velmora (16) is declared after Vantor2024 (22), yet its "16" entry comes before
      // "21" and "22". The spread copies the list, since `sort` would otherwise reorder the
      // expected names too.
      const byNumber = [...members].sort(([, a], [, b]) => a - b).map(([name, n]) => [String(n), name]);
      expect(Object.entries(table)).toEqual([...byNumber, ...members]);
    },
  );

  // The numbers 2 and 5 are gaps in their enumerations and read back as undefined.
  it.each<[string | undefined, string | undefined]>([
    [GameId[16], 'Velmora'],
    [GameId[20], 'Skarn2023'],
    [GameId[2], undefined],
    [Platform[3], 'Steam'],
    [Platform[5], undefined],
  ])('reads a number back to its name (%s)', (name, expected) => {
    expect(name).toBe(expected);
  });
});
