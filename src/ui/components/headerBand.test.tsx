/*
 * Checks when a scrolled page asks its navigator for a header band and when it takes the band
 * away. A stub navigation object stands in the context, scroll events are fired at the page, and
 * the recorded setOptions calls show which background colours were requested and in what order.
 */
import { NavigationContext } from '@react-navigation/native';
import type { ComponentProps } from 'react';

import { fireEvent, renderWithProviders, screen } from '@/test-utils/render';

import { StyledScrollView } from './StyledScrollView';

const scrollTo = (y: number) =>
  fireEvent.scroll(screen.getByTestId('page'), { nativeEvent: { contentOffset: { x: 0, y } } });

/**
 * Returns the setOptions mock, so a test can count the requests made after rendering.
 */
function renderPage(props: Partial<ComponentProps<typeof StyledScrollView>> = {}) {
  const setOptions = jest.fn();
  const navigation = { setOptions } as unknown as ComponentProps<typeof NavigationContext.Provider>['value'];
  renderWithProviders(
    <NavigationContext.Provider value={navigation}>
      <StyledScrollView testID="page" {...props} />
    </NavigationContext.Provider>,
  );
  return setOptions;
}

/**
 * Reads one colour per setOptions call, so the list's length is also the number of requests.
 */
const bands = (setOptions: jest.Mock) =>
  setOptions.mock.calls.map(([options]) => options.headerStyle.backgroundColor);

describe('the floating header band of a scrolled page', () => {
  it('comes once the content passes under the buttons, goes at the top, and is asked for only on a change', () => {
    const setOptions = renderPage({ style: { backgroundColor: '#101010' } });
    // The threshold of 8 is exclusive: 0, 5 and 8 ask for nothing, 9 brings the band, 40, 200 and
    // 30 change nothing, 3 removes it and the last 0 is no change. That makes two calls.
    [0, 5, 8, 9, 40, 200, 30, 3, 0].forEach(scrollTo);
    expect(bands(setOptions)).toEqual(['#101010', 'transparent']);
  });

  it('waits for a cover to scroll away when told how far', () => {
    const setOptions = renderPage({ headerBandFrom: 180 });
    scrollTo(100);
    expect(setOptions).not.toHaveBeenCalled();
    scrollTo(181);
    expect(bands(setOptions)).toHaveLength(1);
  });

  it("still hands the page's own scroll handler every event", () => {
    const onScroll = jest.fn();
    renderPage({ onScroll });
    [4, 50].forEach(scrollTo);
    expect(onScroll).toHaveBeenCalledTimes(2);
  });

  it("bands the parent stack's header for a page of a section, and takes the band away as the page goes", () => {
    const own = jest.fn();
    const parent = jest.fn();
    // Both levels have their own mock, so a request sent to the page's own navigator by mistake
    // would show up.
    const navigation = {
      setOptions: own,
      getParent: () => ({ setOptions: parent }),
    } as unknown as ComponentProps<typeof NavigationContext.Provider>['value'];
    const { unmount } = renderWithProviders(
      <NavigationContext.Provider value={navigation}>
        <StyledScrollView testID="page" headerBandOnParent style={{ backgroundColor: '#101010' }} />
      </NavigationContext.Provider>,
    );
    scrollTo(40);
    // No scroll back to the top happens here, so the final 'transparent' can only come from the
    // clean-up on unmount.
    unmount();
    expect(own).not.toHaveBeenCalled();
    expect(bands(parent)).toEqual(['#101010', 'transparent']);
  });

  // Without a provider the navigation context is undefined, and the scroll handler has to return
  // early.
  it('does nothing outside a navigator', () => {
    renderWithProviders(<StyledScrollView testID="page" />);
    expect(() => scrollTo(50)).not.toThrow();
  });
});
