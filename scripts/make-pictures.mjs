// Draws the stand-in server's media pictures (run once; the results are committed).
import { execSync } from 'node:child_process';
import path from 'node:path';
import { chromium } from '@playwright/test';

const OUT = path.resolve('dev-api/media');
/**
 * Each row is read by position: file below OUT, gradient start, gradient end, label.
 */
const PICTURES = [
  ['assets/image_404.jpg', '#d9d9d9', '#bdbdbd', 'Image not available'],
  ['images/hotel-facade.jpg', '#1f4e79', '#6fa8dc', 'Lunegard Riviera'],
  ['images/pool.jpg', '#0b7285', '#66d9e8', 'Lagoon Pool'],
  ['images/restaurant.jpg', '#7f3b08', '#f4a261', 'Terrace Restaurant'],
  ['images/spa.jpg', '#2b8a3e', '#b2f2bb', 'Olive Grove Spa'],
  ['images/old-town.jpg', '#862e9c', '#e599f7', 'Old Town Walk'],
];

// Full-screen pictures are drawn upright.
const PORTRAITS = [
  ['onboarding/signin_back.jpg', '#102a43', '#486581', ''],
  ['onboarding/slide-1.jpg', '#0b7285', '#99e9f2', 'Your stay<br>at hand'],
  ['onboarding/slide-2.jpg', '#5f3dc4', '#d0bfff', 'Book<br>and order'],
  ['onboarding/slide-3.jpg', '#e8590c', '#ffd8a8', 'Discover<br>the city'],
];

/**
 * A CHROMIUM_PATH that is set and not empty wins. Otherwise the shell looks chromium up, and
 * execSync throws when it finds none, which ends the script before anything is drawn; trim drops
 * the newline after the printed path.
 */
const executablePath = process.env.CHROMIUM_PATH || execSync('command -v chromium').toString().trim();
const browser = await chromium.launch({ executablePath, args: ['--disable-gpu', '--disable-background-networking'] });
/**
 * One page serves a whole list, so its pictures share one size. The label goes in as HTML, which
 * lets a break tag split it. With 'flex-start' the margin puts the label 160px below the top edge.
 */
async function draw(pictures, width, height, align) {
  const page = await browser.newPage({ viewport: { width, height } });
  for (const [file, from, to, label] of pictures) {
    await page.setContent(`<body style="margin:0;width:${width}px;height:${height}px;display:flex;align-items:${align};
      justify-content:center;text-align:center;background:linear-gradient(135deg,${from},${to});
      font:600 44px sans-serif;color:#fff;text-shadow:0 2px 8px rgba(0,0,0,.35)"><div style="margin-top:160px">${label}</div></body>`);
    await page.screenshot({ path: path.join(OUT, file), type: 'jpeg', quality: 70 });
  }
  await page.close();
}
// Both lists are awaited before the browser closes, since draw opens its pages in it.
await draw(PICTURES, 800, 500, 'center');
await draw(PORTRAITS, 480, 900, 'flex-start');
await browser.close();
