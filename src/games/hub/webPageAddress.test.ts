/*
 * Checks how a page path is joined to its base, both the default one from the settings and one
 * passed in.
 */
import { webPageAddress } from './webPageAddress';

describe('webPageAddress', () => {
  it.each([
    ['/x', 'http://127.0.0.1:47810/web/x'],
    ['x', 'http://127.0.0.1:47810/web/x'],
    ['.other.example/x', 'http://127.0.0.1:47810/web/.other.example/x'],
    ['//other.example/x', 'http://127.0.0.1:47810/web/other.example/x'],
    [undefined, 'http://127.0.0.1:47810/web/'],
  ])('%p under the front end gives %p', (path, address) => {
    expect(webPageAddress(path)).toBe(address);
  });

  it.each([
    ['/grelt5', 'https://front.example/grelt5'],
    ['.other.example/x', 'https://front.example/.other.example/x'],
  ])('%p under a base without a path stays on its host: %p', (path, address) => {
    const joined = webPageAddress(path, 'https://front.example/');
    expect(joined).toBe(address);
    // Parsing the result shows the host a client would really use; without the separating slash,
    // ".other.example" would have extended the host name.
    expect(new URL(joined).host).toBe('front.example');
  });
});
