import { type Router, sendJson } from '../../lib/http';
import type { DevContext } from '../../context';
import { freshDemoUsers } from '../../data/users';

/** Test control: puts every demo user back as the data holds them (terms, linked platforms, choices). */
export function addUserTestControl(router: Router, ctx: DevContext): void {
  router.delete('/__test/users', (_req, res) => {
    ctx.users.splice(0, ctx.users.length, ...freshDemoUsers());
    sendJson(res, 200, { users: ctx.users.length });
  });
}
