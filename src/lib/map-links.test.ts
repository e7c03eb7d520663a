/*
 * Checks the two map link builders against a fixed site handed in as the base, so the results do
 * not hang on the map addresses in SETTINGS. Both builders refuse bad input first, then join base,
 * path and encoded values, and at the end pass the whole address through isWebLink.
 */
import { coordinateLink, placeLink } from './map-links';

const SITE = 'https://maps.example.org';
const PLACE = `${SITE}/maps/place/?q=place_id:`;
const QUERY = `${SITE}/?q=`;

describe('placeLink', () => {
  // Encoding keeps an id inside the one query value: "&" becomes %26 and "/" becomes %2F, so it
  // can neither start a parameter nor add a path step.
  it.each([
    ['a place id', 'ChIJd8BlQ2BZwokRAFUEcm_qrcA', `${PLACE}ChIJd8BlQ2BZwokRAFUEcm_qrcA`],
    ['an id that tries to add a parameter', 'abc&api=evil', `${PLACE}abc%26api%3Devil`],
    ['an id that tries to leave the path', '../../x?y=1#z', `${PLACE}..%2F..%2Fx%3Fy%3D1%23z`],
    ['an id with blanks and non-Latin letters', 'Café de la Place', `${PLACE}Caf%C3%A9%20de%20la%20Place`],
    ['an empty id', '', undefined],
    ['blanks', '   ', undefined],
    ['no id', undefined, undefined],
    ['a number', 42, undefined],
    ['an object', { id: 'x' }, undefined],
  ])('%s', (_label, id, expected) => {
    expect(placeLink(id, SITE)).toBe(expected);
  });

  it('opens nothing when the base is not a web address', () => {
    // The closing slashes are cut and the place path is added, but the result still starts with
    // "javascript:", so isWebLink refuses it.
    expect(placeLink('abc', 'javascript:alert(1)//')).toBeUndefined();
  });

  it.each([
    ['the scheme and host', SITE],
    ['the host with a closing slash', `${SITE}/`],
  ])('puts the place path after %s', (_label, base) => {
    // Closing slashes of the base are removed before the path is added; otherwise the second row
    // would give "//maps/place/".
    expect(placeLink('abc', base)).toBe(`${PLACE}abc`);
    expect(coordinateLink(1.5, 2, base)).toBe(`${QUERY}1.5,2`);
  });
});

describe('coordinateLink', () => {
  // toCoordinate only decides whether a value is acceptable; the link is written from the value as
  // given. That is why '43.70310' keeps its last zero, and why '+43.7' needs its plus encoded as
  // %2B.
  it.each([
    ['numbers', 43.7031, 7.2661, `${QUERY}43.7031,7.2661`],
    ['decimal texts, written unchanged', '43.70310', '7.2661000', `${QUERY}43.70310,7.2661000`],
    ['a long decimal, not rounded', 43.703112345678, -7.5, `${QUERY}43.703112345678,-7.5`],
    ['a text with a leading plus, encoded', '+43.7', '7.2', `${QUERY}%2B43.7,7.2`],
    ['zero', 0, 0, `${QUERY}0,0`],
    ['a text that is not a number', 'abc', 7.2661, undefined],
    ['a text that tries to add a parameter', '43.7&q=evil', 7.2661, undefined],
    ['not a number', Number.NaN, 7.2661, undefined],
    ['an infinite longitude', 43.7, Infinity, undefined],
    ['an empty text', '', 7.2661, undefined],
    ['no longitude', 43.7, undefined, undefined],
    ['null', null, null, undefined],
  ])('%s', (_label, latitude, longitude, expected) => {
    expect(coordinateLink(latitude, longitude, SITE)).toBe(expected);
  });
});
