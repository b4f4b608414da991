import { hasUnseenFriendRequests } from './unseenFriendRequests';

const received = (...senders: string[]) =>
  senders.map((ssid, index) => ({ ssid, notificationID: `n${index}`, accepted: false }));
const pending = (...senders: string[]) => senders.map((ssid) => ({ ssid }));

describe('hasUnseenFriendRequests', () => {
  it.each([
    ['no request', received(), pending('a'), false],
    ['every sender pending', received('a', 'b'), pending('b', 'a', 'c'), false],
    ['a sender not pending', received('a', 'd'), pending('a', 'b'), true],
    // As many requests as pending ones, yet one of them new: the senders decide, not the counts.
    ['one answered and one new', received('a', 'b'), pending('a', 'c'), true],
    ['nothing pending', received('a'), pending(), true],
  ])('with %s is %s', (_case, requests, pendingList, unseen) => {
    expect(hasUnseenFriendRequests(requests, pendingList)).toBe(unseen);
  });
});
