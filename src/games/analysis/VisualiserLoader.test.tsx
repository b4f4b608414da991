import { Animated } from 'react-native';

import { act, renderWithProviders, screen } from '@/test-utils/render';

import { VisualiserLoader } from './VisualiserLoader';

let timing: jest.SpyInstance;
beforeEach(() => {
  jest.useFakeTimers();
  timing = jest.spyOn(Animated, 'timing');
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

// The placeholders' own pulses are timings too; the skeleton's fades are the 1400 ms ones.
const fades = () =>
  timing.mock.calls.map(([, config]) => config).filter((config) => config.duration === 1400);
const draw = (show: boolean) => <VisualiserLoader height={800} show={show} />;
const loader = () => screen.queryByTestId('visualiser-loader');

describe('VisualiserLoader', () => {
  it('fades in at once over 1400 ms while the page is not ready, on the native driver', () => {
    renderWithProviders(draw(true));
    expect(loader()).toBeTruthy();
    expect(fades()).toEqual([{ toValue: 1, duration: 1400, useNativeDriver: true }]);
  });

  it('once the page is ready fades out over 1400 ms after 500 ms and is removed 1500 ms after the change', () => {
    renderWithProviders(draw(true));
    screen.rerender(draw(false));
    expect(fades().at(-1)).toEqual({ toValue: 0, duration: 1400, delay: 500, useNativeDriver: true });

    act(() => jest.advanceTimersByTime(1499));
    expect(loader()).toBeTruthy();
    act(() => jest.advanceTimersByTime(1));
    expect(loader()).toBeNull();
  });

  it('stays, back at full opacity, when the page stops being ready again within 1500 ms', () => {
    renderWithProviders(draw(true));
    screen.rerender(draw(false));
    act(() => jest.advanceTimersByTime(1000));
    screen.rerender(draw(true));
    act(() => jest.advanceTimersByTime(5000));
    expect(loader()).toBeTruthy();
    expect(fades().at(-1)).toEqual({ toValue: 1, duration: 1400, useNativeDriver: true });
  });

  it('mounted with the page already ready, it fades out and goes', () => {
    renderWithProviders(draw(false));
    expect(loader()).toBeTruthy();
    act(() => jest.advanceTimersByTime(1500));
    expect(loader()).toBeNull();
  });
});
