import { isRouteName } from '@/core/routeNames';
import type { AppRouteName } from '@/navigation/routes';

export interface NativeRouteTarget {
  route: AppRouteName;
  params: unknown;
}

/**
 * The screen a page's "NativeRoute" message asks for: the JSON object from the text's first "{" on,
 * whose `route` must name one of the app's routes. Anything else asks for nothing.
 */
export function readNativeRoute(text: string): NativeRouteTarget | undefined {
  const start = text.indexOf('{');
  if (start < 0) return undefined;
  let parsed: unknown;
  try {
    parsed = JSON.parse(text.slice(start));
  } catch {
    return undefined;
  }
  if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed)) return undefined;
  const { route, params } = parsed as { route?: unknown; params?: unknown };
  return isRouteName(route) ? { route, params } : undefined;
}
