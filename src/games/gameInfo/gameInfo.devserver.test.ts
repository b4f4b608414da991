// Checks the game-information download over real HTTP against a running dev server, where the
// other test of this function fakes the axios adapter. The start hook supplies the server and
// loads the client and the function under test. Each title is then read twice, and the server's
// request log and the storage fake show which read reached the network.
jest.mock('axios', () => jest.requireActual('axios/dist/node/axios.cjs'));
jest.mock('@/core/buildSettings', () => require('@/test-utils/devserver').devserverBuildSettingsModule());

import type { RunningDevServer } from '@devserver/server';
import { GameId } from '@/core/enums';
import { issueDemoTokens, runStandIns } from '@/test-utils/devserver';
import { fakes } from '@/test-utils/platform';

import type * as CdnModule from '@/core/cdn';
import type * as ClientModule from '@/core/http/client';
import type * as GameInfoModule from './getGameInfo';

let server: RunningDevServer;
let client: typeof ClientModule;
let gameInfo: typeof GameInfoModule;

// The imports of these modules above are type-only and load nothing, so the `require` calls in the
// hook are what first run them, with a server already there.
runStandIns({
  started: (running) => {
    server = running;
    client = require('@/core/http/client');
    gameInfo = require('./getGameInfo');
  },
});
afterEach(() => client.dropClientBearer());

describe('game information from the stand-in CDN', () => {
  it.each([
    [GameId.Vantor2021, 'vantor_2021'],
    [GameId.Vantor2022, 'vantor_2022'],
  ] as const)(
    'title %i: fetched once without the bearer, then read from the store',
    async (gameId, group) => {
      // Loaded only now: the CDN table reads the build settings, which need the services running.
      const folder = (require('@/core/cdn') as typeof CdnModule).cdnPaths[group].gameInfo;
      // A bearer has to be set here, or the `false` in the log below would hold even if the
      // download did send its headers.
      client.setClientHeaders(issueDemoTokens(server).accessToken);
      const url = gameInfo.gameInfoFileUrl(`${server.origins.cdn}/`, folder);

      const fetched = await gameInfo.getGameInfo(url, gameId);
      expect(fetched?.media?.[0]).toMatchObject({ type: 2 });
      expect(fetched?.text).toEqual(expect.any(String));
      const again = await gameInfo.getGameInfo(url, gameId);
      // Only the stored copy carries a time stamp; the first answer is the bare file.
      expect(again).toEqual({ ...fetched, timeStamp: expect.any(String) });

      const log = server.ctx.log.read().map((entry) => [entry.service, entry.url, entry.hasAuthorization]);
      // One entry after two calls shows that the second never reached the CDN.
      expect(log).toEqual([['cdn', `${folder}/gameInfo.json`, false]]);
      expect(Object.keys(fakes.storage.snapshot())).toEqual([`${gameId}_gameInfo`]);
    },
  );

  it('fails for a title without a file and stores nothing', async () => {
    const url = gameInfo.gameInfoFileUrl(`${server.origins.cdn}/`, '/Vantor2023/gameInfo');
    await expect(gameInfo.getGameInfo(url, GameId.Vantor2023)).rejects.toThrow();
    expect(fakes.storage.snapshot()).toEqual({});
  });
});
