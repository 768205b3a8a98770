// Draws the small pictures of the file screens and the job application pages
// (icons, card headers, the success picture) as PNGs at 1x, 2x and 3x.
// Run: node scripts/drawFileImages.mjs
import { Buffer } from 'node:buffer';
import { deflateSync } from 'node:zlib';
import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';

/**
 * CRC-32 remainder of each possible byte, so crc32 can take a whole byte per step. JavaScript's
 * xor gives signed numbers; the final shift by zero makes the entry unsigned.
 */
const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});
/**
 * Starts from all ones and inverts at the end, as PNG requires. The result must be unsigned,
 * because writeUInt32BE throws on a negative number.
 */
function crc32(buf) {
  let c = 0xffffffff;
  for (const b of buf) c = CRC_TABLE[(c ^ b) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}
/**
 * A PNG chunk is length, type, data, checksum. The length counts the data alone, while the
 * checksum covers type and data.
 */
function chunk(type, data) {
  const len = Buffer.alloc(4);
  len.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([len, body, crc]);
}
/**
 * Encodes straight (not premultiplied) RGBA bytes, rows top to bottom. Header bytes 8 and 9 say 8
 * bits per channel and colour with alpha; the three left at zero mean standard compression,
 * standard filtering and no interlacing.
 */
function png(w, h, pixels) {
  const header = Buffer.alloc(13);
  header.writeUInt32BE(w, 0);
  header.writeUInt32BE(h, 4);
  header[8] = 8;
  header[9] = 6;
  // Each row carries one filter byte ahead of its pixels, 0 for unfiltered: a row 20 pixels wide
  // takes 81 bytes.
  const raw = Buffer.alloc((w * 4 + 1) * h);
  for (let y = 0; y < h; y += 1) {
    raw[y * (w * 4 + 1)] = 0;
    pixels.copy(raw, y * (w * 4 + 1) + 1, y * w * 4, (y + 1) * w * 4);
  }
  return Buffer.concat([Buffer.from([137, 80, 78, 71, 13, 10, 26, 10]), chunk('IHDR', header), chunk('IDAT', deflateSync(raw)), chunk('IEND', Buffer.alloc(0))]);
}

/**
 * '#2962FF' becomes [41, 98, 255, 255]. Alpha runs from 0 to 255, not 0 to 1.
 */
const hex = (h, a = 255) => [parseInt(h.slice(1, 3), 16), parseInt(h.slice(3, 5), 16), parseInt(h.slice(5, 7), 16), a];

/** A canvas in logical units; `s` is the scale. Shapes are sampled 4x4 per pixel. */
function canvas(w, h, s) {
  const W = Math.round(w * s);
  const H = Math.round(h * s);
  const px = Buffer.alloc(W * H * 4);
  // Lays a colour over what the pixel already holds, weighted by how much of the pixel the shape
  // covers. An opaque colour at cover 0.5 on an empty pixel keeps its red, green and blue and gets
  // alpha 128. The early return avoids dividing by zero when both layers are transparent.
  function blend(x, y, [r, g, b, a], cover) {
    const i = (y * W + x) * 4;
    const sa = (a / 255) * cover;
    const da = px[i + 3] / 255;
    const oa = sa + da * (1 - sa);
    if (oa === 0) return;
    px[i] = Math.round((r * sa + px[i] * da * (1 - sa)) / oa);
    px[i + 1] = Math.round((g * sa + px[i + 1] * da * (1 - sa)) / oa);
    px[i + 2] = Math.round((b * sa + px[i + 2] * da * (1 - sa)) / oa);
    px[i + 3] = Math.round(oa * 255);
  }
  // Tests 16 points in each pixel, converted back to logical units, so one drawing serves every
  // scale; 8 hits give cover 0.5, which smooths edges. A colour given as a function is asked once
  // per touched pixel, at its top left corner.
  function fill(inside, color) {
    for (let y = 0; y < H; y += 1) {
      for (let x = 0; x < W; x += 1) {
        let hits = 0;
        for (let sy = 0; sy < 4; sy += 1) for (let sx = 0; sx < 4; sx += 1) if (inside((x + (sx + 0.5) / 4) / s, (y + (sy + 0.5) / 4) / s)) hits += 1;
        if (hits) blend(x, y, typeof color === 'function' ? color(x / s, y / s) : color, hits / 16);
      }
    }
  }
  return {
    rect: (x0, y0, x1, y1, c, r = 0) =>
      fill((x, y) => {
        // Clamps the point into the rectangle shrunk by r and measures the distance to it, which
        // rounds the corners alone. With r = 0 every point inside is its own nearest point and
        // passes.
        if (x < x0 || x > x1 || y < y0 || y > y1) return false;
        const cx = Math.min(Math.max(x, x0 + r), x1 - r);
        const cy = Math.min(Math.max(y, y0 + r), y1 - r);
        return (x - cx) ** 2 + (y - cy) ** 2 <= r * r;
      }, c),
    circle: (cx, cy, r, c) => fill((x, y) => (x - cx) ** 2 + (y - cy) ** 2 <= r * r, c),
    ring: (cx, cy, r, t, c) => fill((x, y) => {
      const d = Math.hypot(x - cx, y - cy);
      return d <= r && d >= r - t;
    }, c),
    line: (x0, y0, x1, y1, t, c) => fill((x, y) => {
      const dx = x1 - x0;
      const dy = y1 - y0;
      // Position of the nearest point along the segment, held between 0 and 1, which gives the
      // stroke round ends. The two ends must differ: equal ones divide zero by zero and nothing is
      // drawn.
      const k = Math.max(0, Math.min(1, ((x - x0) * dx + (y - y0) * dy) / (dx * dx + dy * dy)));
      return Math.hypot(x - (x0 + k * dx), y - (y0 + k * dy)) <= t / 2;
    }, c),
    poly: (pts, c) => fill((x, y) => {
      let inside = false;
      for (let i = 0, j = pts.length - 1; i < pts.length; j = i, i += 1) {
        const [xi, yi] = pts[i];
        const [xj, yj] = pts[j];
        if (yi > y !== yj > y && x < ((xj - xi) * (y - yi)) / (yj - yi) + xi) inside = !inside;
      }
      return inside;
    }, c),
    done: () => png(W, H, px),
  };
}

/**
 * Calls draw anew on a fresh canvas for each scale, so draw must give the same shapes each time.
 * An 18 by 18 picture is written at 18, 36 and 54 pixels. The folders are relative: run from the
 * project root.
 */
function write(dir, name, w, h, draw) {
  mkdirSync(dir, { recursive: true });
  for (const [s, suffix] of [[1, ''], [2, '@2x'], [3, '@3x']]) {
    const c = canvas(w, h, s);
    draw(c);
    writeFileSync(path.join(dir, `${name}${suffix}.png`), c.done());
  }
}

const files = 'src/components/files/assets';
const grey = hex('#B2B2B2');
const blue = hex('#2962FF');

write(files, 'more', 20, 20, (c) => [5, 10, 15].forEach((x) => c.circle(x, 10, 1.8, grey)));
write(files, 'help', 20, 20, (c) => {
  c.ring(10, 10, 9, 1.6, hex('#353535'));
  c.line(7.5, 7.5, 10, 5.5, 1.6, hex('#353535'));
  c.line(10, 5.5, 12.5, 7.5, 1.6, hex('#353535'));
  c.line(12.5, 7.5, 10, 10.5, 1.6, hex('#353535'));
  c.line(10, 10.5, 10, 12, 1.6, hex('#353535'));
  c.circle(10, 14.6, 1.1, hex('#353535'));
});
// Shapes cover those drawn before them: the tab comes first so that the body hides its lower part.
write(files, 'folder', 40, 40, (c) => {
  c.rect(4, 8, 18, 16, hex('#F5B82E'), 2);
  c.rect(4, 12, 36, 33, hex('#FFCB45'), 3);
});
write(files, 'upload', 18, 18, (c) => {
  const white = hex('#FFFFFF');
  c.line(9, 3, 9, 12, 2, white);
  c.line(9, 3, 5, 7, 2, white);
  c.line(9, 3, 13, 7, 2, white);
  c.line(3, 15, 15, 15, 2, white);
});
write(files, 'empty', 160, 134, (c) => {
  c.rect(30, 30, 130, 120, hex('#EEF2FF'), 10);
  c.rect(45, 20, 115, 105, hex('#FFFFFF'), 6);
  // Same box as the white sheet below it, at alpha 90, so it tints the sheet instead of replacing
  // it.
  c.rect(45, 20, 115, 105, hex('#DCE4FF', 90), 6);
  [40, 55, 70].forEach((y) => c.rect(58, y, 102, y + 5, hex('#C5D1FF'), 2.5));
});
write(files, 'portal', 260, 120, (c) => {
  c.rect(0, 0, 260, 120, hex('#F2F4F8'), 8);
  c.rect(0, 0, 260, 18, hex('#DDE3EE'), 8);
  c.rect(10, 28, 70, 110, hex('#FFFFFF'), 4);
  c.rect(16, 54, 64, 66, blue, 3);
  c.rect(80, 28, 250, 110, hex('#FFFFFF'), 4);
  [40, 58, 76, 94].forEach((y) => c.rect(90, y, 240, y + 10, hex('#E8ECF5'), 3));
});

const job = 'src/screens/FIndJob/assets';
write(job, 'edit', 16, 16, (c) => {
  c.line(3, 13, 12, 4, 2.2, grey);
  c.line(2, 14, 5, 14, 1.5, grey);
});
write(job, 'success', 275, 267, (c) => {
  c.circle(137, 120, 90, hex('#EEF2FF'));
  c.circle(137, 120, 62, hex('#6588FF'));
  // Both strokes of the tick meet at (130, 144), where their round ends close the joint.
  c.line(108, 122, 130, 144, 12, hex('#FFFFFF'));
  c.line(130, 144, 170, 100, 12, hex('#FFFFFF'));
  c.rect(60, 232, 215, 240, hex('#E3E9FF'), 4);
});
const detail = 'src/screens/FIndJob/MyJobDetailScreen/assets';
/**
 * Returns a draw function for write that fades from one colour to the other, left to right, with
 * alpha fixed at 255. Halfway from #2962FF to #6588FF, red is 41 + 60 × 0.5 = 71.
 */
const band = (from, to) => (c) => c.rect(0, 0, 375, 122, (x) => {
  const k = x / 375;
  return from.map((v, i) => (i === 3 ? 255 : Math.round(v + (to[i] - v) * k)));
});
write(detail, 'top', 375, 122, band(hex('#2962FF'), hex('#6588FF')));
write(detail, 'top2', 375, 122, band(hex('#FF702E'), hex('#FFA26E')));
write(detail, 'top3', 375, 122, band(hex('#02B0A6'), hex('#4CD6C9')));
write(detail, 'bottom', 375, 30, (c) => c.rect(0, 0, 375, 30, hex('#E6EAF5')));
write(detail, 'goAll', 6, 10, (c) => {
  c.line(1, 1, 5, 5, 1.4, grey);
  c.line(5, 5, 1, 9, 1.4, grey);
});
write(detail, 'modalClose', 16, 16, (c) => {
  c.line(2, 2, 14, 14, 1.6, hex('#353535'));
  c.line(14, 2, 2, 14, 1.6, hex('#353535'));
});
