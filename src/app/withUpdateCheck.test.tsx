/*
 * Renders a wrapped root with the AppState listener replaced by a stub, feeds it app states by
 * hand and counts the update checks the platform fake has recorded. Unmounting must then remove
 * the subscription exactly once.
 */
import { AppState, Text, type AppStateStatus } from 'react-native';

import { act, render } from '@/test-utils/render';
import { fakes } from '@/test-utils/platform';

import { withUpdateCheck } from './withUpdateCheck';

afterEach(() => jest.restoreAllMocks());

describe('withUpdateCheck', () => {
  it('checks when the root first mounts and on every return to the foreground, and stops listening with it', () => {
    let listener: ((state: AppStateStatus) => void) | undefined;
    const remove = jest.fn();
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, handler) => {
      listener = handler;
      return { remove };
    });
    const Root = withUpdateCheck(({ label }: { label: string }) => <Text>{label}</Text>);

    const { getByText, unmount } = render(<Root label="root" />);
    expect(getByText('root')).toBeTruthy();
    expect(fakes.updates.checks).toBe(1);

    act(() => listener?.('background'));
    act(() => listener?.('active'));
    // Coming from inactive counts like coming from background: one check at mount plus two active
    // states makes the 3 expected below.
    act(() => listener?.('inactive'));
    act(() => listener?.('active'));
    expect(fakes.updates.checks).toBe(3);

    unmount();
    expect(remove).toHaveBeenCalledTimes(1);
  });
});
