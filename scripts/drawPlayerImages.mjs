// Draws the course player's icons and its landscape guide picture as PNGs at
// 1x, 2x and 3x, from the SVG below, with the Chromium on PATH (or
// CHROMIUM_PATH). Run once after changing a drawing; the PNGs are committed:
//   node scripts/drawPlayerImages.mjs
import { mkdir } from 'node:fs/promises';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from 'playwright-core';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const playerDir = path.join(root, 'src/components/VideoPlayer/assets');
const sharedDir = path.join(root, 'assets/images');

const W = 'fill="none" stroke="#fff" stroke-linecap="round" stroke-linejoin="round"';
const speaker = '<path d="M2 6.5h4l5-4.5v14l-5-4.5H2z" fill="#fff"/>';

/** name → [width, height, svg body, folder] */
const images = {
  Play: [30, 30, '<path d="M10 7.5v15l12-7.5z" fill="#fff"/>'],
  Pause: [30, 30, '<rect x="9" y="7.5" width="4" height="15" rx="1" fill="#fff"/><rect x="17" y="7.5" width="4" height="15" rx="1" fill="#fff"/>'],
  Maximum: [30, 30, `<path ${W} stroke-width="2" d="M7 12V7h5M18 7h5v5M23 18v5h-5M12 23H7v-5"/>`],
  Left: [30, 30, `<path ${W} stroke-width="2.4" d="M18 7l-8 8 8 8"/>`],
  Desktop: [30, 30, `<rect ${W} stroke-width="2" x="5" y="7" width="20" height="13" rx="1.5"/><path ${W} stroke-width="2" d="M11 24h8M15 20v4"/>`],
  Brightness: [24, 18, `<circle cx="12" cy="9" r="3.6" fill="#fff"/><path ${W} stroke-width="1.6" d="M12 1.5v2M12 14.5v2M4.5 9h2M17.5 9h2M6.7 3.7l1.4 1.4M15.9 12.9l1.4 1.4M6.7 14.3l1.4-1.4M15.9 5.1l1.4-1.4"/>`],
  Close: [24, 24, `<circle cx="12" cy="12" r="10" fill="rgba(255,255,255,0.25)"/><path ${W} stroke-width="2" d="M8 8l8 8M16 8l-8 8"/>`],
  VolumeMute: [24, 18, `${speaker}<path ${W} stroke-width="1.6" d="M15 6l6 6M21 6l-6 6"/>`],
  VolumeLow: [24, 18, `${speaker}<path ${W} stroke-width="1.6" d="M14.5 6.5a3.5 3.5 0 0 1 0 5"/>`],
  VolumeHigh: [24, 18, `${speaker}<path ${W} stroke-width="1.6" d="M14.5 6.5a3.5 3.5 0 0 1 0 5M17.5 3.5a7.5 7.5 0 0 1 0 11"/>`],
  closeModalVideo: [30, 30, `<path ${W} stroke-width="2.2" d="M9 9l12 12M21 9L9 21"/>`, sharedDir],
  welcome: [
    844,
    390,
    `<rect width="844" height="390" fill="rgba(0,0,0,0.72)"/>
     <g font-family="Noto Sans CJK SC, sans-serif" fill="#fff" text-anchor="middle">
       <path ${W} stroke-width="3" d="M140 130v110M125 145l15-15 15 15M125 225l15 15 15-15"/>
       <text x="140" y="290" font-size="22">上下滑动</text><text x="140" y="322" font-size="18" fill-opacity="0.8">调节亮度</text>
       <path ${W} stroke-width="3" d="M372 185h100M387 170l-15 15 15 15M457 170l15 15-15 15"/>
       <text x="422" y="290" font-size="22">左右滑动</text><text x="422" y="322" font-size="18" fill-opacity="0.8">调节进度</text>
       <path ${W} stroke-width="3" d="M704 130v110M689 145l15-15 15 15M689 225l15 15 15-15"/>
       <text x="704" y="290" font-size="22">上下滑动</text><text x="704" y="322" font-size="18" fill-opacity="0.8">调节音量</text>
       <text x="422" y="80" font-size="20" fill-opacity="0.9">双击屏幕 暂停/播放</text>
     </g>`,
  ],
};

const browser = await chromium.launch({ executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium' });
try {
  for (const scale of [1, 2, 3]) {
    const page = await browser.newPage({ deviceScaleFactor: scale });
    for (const [name, [width, height, body, dir = playerDir]] of Object.entries(images)) {
      const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">${body}</svg>`;
      await page.setViewportSize({ width, height });
      await page.setContent(`<html><body style="margin:0;background:transparent">${svg}</body></html>`);
      await mkdir(dir, { recursive: true });
      const file = path.join(dir, `${name}${scale === 1 ? '' : `@${scale}x`}.png`);
      await page.locator('svg').screenshot({ path: file, omitBackground: true });
    }
    await page.close();
  }
} finally {
  await browser.close();
}
