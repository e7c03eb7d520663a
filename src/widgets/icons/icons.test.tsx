/*
 * Checks the reduced glyph maps against the list of icon names and against the full maps of the
 * installed icon library. It also checks that a name outside the reduced set throws when drawn,
 * for the app's own icons and for the component kit's.
 */
import { act, render } from '@testing-library/react-native';
import { Icon } from 'react-native-paper';
import * as GLYPH_MAPS from './glyph-maps';
import NAMES from './icon-names.json';
import { MaterialCommunityIcons } from '.';

const GLYPHS: Record<string, Record<string, number>> = { ...GLYPH_MAPS };
const installed = (family: string): Record<string, number> =>
  jest.requireActual(`@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/${family}.json`);

describe('the cut-down glyph maps', () => {
  it.each(Object.entries(NAMES))('%s holds exactly the listed icons, at the installed font’s code points', (family, names) => {
    const glyphs = GLYPHS[family];
    const font = installed(family);
    // Sorted on both sides, so order is free but a missing or extra icon fails.
    expect(Object.keys(glyphs).sort()).toEqual([...names].sort());
    // The name travels with the code point so that a failure tells which icon is wrong.
    for (const name of names) expect([name, glyphs[name]]).toEqual([name, font[name]]);
  });

  it('a test that draws an icon missing from them fails', () => {
    expect(() => render(<MaterialCommunityIcons name={'no-such-icon' as never} />)).toThrow(/not a valid icon name/);
  });

  it("the component kit's icons come from the app's set", async () => {
    expect(() => render(<Icon source="check" size={20} />)).not.toThrow();
    // The icon redraws once its font is in.
    await act(async () => undefined);
    expect(() => render(<Icon source="abacus" size={20} />)).toThrow(/not a valid icon name/);
  });
});
