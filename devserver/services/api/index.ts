/*
 * Assembles the dev server's API service. One router is handed to each area module in turn, and
 * all of them share the same context, so they work on the same demo state. The filled router then
 * goes into a service with a bearer guard and a CORS origin. The notification hub is attached
 * last, because it needs the finished server.
 */
import { Router, sendJson } from '../../lib/http';
import { createService } from '../../lib/service';
import { addTestControl } from '../../lib/testControl';
import type { DevContext } from '../../context';
import { addAcceptance } from './acceptance';
import { addAccountLinking } from './accountLinking';
import { addApplication } from './application';
import { createBearerGuard } from './bearerGuard';
import { addClubExports } from './clubExports';
import { addLeagueExports } from './leagueExports';
import { addFriends } from './friends';
import { addGameLibrary } from './gameLibrary';
import { addIdentity } from './identity';
import { addIdentityAuth } from './identityAuth';
import { addInGameLeagues, addLeaguePages } from './inGameLeagues';
import { addNews } from './news';
import { addNotificationHub, attachNotificationHub } from './notificationHub';
import { addNotifications } from './notifications';
import { addPreferences } from './preferences';
import { addProfiles } from './profiles';
import { addPushPreferences } from './pushPreferences';
import { addReporting } from './reporting';
import { addSkarn2023Clubs } from './skarn2023Clubs';
import { addSkarn2023Stats } from './skarn2023Stats';
import { addTokenTestControl } from './tokenTestControl';
import { addUserTestControl } from './userTestControl';
import { addVantor2021Stats } from './vantor2021Stats';
import { addVantor2022Stats } from './vantor2022Stats';
import { addVantorEditionStats } from './vantorEditionStats';

/** The backend REST API stand-in. Area modules register their routes here as they arrive. */
export function createApiService(ctx: DevContext) {
  const router = new Router();
  addTestControl(router, ctx.log);
  // Answers with fixed data and reads nothing from the context.
  router.get('/health', (_req, res) => sendJson(res, 200, { ok: true, service: 'api' }));
  addTokenTestControl(router, ctx);
  addUserTestControl(router, ctx);
  addIdentityAuth(router, ctx);
  addApplication(router, ctx);
  addIdentity(router, ctx);
  addPreferences(router, ctx);
  addAcceptance(router, ctx);
  addAccountLinking(router, ctx);
  addPushPreferences(router, ctx);
  addGameLibrary(router, ctx);
  addNews(router, ctx);
  addNotifications(router, ctx);
  addFriends(router, ctx);
  addProfiles(router, ctx);
  addReporting(router, ctx);
  addInGameLeagues(router, ctx);
  addLeaguePages(router, ctx);
  addClubExports(router, ctx);
  addLeagueExports(router, ctx);
  addVantor2021Stats(router, ctx);
  addVantor2022Stats(router, ctx);
  addVantorEditionStats(router, ctx);
  addSkarn2023Stats(router, ctx);
  addSkarn2023Clubs(router, ctx);
  // Adds the hub's negotiation and test controls as plain HTTP routes; the sockets themselves are
  // taken further down.
  addNotificationHub(router, ctx);
  const server = createService({
    name: 'api',
    log: ctx.log,
    router,
    // Passed as a function, so the app's origin is looked up when asked for and not fixed while
    // the service is being built.
    corsOrigins: () => [ctx.origins.app],
    guard: createBearerGuard(ctx),
  });
  // Socket upgrades arrive as the server's `upgrade` event and not through the router, so the hub
  // has to listen on the server itself. Without this call negotiation would still hand out tokens,
  // but the hub would take no socket.
  attachNotificationHub(server, ctx);
  return server;
}
