// Renders the app's pictures from their SVG sources in assets/pictures/ into
// PNGs at 1x, 2x and 3x (name.png, name@2x.png, name@3x.png, as Metro picks
// them), plus a contact sheet of every picture beside the sources.
// A source at assets/pictures/<folder>/<name>.svg becomes <folder>/<name>.png;
// its width and height are the 1x size in points. A source whose <svg> has
// data-scales="1" (the app icons, which the build scales itself) makes name.png only.
//   node scripts/pictures.mjs          write every PNG
//   node scripts/pictures.mjs --check  write nothing; fail when a PNG differs
import { Buffer } from 'node:buffer';
import { existsSync, mkdirSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { Resvg } from '@resvg/resvg-js';

const root = path.resolve(import.meta.dirname, '..');
const sourceDir = path.join('assets', 'pictures');
const sheetFile = path.join(sourceDir, 'contact-sheet.png');
const SCALES = [
  [1, ''],
  [2, '@2x'],
  [3, '@3x'],
];

function sources(dir) {
  return readdirSync(path.join(root, dir), { withFileTypes: true })
    .flatMap((entry) => {
      const relative = path.join(dir, entry.name);
      if (entry.isDirectory()) return sources(relative);
      return entry.name.endsWith('.svg') ? [relative] : [];
    })
    .sort();
}

// No fonts: the pictures hold no text, so the output never depends on what the machine has installed.
const render = (svg, zoom) =>
  new Resvg(svg, { fitTo: { mode: 'zoom', value: zoom }, font: { loadSystemFonts: false } }).render().asPng();

/** The scales a source asks for: all three, or 1x alone with data-scales="1". */
function scalesOf(svg) {
  const tag = svg.match(/<svg\b[^>]*>/)?.[0] ?? '';
  return /\bdata-scales="1"/.test(tag) ? SCALES.slice(0, 1) : SCALES;
}

function sizeOf(svg, file) {
  const tag = svg.match(/<svg\b[^>]*>/)?.[0] ?? '';
  const width = Number(tag.match(/\bwidth="([\d.]+)"/)?.[1]);
  const height = Number(tag.match(/\bheight="([\d.]+)"/)?.[1]);
  if (!width || !height) throw new Error(`${file}: the <svg> needs a width and a height in points`);
  return { width, height };
}

/** Every picture side by side, 2x, in source order, on a light chequer so white pictures show. */
function contactSheet(pictures) {
  const cell = 132;
  const inner = 116;
  const columns = 8;
  const rows = Math.ceil(pictures.length / columns);
  const cells = pictures.map(({ svg, width, height }, i) => {
    const k = Math.min(1, inner / width, inner / height);
    const w = width * k;
    const h = height * k;
    const x = (i % columns) * cell + (cell - w) / 2;
    const y = Math.floor(i / columns) * cell + (cell - h) / 2;
    const data = Buffer.from(svg).toString('base64');
    return `<rect x="${(i % columns) * cell + 4}" y="${Math.floor(i / columns) * cell + 4}" width="${cell - 8}" height="${cell - 8}" rx="6" fill="url(#chequer)"/><image x="${x}" y="${y}" width="${w}" height="${h}" href="data:image/svg+xml;base64,${data}"/>`;
  });
  const sheet = `<svg xmlns="http://www.w3.org/2000/svg" width="${columns * cell}" height="${rows * cell}">
<defs><pattern id="chequer" width="16" height="16" patternUnits="userSpaceOnUse"><rect width="16" height="16" fill="#CDD1D9"/><rect width="8" height="8" fill="#BFC4CE"/><rect x="8" y="8" width="8" height="8" fill="#BFC4CE"/></pattern></defs>
<rect width="100%" height="100%" fill="#FFFFFF"/>${cells.join('')}</svg>`;
  return render(sheet, 2);
}

const check = process.argv.includes('--check');
const pictures = sources(sourceDir).map((file) => {
  const svg = readFileSync(path.join(root, file), 'utf8');
  return { file, svg, ...sizeOf(svg, file) };
});

const outputs = [];
for (const { file, svg } of pictures) {
  const base = path.join(path.dirname(path.relative(sourceDir, file)), path.basename(file, '.svg'));
  for (const [zoom, suffix] of scalesOf(svg)) outputs.push([`${base}${suffix}.png`, () => render(svg, zoom)]);
}
outputs.push([sheetFile, () => contactSheet(pictures)]);

const stale = [];
for (const [file, draw] of outputs) {
  const png = draw();
  const target = path.join(root, file);
  const same = existsSync(target) && readFileSync(target).equals(png);
  if (same) continue;
  if (check) stale.push(file);
  else {
    mkdirSync(path.dirname(target), { recursive: true });
    writeFileSync(target, png);
  }
}

if (stale.length > 0) {
  console.error(`These pictures are out of date with their SVG sources:\n  ${stale.join('\n  ')}\nRun \`npm run pictures\` and commit the PNGs.`);
  process.exit(1);
}
if (check) console.log(`${pictures.length} pictures are up to date with their SVG sources.`);
