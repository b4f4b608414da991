import { useState } from 'react';

import { webPageAddress } from './webPageAddress';

/**
 * The address of the page a route names. Leaving the screen clears its route's parameters; the page
 * in view keeps its address until it is gone.
 */
export function useWebPageAddress(path: string | null | undefined): string {
  const [kept, setKept] = useState(path);
  if (path && path !== kept) setKept(path);
  return webPageAddress(path || kept);
}
