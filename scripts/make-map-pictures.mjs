// Draws the map pins (assets/images) and the stand-in's property type and pin icons (run once; the
// results are committed).
import { mkdirSync } from 'node:fs';
import path from 'node:path';
import { chromium } from '@playwright/test';
import { findChromium } from './chromium.mjs';

const GLYPHS = {
  restaurant:
    '<path d="M30 14v22a6 6 0 0 0 4 5.6V86h6V41.6a6 6 0 0 0 4-5.6V14h-4v20h-3V14h-4v20h-3V14z"/><path d="M62 14c-7 4-10 14-10 26v10h6v36h6V14z"/>',
  spa: '<path d="M50 20c9 10 12 22 0 40-12-18-9-30 0-40z"/><path d="M22 40c14 0 24 8 28 22-14 2-26-6-28-22z"/><path d="M78 40c-14 0-24 8-28 22 14 2 26-6 28-22z"/><rect x="24" y="70" width="52" height="6" rx="3"/>',
  swimming_pool:
    '<circle cx="62" cy="24" r="8"/><path d="M20 52l22-14 10 12-8 6h16l-6-10-14-14 6-4 20 22z"/><path d="M14 70q9-8 18 0t18 0 18 0 18 0v8q-9-8-18 0t-18 0-18 0-18 0z"/>',
  kids_club:
    '<circle cx="50" cy="50" r="30" fill="none" stroke-width="8"/><path d="M50 26l6 14 15 1-12 10 4 15-13-8-13 8 4-15-12-10 15-1z"/>',
  room: '<path d="M16 36h8v18h52a8 8 0 0 1 8 8v18h-8v-8H24v8h-8z"/><rect x="28" y="40" width="18" height="10" rx="5"/><rect x="50" y="42" width="28" height="8" rx="3"/>',
  destination_guide: '<circle cx="50" cy="50" r="30" fill="none" stroke-width="7"/><path d="M50 30l8 20-8 20-8-20z"/>',
  hotel_insights:
    '<path d="M22 24h24a8 8 0 0 1 8 8v48a8 8 0 0 0-8-8H22z"/><path d="M78 24H56v56a8 8 0 0 1 8-8h14z" opacity=".7"/>',
};

const TYPE_COLOURS = {
  restaurant: '#e07a5f',
  spa: '#2b8a3e',
  swimming_pool: '#0b7285',
  kids_club: '#f08c00',
  room: '#5f3dc4',
  destination_guide: '#1f4e79',
  hotel_insights: '#862e9c',
};

const svg = (size, body) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" viewBox="0 0 100 100">${body}</svg>`;

const executablePath = findChromium();
const browser = await chromium.launch({ executablePath, args: ['--disable-gpu', '--disable-background-networking'] });

async function shoot(file, width, height, html) {
  mkdirSync(path.dirname(file), { recursive: true });
  const page = await browser.newPage({ viewport: { width, height } });
  await page.setContent(`<body style="margin:0;background:transparent">${html}</body>`);
  await page.screenshot({ path: file, omitBackground: true, clip: { x: 0, y: 0, width, height } });
  await page.close();
}

// Pins: a drop in a square with a white disc near the top, where the icon sits (10 from the left and
// 3 from the top of a 40 by 40 pin); the active one is darker and ringed.
const pin = (fill, ring) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="80" height="80" viewBox="0 0 80 80">
    <path d="M40 78C40 78 13 52 13 27a27 27 0 0 1 54 0c0 25-27 51-27 51z" fill="${fill}" stroke="${ring}" stroke-width="3"/>
    <circle cx="40" cy="26" r="21" fill="#fff"/></svg>`;
await shoot('assets/images/pinpoint.png', 80, 80, pin('#F4756B', '#ffffff'));
await shoot('assets/images/active_pinpoint.png', 80, 80, pin('#eb527f', '#7a1235'));

for (const [key, glyph] of Object.entries(GLYPHS)) {
  const colour = TYPE_COLOURS[key];
  // The type strip's icon: a white glyph on a coloured tile.
  await shoot(
    `dev-api/media/property-types/${key}.png`,
    96,
    96,
    `<div style="width:96px;height:96px;background:${colour};display:flex;align-items:center;justify-content:center">
      ${svg(72, `<g fill="#fff" stroke="#fff">${glyph}</g>`)}</div>`,
  );
  // The pin's icon: the glyph in the type's colour on nothing.
  await shoot(
    `dev-api/media/map-icons/${key}.png`,
    48,
    48,
    svg(48, `<g fill="${colour}" stroke="${colour}">${glyph}</g>`),
  );
}

// The kids club's card picture, drawn like the other spot pictures.
const page = await browser.newPage({ viewport: { width: 800, height: 500 } });
await page.setContent(`<body style="margin:0;width:800px;height:500px;display:flex;align-items:center;
  justify-content:center;background:linear-gradient(135deg,#e8590c,#ffd43b);font:600 44px sans-serif;color:#fff;
  text-shadow:0 2px 8px rgba(0,0,0,.35)">Little Explorers</body>`);
await page.screenshot({ path: 'dev-api/media/images/kids-club.jpg', type: 'jpeg', quality: 70 });
await page.close();
await browser.close();
