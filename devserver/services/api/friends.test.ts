/*
 * Drives the friend lists, import lists and friend actions of a running devserver over HTTP as
 * three signed-in users, and looks into `server.ctx` for the notifications those actions cause.
 * The server starts once and keeps its state between calls, so both test-control resets run before
 * each test; the expected counts, ids and relationship marks rest on that starting data. Most
 * checks go through `send`, with `page` reading list answers and `relationshipSeenBy` finding one
 * person's mark through the search.
 */
import { issueTestToken } from '../../lib/testTokens';
import { startDevServer, type RunningDevServer } from '../../server';

let server: RunningDevServer;
const DRIVER = 'at_friends_driver';
const FRESH = 'at_friends_fresh';
const RIVAL = 'at_friends_rival';

beforeAll(async () => {
  server = await startDevServer({ portBase: 0 });
  // The last argument picks the demo user: 0 is demo-0001, 1 is demo-0002 and 3 is demo-0004, the
  // ssids the action tests expect.
  issueTestToken(server.ctx, DRIVER, 0);
  issueTestToken(server.ctx, FRESH, 1);
  issueTestToken(server.ctx, RIVAL, 3);
});
afterAll(() => server.close());
beforeEach(async () => {
  await fetch(`${server.origins.api}/__test/social`, { method: 'DELETE' });
  await fetch(`${server.origins.api}/__test/notifications`, { method: 'DELETE' });
});

/**
 * Without a bearer the call is made as DemoDriver, so the action tests name one only to act as
 * somebody else.
 */
const send = (method: string, path: string, bearer = DRIVER, body?: unknown) =>
  fetch(`${server.origins.api}/api/Friend${path}`, {
    method,
    headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${bearer}` },
    body: body === undefined ? undefined : JSON.stringify(body),
  });

interface Entry {
  ssid: string;
  displayName?: string;
  /**
   * A string in these lists, while the recommendations and the import list give the relationship
   * as a number.
   */
  relationshipType?: string;
  isPrivate?: boolean;
  lastPlayed?: string;
  mutualFriendCount?: number;
}
interface Page {
  pageNumber: number;
  pageCount: number;
  totalFriends: number;
  friends: Entry[];
}

const page = async (path: string, bearer = DRIVER) => {
  const answer = await send('GET', path, bearer);
  // A 204 has no body and parsing it would throw, so an empty list becomes undefined and callers
  // use optional chaining.
  return answer.status === 204 ? undefined : ((await answer.json()) as Page);
};

describe('friend lists stand-in', () => {
  it('gives DemoDriver 25 friends, one private, some with a last activity and mutual friends', async () => {
    // A page size of 30 holds all 25 friends, so the checks below see the whole list.
    const all = await page('/profile?pageNumber=1&pageSize=30&includePreferences=true');
    expect(all).toMatchObject({ pageNumber: 1, pageCount: 1, totalFriends: 25 });
    expect(all?.friends.filter((friend) => friend.isPrivate)).toHaveLength(1);
    expect(all?.friends.some((friend) => friend.lastPlayed)).toBe(true);
    expect(all?.friends.some((friend) => !friend.lastPlayed)).toBe(true);
    // Comparing sets asks that each count from 0 to 3 occurs at least once and that no other does.
    expect(new Set(all?.friends.map((friend) => friend.mutualFriendCount))).toEqual(new Set([0, 1, 2, 3]));
    expect(all?.friends.every((friend) => friend.relationshipType === '2')).toBe(true);

    // 25 friends at 10 a page make 3 pages, and the last holds friends 21 to 25, hence the five
    // below.
    expect(await page('/profile?pageNumber=3&pageSize=10')).toMatchObject({
      pageNumber: 3,
      pageCount: 3,
      totalFriends: 25,
    });
    expect((await page('/profile?pageNumber=3&pageSize=10'))?.friends).toHaveLength(5);
  });

  it('pages by term, and answers 204 when nothing matches', async () => {
    // The term decodes to "late b", so this covers a partial match that ignores case.
    expect(
      (await page('/profile?searchTerm=late%20b&pageNumber=1&pageSize=20'))?.friends.map(
        (f) => f.displayName,
      ),
    ).toEqual(['Late Braker']);
    expect((await send('GET', '/profile?searchTerm=nobody')).status).toBe(204);
  });

  it("lists the requests sent to DemoDriver, FreshStart's first, as pending", async () => {
    const pending = await page('?pageNumber=1&pageSize=10&filter=Pending&includePreferences=true');
    expect(pending?.friends.map((entry) => [entry.displayName, entry.relationshipType])).toEqual([
      ['FreshStart', '4'],
      ['Night Stint', '4'],
    ]);
  });

  it("searches everybody but the user, with each one's relationship", async () => {
    const found = await page('/search?searchTerm=e&pageNumber=1&pageSize=100');
    const marks = Object.fromEntries(
      found?.friends.map((entry) => [entry.ssid, entry.relationshipType]) ?? [],
    );
    // This would also hold for an empty answer; the next assertion rules that out by requiring
    // other entries.
    expect(marks['demo-0001']).toBeUndefined();
    // The action tests show what the marks mean: 2 is a friend, 1 blocked, 0 a request the user
    // sent, 4 a request they received and 6 no relationship.
    expect(marks).toMatchObject({ 'p-01': '2', 'p-41': '1', 'p-42': '0', 'demo-0002': '4', 'p-43': '6' });
  });

  it('offers DemoDriver eight suggestions, one without a name', async () => {
    const answer = (await (await send('GET', '/recommendations?pageSize=50')).json()) as {
      recommendations: { displayName?: string; relationship: number }[];
    };
    expect(answer.recommendations).toHaveLength(8);
    expect(answer.recommendations.filter((entry) => !entry.displayName)).toHaveLength(1);
    expect(answer.recommendations.every((entry) => entry.relationship === 6)).toBe(true);
  });
});

describe('import lists stand-in', () => {
  it("gives the linked Steam account's friends with their relationship numbers", async () => {
    const answer = await send('GET', '/consolidated?platform=Steam');
    expect(answer.status).toBe(200);
    const list = (await answer.json()) as {
      platform: number;
      totalSize: string;
      entries: { ssid: string; friendRelationship: number }[];
    };
    // The platform comes as a number although it was asked for by name, and the total comes as a
    // string.
    expect(list).toMatchObject({ platform: 3, totalSize: '3' });
    expect(list.entries.map((entry) => entry.friendRelationship)).toEqual([2, 0, 6]);
  });

  it.each([
    ['a platform not linked', 'PlayStation', 2],
    ['an unknown platform', 'Dreamcast', 0],
  ])(
    'answers 404 with the requested platform and a message, no list, for %s',
    async (_case, name, number) => {
      const answer = await send('GET', `/consolidated?platform=${name}`);
      expect(answer.status).toBe(404);
      const body = (await answer.json()) as Record<string, unknown>;
      // The answer repeats the platform as a number: 2 for PlayStation, and 0 for a name it does
      // not know.
      expect(body).toMatchObject({ requestedPlatform: number, message: expect.any(String) });
      expect(body.entries).toBeUndefined();
    },
  );
});

describe('friend actions stand-in', () => {
  // Goes through the search because it lists people in any relationship, not just friends. The
  // result is undefined when the ssid is not among the first 50 matches.
  const relationshipSeenBy = async (bearer: string, term: string, ssid: string) =>
    (await page(`/search?searchTerm=${term}&pageNumber=1&pageSize=50`, bearer))?.friends.find(
      (entry) => entry.ssid === ssid,
    )?.relationshipType;

  it("a request changes both sides and notifies its receiver with the sender's name", async () => {
    expect((await send('POST', '/request?friendSSID=demo-0001', RIVAL)).status).toBe(200);
    // One request, seen from both ends: 0 for GridRunner, who sent it, and 4 for DemoDriver, who
    // received it.
    expect(await relationshipSeenBy(RIVAL, 'DemoDriver', 'demo-0001')).toBe('0');
    expect(await relationshipSeenBy(DRIVER, 'GridRunner', 'demo-0004')).toBe('4');
    // New notifications go to the front of the list, so the first entry is the one just caused.
    const [latest] = server.ctx.notifications.lists['demo-0001'];
    expect(latest).toMatchObject({
      notificationType: 2,
      senderSSID: 'demo-0004',
      read: false,
      metadata: { SenderDisplayName: 'GridRunner', SenderAvatar: '' },
    });
    // Repeating a request that is still pending is a conflict and not a second success.
    expect((await send('POST', '/request?friendSSID=demo-0001', RIVAL)).status).toBe(409);
  });

  it("a withdrawn request takes its notification out of the receiver's list, and no other", async () => {
    const requestsFrom = (ssid: string, sender: string) =>
      server.ctx.notifications.lists[ssid].filter(
        (entry) => entry.notificationType === 2 && entry.senderSSID === sender,
      );
    expect((await send('POST', '/request?friendSSID=demo-0001', RIVAL)).status).toBe(200);
    // Counted after the request has arrived, so the withdrawal must remove exactly one entry.
    const before = server.ctx.notifications.lists['demo-0001'].length;
    expect(requestsFrom('demo-0001', 'demo-0004')).toHaveLength(1);
    expect((await send('DELETE', '/cancelinvite?friendSSID=demo-0001', RIVAL)).status).toBe(200);
    expect(requestsFrom('demo-0001', 'demo-0004')).toEqual([]);
    expect(server.ctx.notifications.lists['demo-0001']).toHaveLength(before - 1);
    // FreshStart's request to DemoDriver stays.
    expect(requestsFrom('demo-0001', 'demo-0002')).toHaveLength(1);
  });

  it('an acceptance makes both friends, drops the request and notifies the sender', async () => {
    // FreshStart sent this request and cannot accept it on DemoDriver's behalf; the 404 leaves it
    // pending for the call below.
    expect((await send('PUT', '/acceptinvite?friendSSID=demo-0001', FRESH)).status).toBe(404);
    expect((await send('PUT', '/acceptinvite?friendSSID=demo-0002')).status).toBe(200);
    expect(await relationshipSeenBy(FRESH, 'DemoDriver', 'demo-0001')).toBe('2');
    // Only Night Stint's request is left of the two that were pending.
    expect((await page('?filter=Pending'))?.friends.map((entry) => entry.ssid)).toEqual(['p-40']);
    expect(server.ctx.notifications.lists['demo-0002'][0]).toMatchObject({
      notificationType: 3,
      senderSSID: 'demo-0001',
    });
  });

  it.each([
    ['declining', 'PUT', '/declineinvite?friendSSID=p-40', 'Night', 'p-40', '6'],
    ['cancelling', 'DELETE', '/cancelinvite?friendSSID=p-42', 'Steam', 'p-42', '6'],
    ['removing', 'DELETE', '/remove?friendSSID=p-01', 'Late', 'p-01', '6'],
    ['blocking', 'PUT', '/block?friendSSID=p-01', 'Late', 'p-01', '1'],
    ['unblocking', 'PUT', '/unblock?friendSSID=p-41', 'Dive', 'p-41', '6'],
  ])('%s answers 200 and changes the relationship', async (_case, method, path, term, ssid, after) => {
    expect((await send(method, path)).status).toBe(200);
    expect(await relationshipSeenBy(DRIVER, term, ssid)).toBe(after);
    // The first call used up the relationship it needs, so a repeat finds nothing: p-41 goes from
    // 1 to 6, and unblocking again answers 404. Blocking is left out of this check.
    if (after !== '1') expect((await send(method, path)).status).toBe(404);
  });

  it('takes the ssid percent-encoded and refuses a call without one', async () => {
    // "%2D" is a hyphen, so the call reaches p-41 only if the server decodes the parameter.
    expect((await send('PUT', '/unblock?friendSSID=p%2D41')).status).toBe(200);
    expect((await send('PUT', '/unblock')).status).toBe(400);
  });

  it('sends bulk requests and reports each', async () => {
    // One id for each case: no relationship, already a friend, already asked, and unknown. Only
    // the first succeeds, and the failures do not stop the others from being handled.
    const answer = await send('POST', '/request/bulk', DRIVER, ['p-43', 'p-01', 'p-42', 'nobody']);
    expect(await answer.json()).toEqual({
      result: {
        'p-43': { success: true },
        'p-01': { success: false },
        'p-42': { success: false },
        nobody: { success: false },
      },
    });
    // Checks that the reported success really left a sent request behind.
    expect(await relationshipSeenBy(DRIVER, 'Valve', 'p-43')).toBe('0');
  });
});
