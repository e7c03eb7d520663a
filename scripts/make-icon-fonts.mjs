// Writes src/widgets/icons/fonts/<Family>.ttf: each installed icon font cut down to the glyphs of
// the icons the app draws (src/widgets/icons/icon-names.json), then checks that every listed glyph
// is still in the cut font.
// Run it after changing icon-names.json: node scripts/make-icon-fonts.mjs
// Check only, writing nothing: node scripts/make-icon-fonts.mjs --check [--names=<icon-names.json>]
import { readFileSync, writeFileSync, mkdirSync } from 'node:fs';
import { createRequire } from 'node:module';
import * as hb from 'harfbuzzjs';
import subsetFont from 'subset-font';

const require = createRequire(import.meta.url);
const args = process.argv.slice(2);
const CHECK_ONLY = args.includes('--check');
const NAMES =
  args.find((a) => a.startsWith('--names='))?.slice('--names='.length) ?? 'src/widgets/icons/icon-names.json';
const OUT_DIR = 'src/widgets/icons/fonts';

const VENDOR = '@expo/vector-icons/build/vendor/react-native-vector-icons';
const installedGlyphMap = (family) => require(`${VENDOR}/glyphmaps/${family}.json`);
const installedFont = (family) => readFileSync(require.resolve(`${VENDOR}/Fonts/${family}.ttf`));
export const cutFontPath = (family) => `${OUT_DIR}/${family}.ttf`;

/** The code point of each listed icon, by family; an icon the installed font lacks is an error. */
function codePoints(names) {
  return Object.entries(names).map(([family, list]) => {
    const installed = installedGlyphMap(family);
    const points = list.map((name) => {
      if (!(name in installed)) throw new Error(`${family} has no icon "${name}"`);
      return [name, installed[name]];
    });
    return { family, points };
  });
}

/** Each code point's outline in a font, empty where the font maps it to no glyph. */
function outlines(fontBytes, points) {
  const face = new hb.Face(new hb.Blob(fontBytes));
  const font = new hb.Font(face);
  return points.map(([, point]) => {
    const glyph = font.nominalGlyph(point);
    return glyph ? font.glyphToPath(glyph) : '';
  });
}

/** The listed icons that the cut font lacks or draws otherwise than the installed one. */
function lostGlyphs(family, points) {
  const installed = outlines(installedFont(family), points);
  const cut = outlines(readFileSync(cutFontPath(family)), points);
  return points.filter((_, i) => cut[i] === '' || cut[i] !== installed[i]);
}

const families = codePoints(JSON.parse(readFileSync(NAMES, 'utf8')));
if (!CHECK_ONLY) mkdirSync(OUT_DIR, { recursive: true });
const problems = [];
for (const { family, points } of families) {
  if (!CHECK_ONLY) {
    const text = points.map(([, point]) => String.fromCodePoint(point)).join('');
    writeFileSync(cutFontPath(family), await subsetFont(installedFont(family), text, { targetFormat: 'truetype' }));
  }
  for (const [name] of lostGlyphs(family, points)) problems.push(`${family} "${name}"`);
}

if (problems.length > 0) {
  console.error(`glyphs missing from the cut icon fonts: ${problems.join(', ')}`);
  process.exit(1);
}
console.log(
  `${CHECK_ONLY ? 'checked' : 'wrote'} ${families.length} icon fonts in ${OUT_DIR}: every listed glyph is there`,
);
