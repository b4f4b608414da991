/*
 * Checks the joined flag address against a table of CDN base, folder, id and format. The inputs
 * miss or double the slash at a joint, yet each address has one.
 */
import { flagImageUrl } from './flagImageUrl';

describe('flagImageUrl', () => {
  it.each([
    ['https://cdn.example/', 'flags/', 44, 'jpeg', 'https://cdn.example/flags/44.jpeg'],
    ['https://cdn.example/', 'flags/', undefined, 'jpeg', 'https://cdn.example/flags/default.jpeg'],
    ['https://cdn.example/', 'flags/', '', 'jpg', 'https://cdn.example/flags/default.jpg'],
    [
      'https://cdn.example/',
      '/Vantor2022/nationalities',
      '7',
      'jpg',
      'https://cdn.example/Vantor2022/nationalities/7.jpg',
    ],
    ['https://cdn.example', 'flags', 44, 'jpg', 'https://cdn.example/flags/44.jpg'],
    [
      'https://cdn.example/',
      'flags/',
      '../../x?y=1#z',
      'jpg',
      'https://cdn.example/flags/..%2F..%2Fx%3Fy%3D1%23z.jpg',
    ],
    ['https://cdn.example/', '', 3, 'jpg', 'https://cdn.example/3.jpg'],
  ])('%s + %p + %p (.%s) is %s', (cdnUrl, folder, id, format, address) => {
    // The id must stay one path segment, so its "/", "?", "=" and "#" come out percent-encoded
    // while the dots stay.
    expect(flagImageUrl(cdnUrl, folder, id, format)).toBe(address);
  });
});
