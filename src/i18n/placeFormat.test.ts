import { coordinatesText, kmText } from './placeFormat';

describe('distances and coordinates in the language of the interface', () => {
  test.each([
    [0, 'pt', '0,0 km'],
    [3.44, 'pt', '3,4 km'],
    [3.44, 'en', '3.4 km'],
    [9.94, 'pt', '9,9 km'],
    // 9.96 rounds to 10.0: from 10 km on, whole kilometres
    [9.96, 'pt', '10 km'],
    [10.4, 'en', '10 km'],
    [154.6, 'pt', '155 km'],
  ] as const)('%d km in %s: %s', (km, lang, text) => {
    expect(kmText(km, lang)).toBe(text);
  });

  test.each([
    [-22.90681, -43.17289, 'pt', '22,9068° S, 43,1729° O'],
    [-22.90681, -43.17289, 'en', '22.9068° S, 43.1729° W'],
    [5.2719, -60.2123, 'pt', '5,2719° N, 60,2123° O'],
    [0.00001, -51.06, 'en', '0.0000°, 51.0600° W'],
    [-0.5, 10, 'en', '0.5000° S, 10.0000° E'],
  ] as const)('(%d, %d) in %s', (latitude, longitude, lang, text) => {
    expect(coordinatesText(latitude, longitude, lang)).toBe(text);
  });
});
