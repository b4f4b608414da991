import { useEffect, useState } from 'react';

import { createLatestRequests, type LatestRequests } from '@/core/latestRequests';

/** A screen's line of requests: only the latest answer applies, and none after the screen has gone. */
export function useLatestRequests(): LatestRequests {
  const [requests] = useState(createLatestRequests);
  useEffect(() => {
    requests.open();
    return () => requests.close();
  }, [requests]);
  return requests;
}
