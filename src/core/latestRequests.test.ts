/*
 * Checks which answers count as current, first for a single line of requests, then for an owner's
 * set of lines kept by kind. Deferred promises let a test settle requests in an order of its
 * choosing, so an answer can arrive after a newer request, a close or a supersede. Dropping an
 * answer concerns the handlers only: the promise of `run` still settles as the request did.
 */
import { deferred } from '@/test-utils/deferred';

import {
  closeRequestLinesOf,
  createLatestRequests,
  createRequestLines,
  requestLinesOf,
} from './latestRequests';

describe('createLatestRequests', () => {
  it('applies only the answer of the request begun last, whatever order the answers come in', async () => {
    const line = createLatestRequests();
    const first = deferred<string>();
    const second = deferred<string>();
    const applied: string[] = [];
    const a = line.run(() => first.promise, { onAnswer: (v) => applied.push(v) });
    const b = line.run(() => second.promise, { onAnswer: (v) => applied.push(v) });
    // The later request answers first. The line's serial is 2 by now, so the first request's
    // ticket, number 1, no longer matches and its answer is not applied.
    second.resolve('second');
    first.resolve('first');
    await expect(Promise.all([a, b])).resolves.toEqual(['first', 'second']);
    expect(applied).toEqual(['second']);
  });

  it('reports a failure only while it is the latest, and still rejects for the caller', async () => {
    const line = createLatestRequests();
    const failures: unknown[] = [];
    const stale = line.run(() => Promise.reject(new Error('old')), { onFailure: (e) => failures.push(e) });
    const fresh = deferred<number>();
    // The stale request has already failed by the time a new one starts, so it was the latest then.
    await expect(stale).rejects.toThrow('old');
    const later = line.run(() => fresh.promise, { onFailure: (e) => failures.push(e) });
    fresh.reject(new Error('new'));
    await expect(later).rejects.toThrow('new');
    // Both failures count, because each request was the latest at the moment it failed.
    expect(failures).toHaveLength(2);
  });

  it('drops everything once closed, and counts pending requests', async () => {
    const line = createLatestRequests();
    const answer = deferred<string>();
    const onAnswer = jest.fn();
    const run = line.run(() => answer.promise, { onAnswer });
    // True at once: `run` raises its counter before it first waits for anything.
    expect(line.pending()).toBe(true);
    line.close();
    answer.resolve('late');
    // The run must settle before the count is read, as the counter goes down only in its
    // `finally`.
    await run;
    expect(onAnswer).not.toHaveBeenCalled();
    expect(line.pending()).toBe(false);
    // A closed line still hands out tickets, but none of them is the latest until `open`.
    expect(line.begin().isLatest()).toBe(false);
  });

  it('supersede drops an answer on its way; open after close counts new tickets only', () => {
    const line = createLatestRequests();
    const ticket = line.begin();
    line.supersede();
    expect(ticket.isLatest()).toBe(false);
    const beforeClose = line.begin();
    line.close();
    line.open();
    // `open` raises the serial as well: this ticket holds 3, and the serial is 4 after reopening,
    // so clearing the closed flag does not revive it.
    expect(beforeClose.isLatest()).toBe(false);
    expect(line.begin().isLatest()).toBe(true);
  });
});

describe('request lines of one owner', () => {
  it('keeps each kind its own latest request', () => {
    const lines = createRequestLines();
    const firstSearch = lines.begin('search');
    const list = lines.begin('list');
    const secondSearch = lines.begin('search');
    // The second search outdates only the first one; the list has a serial of its own.
    expect([firstSearch(), list(), secondSearch()]).toEqual([false, true, true]);
  });

  it('supersedeAll drops every kind and the session, and later requests count again', () => {
    const lines = createRequestLines();
    const list = lines.begin('list');
    const session = lines.session();
    lines.supersedeAll();
    // The ticket and the session are separate checks, and `supersedeAll` has to end both.
    expect([list(), session()]).toEqual([false, false]);
    expect(lines.begin('list')()).toBe(true);
    expect(lines.session()()).toBe(true);
  });

  it('a session check holds while several requests of one kind start', () => {
    const lines = createRequestLines();
    const session = lines.session();
    lines.begin('page');
    lines.begin('page');
    // The session has its own line, which `begin` of a kind does not touch.
    expect(session()).toBe(true);
  });

  it('a closed owner applies no answer on its way, also through a line it ran', async () => {
    const owner = {};
    const answer = deferred<string>();
    const onAnswer = jest.fn();
    // The line is fetched through the owner, so closing the owner must reach a run started
    // directly on it.
    const run = requestLinesOf(owner)
      .line('record')
      .run(() => answer.promise, { onAnswer });
    const ticket = requestLinesOf(owner).begin('list');
    closeRequestLinesOf(owner);
    answer.resolve('late');
    await run;
    expect(onAnswer).not.toHaveBeenCalled();
    expect(ticket()).toBe(false);
    // The owner's next requests (a remount) start on fresh lines.
    expect(requestLinesOf(owner).begin('list')()).toBe(true);
  });
});
