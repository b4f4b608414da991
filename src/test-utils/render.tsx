import { act, render, type RenderOptions } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { Dimensions } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

export interface RenderWithProvidersOptions extends RenderOptions {
  /** Extra providers to wrap around the element, outermost first. */
  providers?: ((children: ReactNode) => ReactElement)[];
}

/** Renders an element inside the app-wide providers that every screen expects. */
export function renderWithProviders(ui: ReactElement, options: RenderWithProvidersOptions = {}) {
  const { providers = [], ...rest } = options;
  const Wrapper = ({ children }: { children: ReactNode }) => {
    const inner = providers.reduceRight<ReactNode>((acc, wrap) => wrap(acc), children);
    return <SafeAreaProvider>{inner}</SafeAreaProvider>;
  };
  return render(ui, { wrapper: Wrapper, ...rest });
}

export * from '@testing-library/react-native';

/** Gives the window (and screen) that size, as a phone or tablet would; wide above 600 points. */
export function setWindowSize(width: number, height: number): void {
  const size = { width, height, scale: 2, fontScale: 1 };
  act(() => Dimensions.set({ window: size, screen: size }));
}
