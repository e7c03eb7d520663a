/*
 * Checks which sandbox a framed page gets for its origin, and which rights the two sandboxes leave
 * out.
 */
import { FRAME_SANDBOX, SAME_ORIGIN_FRAME_SANDBOX, sandboxFor } from './web-page.web';

describe('frame sandbox', () => {
  // `not a url` makes the `URL` constructor throw, and the catch picks the narrower list.
  it.each([
    ['another origin', 'https://weather.example.org/today', FRAME_SANDBOX],
    ["the app's own origin", 'http://localhost:8080/pages/welcome', SAME_ORIGIN_FRAME_SANDBOX],
    ['an unreadable address', 'not a url', SAME_ORIGIN_FRAME_SANDBOX],
  ])('for %s', (_label, uri, sandbox) => {
    expect(sandboxFor(uri, 'http://localhost:8080')).toBe(sandbox);
  });

  it('never lets a frame navigate the app', () => {
    expect(FRAME_SANDBOX).not.toMatch(/allow-top-navigation/);
    expect(SAME_ORIGIN_FRAME_SANDBOX).not.toMatch(/allow-same-origin|allow-top-navigation/);
  });
});
