import { storeReview } from '@/platform/storeReview';

import { openStorePage } from './openStorePage';

/** The platform's in-app review where it can show one, the app's store page otherwise. */
export async function requestStoreReview(): Promise<void> {
  try {
    await storeReview.requestReview();
  } catch {
    await openStorePage();
  }
}
