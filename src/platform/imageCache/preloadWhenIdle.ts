import { whenPageIsIdle } from '../idle/pageIdle';

function loadAtLowPriority(url: string): Promise<boolean> {
  return new Promise((resolve) => {
    const picture = new window.Image();
    picture.fetchPriority = 'low';
    picture.decoding = 'async';
    picture.onload = () => resolve(true);
    picture.onerror = () => resolve(false);
    picture.src = url;
  });
}

/** Loads the pictures into the browser's cache once the page is idle; true when every one loaded. */
export async function preloadWhenIdle(urls: readonly string[]): Promise<boolean> {
  if (urls.length === 0) return true;
  await whenPageIsIdle();
  const loaded = await Promise.all(urls.map(loadAtLowPriority));
  return loaded.every(Boolean);
}
