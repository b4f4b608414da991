/*
 * Checks when lazyScreen calls its load function and what it draws before and after the code
 * arrives. Device behaviour runs under the default test platform, and the browser cases switch
 * Platform.OS to 'web'. Call counts on load prove that fetches are shared or retried, while
 * synchronous getByText and awaited findByText tell an immediate draw from one that had to wait
 * for the loader.
 */
import { useEffect } from 'react';
import { Platform, Text } from 'react-native';

import { whenPageIsIdle } from '@/platform/idle';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { ErrorBoundary } from './ErrorBoundary';
import { lazyScreen } from './lazyScreen';

// The idle signal is replaced so that a test decides when the page becomes idle.
jest.mock('@/platform/idle', () => ({ whenPageIsIdle: jest.fn() }));

function Hub({ title }: { title: string }) {
  return <Text>{title}</Text>;
}

/**
 * Lets settled promises run their handlers, and the state updates these cause, before the next
 * assertion.
 */
const settle = () => act(async () => undefined);

describe('lazyScreen', () => {
  // Also puts Platform.OS back, so the 'web' value does not leak out of the browser tests.
  afterEach(() => jest.restoreAllMocks());

  it('on devices takes the code at once and draws the screen without a loader', async () => {
    const load = jest.fn(async () => Hub);
    const Screen = lazyScreen(load);
    // The call happens inside lazyScreen itself, before anything is rendered.
    expect(load).toHaveBeenCalledTimes(1);
    await settle();
    render(<Screen title="Vantor 2021" />);
    expect(screen.getByText('Vantor 2021')).toBeTruthy();
    expect(screen.queryByLabelText('Loading')).toBeNull();
  });

  describe('in the browser', () => {
    // The platform is read when lazyScreen is called, so it has to be switched before a test
    // creates its screen.
    beforeEach(() => jest.replaceProperty(Platform, 'OS', 'web'));

    it('fetches nothing until the screen is drawn, shows the loader meanwhile, then the screen', async () => {
      const load = jest.fn(async () => Hub);
      const Screen = lazyScreen(load);
      await settle();
      expect(load).not.toHaveBeenCalled();
      render(<Screen title="Vantor 2021" />);
      expect(screen.queryByText('Vantor 2021')).toBeNull();
      expect(screen.getByLabelText('Loading')).toBeTruthy();
      expect(await screen.findByText('Vantor 2021')).toBeTruthy();
      expect(load).toHaveBeenCalledTimes(1);
    });

    it('draws a screen that was loading once: its later draws keep it, with its state', async () => {
      const mounts = jest.fn();
      function Counting({ title }: { title: string }) {
        // The empty dependency list runs this once per mount, so a count of 1 after the rerender
        // proves that the component was kept and not mounted anew.
        useEffect(mounts, []);
        return <Text>{title}</Text>;
      }
      const Screen = lazyScreen(async () => Counting);
      const { rerender } = render(<Screen title="Leagues" />);
      expect(await screen.findByText('Leagues')).toBeTruthy();
      rerender(<Screen title="Leagues again" />);
      expect(screen.getByText('Leagues again')).toBeTruthy();
      expect(mounts).toHaveBeenCalledTimes(1);
    });

    it('is revealed as soon as its code comes, not held back after its loader', async () => {
      // The real resolver is assigned only when load runs, which is during the first render, so
      // arrive may be called only after that.
      let arrive = (_screen: typeof Hub) => undefined as void;
      const Screen = lazyScreen(() => new Promise<typeof Hub>((resolve) => (arrive = resolve)));
      render(<Screen title="Vantor 2022" />);
      expect(screen.getByLabelText('Loading')).toBeTruthy();
      arrive(Hub);
      // React would hold a suspended screen back for 300 ms after its loader showed.
      expect(await screen.findByText('Vantor 2022', {}, { timeout: 250 })).toBeTruthy();
    });

    it('fetchCode fetches ahead of the first drawing, once, and a failed fetch is tried again', async () => {
      const load = jest
        .fn<Promise<typeof Hub>, []>()
        .mockRejectedValueOnce(new Error('offline'))
        .mockResolvedValue(Hub);
      const Screen = lazyScreen(load);
      // The first call fails and clears the stored promise. After settling, the second call loads
      // again and the third shares its pending promise, which makes two loads, not three.
      Screen.fetchCode();
      await settle();
      Screen.fetchCode();
      Screen.fetchCode();
      await settle();
      expect(load).toHaveBeenCalledTimes(2);
      render(<Screen title="Vantor 2024" />);
      // getByText does not wait, so this passes only if the fetched code is used in the very first
      // draw.
      expect(screen.getByText('Vantor 2024')).toBeTruthy();
      expect(load).toHaveBeenCalledTimes(2);
    });

    it('a file that does not come reaches the error boundary, and a new drawing asks for it again', async () => {
      // React logs errors that reach a boundary; silencing the console keeps the expected failure
      // out of the test output.
      jest.spyOn(console, 'error').mockImplementation(() => undefined);
      const load = jest
        .fn<Promise<typeof Hub>, []>()
        .mockRejectedValueOnce(new Error('offline'))
        .mockResolvedValue(Hub);
      const Screen = lazyScreen(load);
      render(
        <ErrorBoundary fallback={(reset) => <Text onPress={reset}>Could not load</Text>}>
          <Screen title="Skarn 2023" />
        </ErrorBoundary>,
      );
      // Pressing the fallback resets the boundary and mounts the screen afresh. The failed promise
      // was dropped, so this mount makes the second load call, which succeeds.
      fireEvent.press(await screen.findByText('Could not load'));
      expect(await screen.findByText('Skarn 2023')).toBeTruthy();
      expect(load).toHaveBeenCalledTimes(2);
    });

    it('with prefetchWhenIdle fetches once the page is idle, and draws at once afterwards', async () => {
      let idle = () => undefined as void;
      // The idle promise stays pending until idle() is called, which lets the test check that load
      // has not run before then.
      jest.mocked(whenPageIsIdle).mockReturnValue(new Promise<void>((resolve) => (idle = resolve)));
      const load = jest.fn(async () => Hub);
      const Screen = lazyScreen(load, { prefetchWhenIdle: true });
      await settle();
      expect(load).not.toHaveBeenCalled();
      idle();
      await settle();
      expect(load).toHaveBeenCalledTimes(1);
      render(<Screen title="Skarn 2023" />);
      expect(screen.getByText('Skarn 2023')).toBeTruthy();
    });
  });
});
