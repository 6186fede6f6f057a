#!/usr/bin/env node
// Draws the demo service's sample pictures: flat illustrations of a small southern town (sky, volcano,
// hills, river, houses, church, plaza) with a motif per picture. Plain Node, no dependencies: the
// pixels are drawn into a buffer and written as PNG with zlib. The output is deterministic, so the
// committed files only change when this script does.
//
//   node demo-service/assets/generate-pictures.mjs
import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { deflateSync } from 'node:zlib';

/**
 * Picture paths are resolved from the script's own folder, so the result doesn't depend on the
 * directory it is started from.
 */
const HERE = path.dirname(fileURLToPath(import.meta.url));

// ---------------------------------------------------------------- PNG

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  // Entry n is the byte n after eight steps of the bitwise CRC-32 with the reflected polynomial
  // that PNG prescribes. Building the 256 results once lets `crc32` handle a whole byte per step.
  // The final `>>> 0` turns the signed result of the bit operations into an unsigned number.
  let c = n;
  for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

/**
 * Starts from all ones and inverts at the end, as PNG's CRC requires. The last `>>> 0` matters: a
 * JavaScript XOR can be negative, and `writeUInt32BE` rejects negative values.
 */
function crc32(bytes) {
  let c = 0xffffffff;
  for (const b of bytes) c = CRC_TABLE[(c ^ b) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

/**
 * Builds one PNG chunk: length, four-letter type, data and checksum. The length counts the data
 * alone, while the checksum covers type and data but not the length, hence `subarray(4)`. An empty
 * chunk such as IEND therefore takes 12 bytes.
 */
function chunk(type, data) {
  const head = Buffer.alloc(8);
  head.writeUInt32BE(data.length, 0);
  head.write(type, 4, 'ascii');
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(Buffer.concat([head.subarray(4), data])), 0);
  return Buffer.concat([head, data, crc]);
}

/**
 * Packs a canvas into a complete PNG file: signature, header chunk, one compressed data chunk and
 * the end marker, in the order the format demands. Each row grows by one byte, so a 640 × 360
 * picture has rows of 1921 bytes and 691,560 bytes before compression.
 */
function encodePng(img) {
  const { w, h, px } = img;
  const raw = Buffer.alloc((w * 3 + 1) * h);
  for (let y = 0; y < h; y += 1) {
    // Every PNG row starts with a filter type, and 0 means that the row is stored as it is. The
    // pixels are therefore copied one byte further on.
    raw[y * (w * 3 + 1)] = 0;
    px.copy(raw, y * (w * 3 + 1) + 1, y * w * 3, (y + 1) * w * 3);
  }
  // The three bytes left at 0 after the colour type select deflate compression, the standard
  // filter method and no interlacing.
  const ihdr = Buffer.alloc(13);
  ihdr.writeUInt32BE(w, 0);
  ihdr.writeUInt32BE(h, 4);
  ihdr[8] = 8; // bit depth
  ihdr[9] = 2; // RGB
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', ihdr),
    chunk('IDAT', deflateSync(raw, { level: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

// ---------------------------------------------------------------- drawing

function rng(seed) {
  // The generator's whole state. Equal seeds give equal sequences, so a picture depends on how
  // many numbers were drawn before each part: an extra call to `r()` anywhere moves or recolours
  // what is drawn after it.
  let a = seed >>> 0;
  return () => {
    // `| 0` wraps the state to 32 bits. `Math.imul` below does the same for products, which
    // ordinary multiplication would round once they passed 53 bits.
    a = (a + 0x6d2b79f5) | 0;
    let t = Math.imul(a ^ (a >>> 15), 1 | a);
    t = (t + Math.imul(t ^ (t >>> 7), 61 | t)) ^ t;
    // Dividing an unsigned 32-bit number by 2^32 gives a value from 0 up to but not including 1,
    // so `Math.floor(r() * list.length)` can't run past the end of a list.
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/**
 * Needs the "#RRGGBB" form: '#4A90D9' becomes [74, 144, 217]. Short forms or names would give
 * wrong channels or NaN.
 */
const hex = (c) => [parseInt(c.slice(1, 3), 16), parseInt(c.slice(3, 5), 16), parseInt(c.slice(5, 7), 16)];
/**
 * Moves each channel from `a` towards `b` by the share `t`: 0 gives `a`, 1 gives `b`, and 200
 * mixed with 0 at 0.25 gives 150.
 */
const mix = (a, b, t) => a.map((v, i) => Math.round(v + (b[i] - v) * t));

/**
 * Three bytes per pixel, row after row, with no alpha channel. The buffer starts at zero, so
 * pixels that nothing paints are black, and later shapes replace earlier ones completely.
 */
function canvas(w, h) {
  return { w, h, px: Buffer.alloc(w * h * 3) };
}

/**
 * The one place where pixels are written, and the one that clips to the picture. Without the test,
 * x = w would colour the first pixel of the next row. Coordinates must be whole numbers, because a
 * fractional index into the buffer stores nothing; the shape functions round before they call it.
 */
function set(img, x, y, c) {
  if (x < 0 || y < 0 || x >= img.w || y >= img.h) return;
  const i = (y * img.w + x) * 3;
  img.px[i] = c[0];
  img.px[i + 1] = c[1];
  img.px[i + 2] = c[2];
}

/**
 * Rounds the two edges and not the width, so neighbours that share an edge leave no gap and don't
 * overlap. With x = 10.4 and w = 5.3 the columns are 10 to 15, and a rectangle starting at 15.7
 * continues at 16. The loops are clamped to the picture, so oversized shapes cost nothing extra.
 */
function rect(img, x, y, w, h, c) {
  for (let j = Math.max(0, Math.round(y)); j < Math.min(img.h, Math.round(y + h)); j += 1)
    for (let i = Math.max(0, Math.round(x)); i < Math.min(img.w, Math.round(x + w)); i += 1)
      set(img, i, j, c);
}

/**
 * Paints the pixels whose distance from the centre is at most r, without smoothing the edge. The
 * centre may be fractional or lie outside the picture, since the scan starts on whole pixels and
 * `set` drops what falls outside.
 */
function circle(img, cx, cy, r, c) {
  for (let j = Math.floor(cy - r); j <= cy + r; j += 1)
    for (let i = Math.floor(cx - r); i <= cx + r; i += 1)
      if ((i - cx) ** 2 + (j - cy) ** 2 <= r * r) set(img, i, j, c);
}

/** Fills a polygon given as [[x, y], ...] by scanlines (even-odd rule). */
function polygon(img, points, c) {
  const ys = points.map((p) => p[1]);
  for (
    let y = Math.max(0, Math.floor(Math.min(...ys)));
    y <= Math.min(img.h - 1, Math.ceil(Math.max(...ys)));
    y += 1
  ) {
    const xs = [];
    // Collects where each edge crosses this row; the modulo joins the last point back to the
    // first, so callers don't repeat it.
    for (let k = 0; k < points.length; k += 1) {
      const [x1, y1] = points[k];
      const [x2, y2] = points[(k + 1) % points.length];
      // One end of the edge counts and the other doesn't, so a corner shared by two edges on a
      // slope is met once and the crossings stay paired. Horizontal edges fail both tests, which
      // also keeps `y2 - y1` from being 0. For the edge from (0, 0) to (10, 20), row 5 crosses at
      // x = 2.5.
      if ((y1 <= y && y2 > y) || (y2 <= y && y1 > y)) xs.push(x1 + ((y - y1) / (y2 - y1)) * (x2 - x1));
    }
    // Sorted from left to right, each pair of crossings bounds a filled stretch: 2.5 and 7.2 fill
    // columns 3 to 7. The comparator is needed because `sort` compares numbers as text by default.
    xs.sort((a, b) => a - b);
    for (let k = 0; k + 1 < xs.length; k += 2)
      for (let x = Math.ceil(xs[k]); x <= Math.floor(xs[k + 1]); x += 1) set(img, x, y, c);
  }
}

function line(img, x1, y1, x2, y2, width, c) {
  // Stamps discs along the segment at most one pixel apart, which gives a thick line with round
  // ends.
  const steps = Math.ceil(Math.hypot(x2 - x1, y2 - y1));
  for (let s = 0; s <= steps; s += 1) {
    // A segment of no length has 0 steps and gets a single disc; dividing would give NaN.
    const t = steps ? s / steps : 0;
    circle(img, x1 + (x2 - x1) * t, y1 + (y2 - y1) * t, width / 2, c);
  }
}

/**
 * Colours whole rows from y0 up to but not including y1. The share is cut down to eighths: in a
 * range of 252 rows, row 100 gives 3.17, so it is mixed at 3/8. The last band is at 7/8, so the
 * bottom colour itself is approached but not reached.
 */
function gradient(img, top, bottom, y0 = 0, y1 = img.h) {
  for (let y = Math.max(0, y0); y < Math.min(img.h, y1); y += 1) {
    // A few bands instead of a smooth ramp keep the files small and look like a flat illustration.
    const t = Math.floor(((y - y0) / (y1 - y0)) * 8) / 8;
    rect(img, 0, y, img.w, 1, mix(top, bottom, t));
  }
}

// ---------------------------------------------------------------- scene parts

const SKIES = {
  day: { top: '#4A90D9', bottom: '#BFE3F7', sun: '#FFE27A' },
  morning: { top: '#7FB3E6', bottom: '#FDE7C4', sun: '#FFF1B0' },
  sunset: { top: '#3B4F8F', bottom: '#F7A25C', sun: '#FFD166' },
  dusk: { top: '#24244F', bottom: '#B2667E', sun: '#F6C1A0' },
  night: { top: '#0B1330', bottom: '#26355E', sun: '#F4F1DE' },
  overcast: { top: '#8EA3B5', bottom: '#D6DEE4', sun: null },
};

/**
 * Paints the upper 70 percent of the picture, 252 of 360 rows, and leaves the rest to the hills
 * and the ground. `kind` must be a key of `SKIES`. The number of random values taken differs
 * between kinds, so changing the sky also rearranges the scene in front of it.
 */
function sky(img, kind, r) {
  const s = SKIES[kind];
  gradient(img, hex(s.top), hex(s.bottom), 0, Math.round(img.h * 0.7));
  if (kind === 'night' || kind === 'dusk') {
    // Stars are single pixels in the upper 45 percent: 60 at night, 20 at dusk. The volcano and
    // hills come later and cover those that fall behind them.
    for (let k = 0; k < (kind === 'night' ? 60 : 20); k += 1)
      set(img, Math.floor(r() * img.w), Math.floor(r() * img.h * 0.45), [255, 255, 240]);
  }
  // An overcast sky has a null sun and skips this step. Otherwise the disc's centre lies 15 to 85
  // percent across and 12 to 24 percent down, and its radius follows the shorter side: about 25
  // pixels at 640 × 360.
  if (s.sun)
    circle(
      img,
      img.w * (0.15 + r() * 0.7),
      img.h * (0.12 + r() * 0.12),
      Math.min(img.w, img.h) * 0.07,
      hex(s.sun),
    );
  // Each of the three clouds is a row of four discs set 1.1 radii apart, so they overlap, with
  // every second one lowered by 0.3 radii for an uneven outline.
  if (kind === 'overcast' || kind === 'day') {
    for (let k = 0; k < 3; k += 1) {
      const cx = r() * img.w;
      const cy = img.h * (0.08 + r() * 0.2);
      const cr = img.h * 0.04;
      for (let q = 0; q < 4; q += 1)
        circle(img, cx + q * cr * 1.1, cy + (q % 2) * cr * 0.3, cr, [246, 248, 250]);
    }
  }
}

/**
 * A cone with a flat top 36 pixels wide, centred between 30 and 70 percent of the width. Its base
 * is at 60 percent of the height, lower than the average line of the nearest hill layers, so the
 * hills drawn afterwards cover its foot.
 */
function volcano(img, r, dark) {
  const cx = img.w * (0.3 + r() * 0.4);
  const base = img.h * 0.6;
  const top = img.h * 0.18;
  const half = img.w * 0.28;
  polygon(
    img,
    [
      [cx - half, base],
      [cx - 18, top],
      [cx + 18, top],
      [cx + half, base],
    ],
    hex(dark ? '#3C4A66' : '#7D8FA8'),
  );
  // The snow shares the cone's two summit corners and ends in a zigzag. Its offsets are fixed
  // pixels, so the cap keeps its size when the picture's dimensions change.
  polygon(
    img,
    [
      [cx - 42, top + 40],
      [cx - 18, top],
      [cx + 18, top],
      [cx + 46, top + 44],
      [cx + 20, top + 34],
      [cx, top + 48],
      [cx - 20, top + 34],
    ],
    hex(dark ? '#AFB8C8' : '#F4F7FA'),
  );
}

/**
 * Draws one wavy layer per colour, from the farthest to the nearest, each covering part of the one
 * before. With three colours the middle lines lie at 50, 56 and 62 percent of the height. A
 * palette of another length changes the number of layers and the spacing between them.
 */
function hills(img, r, palette) {
  const layers = palette.length;
  palette.forEach((color, k) => {
    const baseY = img.h * (0.5 + (k / layers) * 0.18);
    const amp = img.h * (0.05 + r() * 0.04);
    const freq = 1.5 + r() * 2;
    const phase = r() * 6;
    const pts = [[0, img.h]];
    // Samples the wave every 8 pixels. The outline starts at the bottom left corner and is closed
    // through the bottom right one, so everything under the wave is filled.
    for (let x = 0; x <= img.w; x += 8)
      pts.push([x, baseY - amp * Math.sin((x / img.w) * freq * Math.PI + phase)]);
    pts.push([img.w, img.h]);
    polygon(img, pts, hex(color));
  });
}

/**
 * Fills a band of water between two wavy banks, where `y` is the middle of the upper one. The
 * waves have different lengths, 60 and 50, so the width varies along the stream.
 */
function river(img, y, height, color = '#4F8FC0') {
  const pts = [];
  for (let x = 0; x <= img.w; x += 8) pts.push([x, y + Math.sin(x / 60) * 4]);
  // The lower bank runs back from right to left. In the same direction as the upper one, the
  // outline would cross itself.
  for (let x = img.w; x >= 0; x -= 8) pts.push([x, y + height + Math.sin(x / 50) * 5]);
  polygon(img, pts, hex(color));
  for (let k = 0; k < 6; k += 1) rect(img, (k * img.w) / 6 + 20, y + height / 2, 30, 2, hex('#A9D2EE'));
}

/** A gable roof over a wall that starts at x, w wide, whose top edge is at y. */
function roof(img, x, y, w, rise, overhang, c) {
  polygon(
    img,
    [
      [x - overhang, y],
      [x + w / 2, y - rise],
      [x + w + overhang, y],
    ],
    c,
  );
}

/**
 * `x` is the middle of the trunk and `ground` its foot. The crown is three overlapping discs that
 * hide the trunk's upper part and reach a little above `size`: the top is at 0.75 + 0.38 = 1.13,
 * or 113 pixels for a size of 100.
 */
function tree(img, x, ground, size, leaf = '#2F6B3A') {
  rect(img, x - size * 0.08, ground - size * 0.5, size * 0.16, size * 0.5, hex('#6B4A2B'));
  circle(img, x, ground - size * 0.75, size * 0.38, hex(leaf));
  circle(img, x - size * 0.22, ground - size * 0.6, size * 0.26, hex(leaf));
  circle(img, x + size * 0.22, ground - size * 0.6, size * 0.26, hex(leaf));
}

/**
 * Unlike `tree`, this one is exactly `size` tall: the trunk takes the lowest fifth and the
 * triangle the rest.
 */
function pine(img, x, ground, size, leaf = '#1F5130') {
  rect(img, x - size * 0.05, ground - size * 0.2, size * 0.1, size * 0.2, hex('#5A3D22'));
  polygon(
    img,
    [
      [x - size * 0.3, ground - size * 0.2],
      [x, ground - size],
      [x + size * 0.3, ground - size * 0.2],
    ],
    hex(leaf),
  );
}

/**
 * Houses pick from these lists by random index, so adding, removing or reordering a colour here or
 * in `ROOFS` recolours houses in the existing pictures.
 */
const WALLS = ['#F2E3C6', '#E8B86D', '#D9735B', '#F5F0E6', '#9CC5A1', '#E6D3A3', '#C9D7E8', '#F0C9A0'];
const ROOFS = ['#8C3B2E', '#5B3A29', '#3E4A59', '#A0522D', '#6D2E2A'];

/**
 * `x` is the left edge and `ground` the bottom of the wall. At night the wall moves 55 percent
 * towards dark blue, the roof 40 percent towards black, and the windows turn yellow. Day and night
 * both take two random values, so the choice of colours doesn't depend on the time of day.
 */
function house(img, x, ground, w, h, r, night) {
  const wall = hex(WALLS[Math.floor(r() * WALLS.length)]);
  const roofColor = hex(ROOFS[Math.floor(r() * ROOFS.length)]);
  rect(img, x, ground - h, w, h, night ? mix(wall, [20, 25, 50], 0.55) : wall);
  roof(img, x, ground - h, w, h * 0.45, 4, night ? mix(roofColor, [0, 0, 0], 0.4) : roofColor);
  const win = night ? hex('#FFD97A') : hex('#6C8EAD');
  // Windows start at 15 percent of the width and repeat every 35 percent while they fit. That
  // gives two, at 0.15 and 0.5; a third at 0.85 would need 1.05 of the width. They end above the
  // door, which is painted last.
  for (let i = x + w * 0.15; i + w * 0.2 < x + w; i += w * 0.35)
    rect(img, i, ground - h * 0.75, w * 0.18, h * 0.25, win);
  rect(img, x + w * 0.4, ground - h * 0.4, w * 0.2, h * 0.4, hex('#5B3A29'));
}

/**
 * All parts scale with `s`, apart from a few fixed pixels at the eaves and in the cross. The top
 * of the cross is 2.25 × s above the ground: with the town's s of 79.2 in a picture 360 high, that
 * is about 178 pixels. It takes no random values.
 */
function church(img, x, ground, s, night) {
  const wall = night ? hex('#7A7F95') : hex('#F7F3EA');
  rect(img, x, ground - s * 0.8, s * 0.9, s * 0.8, wall);
  polygon(
    img,
    [
      [x - 6, ground - s * 0.8],
      [x + s * 0.45, ground - s * 1.15],
      [x + s * 0.9 + 6, ground - s * 0.8],
    ],
    hex('#8C3B2E'),
  );
  // The tower stands on the wall's top edge, from 0.8 to 1.7 × s. It is drawn after the gable so
  // that it covers the gable's peak.
  rect(img, x + s * 0.3, ground - s * 1.7, s * 0.3, s * 0.9, wall);
  polygon(
    img,
    [
      [x + s * 0.26, ground - s * 1.7],
      [x + s * 0.45, ground - s * 2.05],
      [x + s * 0.64, ground - s * 1.7],
    ],
    hex('#5B3A29'),
  );
  rect(img, x + s * 0.44, ground - s * 2.25, 3, s * 0.22, hex('#3A3A3A'));
  rect(img, x + s * 0.39, ground - s * 2.17, s * 0.13, 3, hex('#3A3A3A'));
  circle(img, x + s * 0.45, ground - s * 1.45, s * 0.07, night ? hex('#FFD97A') : hex('#6C8EAD'));
  rect(img, x + s * 0.35, ground - s * 0.35, s * 0.2, s * 0.35, hex('#5B3A29'));
}

/**
 * Splits the width into equal slots and puts one building in each, shifted right by up to a fifth
 * of a slot. A house takes 60 to 85 percent of its slot, so a shifted one can just reach into the
 * next.
 */
function town(img, r, ground, night, { churchAt = 0.55, count = 9 } = {}) {
  const slot = img.w / count;
  for (let k = 0; k < count; k += 1) {
    const x = k * slot + r() * slot * 0.2;
    // Gives the church the slot nearest to `churchAt`. With nine slots the tolerance is 0.056:
    // slot 5 is at 0.556 and qualifies, slot 4 at 0.444 doesn't. The church skips the four further
    // random values that a house uses.
    if (Math.abs(k / count - churchAt) < 0.5 / count) church(img, x, ground, img.h * 0.22, night);
    else house(img, x, ground, slot * (0.6 + r() * 0.25), img.h * (0.1 + r() * 0.07), r, night);
  }
}

/**
 * Covers everything from `ground` down with paving and then paints grass over the lower 55 percent
 * of it. Since it fills the full width, a river drawn there earlier disappears beneath it.
 */
function plaza(img, r, ground, night) {
  rect(img, 0, ground, img.w, img.h - ground, hex(night ? '#3D4A3A' : '#CBB994'));
  rect(
    img,
    0,
    ground + (img.h - ground) * 0.45,
    img.w,
    (img.h - ground) * 0.55,
    hex(night ? '#2F5134' : '#6FAE5B'),
  );
  // The kiosk of the plaza.
  const kx = img.w * 0.5;
  // The kiosk is built from its floor, four posts and a roof, all measured in `ks`, 12 percent of
  // the picture's height.
  const ky = ground + (img.h - ground) * 0.55;
  const ks = img.h * 0.12;
  rect(img, kx - ks * 0.7, ky - ks * 0.1, ks * 1.4, ks * 0.15, hex('#EDE6D6'));
  for (const dx of [-0.6, -0.2, 0.2, 0.6])
    rect(img, kx + dx * ks - 2, ky - ks * 0.8, 4, ks * 0.7, hex('#FFFFFF'));
  polygon(
    img,
    [
      [kx - ks * 0.8, ky - ks * 0.8],
      [kx, ky - ks * 1.25],
      [kx + ks * 0.8, ky - ks * 0.8],
    ],
    hex('#2E6E8E'),
  );
  for (let k = 0; k < 6; k += 1) {
    // Six trees in equal columns, each moved by up to 10 pixels. The random value is taken before
    // the test, so leaving out a tree that would stand in the kiosk doesn't change the positions
    // of the others.
    const x = (k + 0.5) * (img.w / 6) + (r() - 0.5) * 20;
    if (Math.abs(x - kx) > ks * 1.3)
      tree(img, x, img.h - (img.h - ground) * 0.15, img.h * 0.22, night ? '#1E3F26' : '#3E7D3A');
  }
  // Street lamps only at night, at the four inner fifths of the width, so none stands on the
  // picture's edge.
  if (night)
    for (let k = 1; k < 5; k += 1) {
      const x = (k * img.w) / 5;
      rect(img, x - 1, ground - img.h * 0.1, 3, img.h * 0.1, hex('#333333'));
      circle(img, x, ground - img.h * 0.1, 4, hex('#FFE8A3'));
    }
}

// ---------------------------------------------------------------- motifs

const MOTIFS = {
  // Each motif is looked up by its key and called with the canvas, the random source, the ground
  // row and the night flag, after the rest of the scene, so it covers what is behind it. This one
  // sets up five market stalls, each a sixth of the width in a column of one fifth: 106.7 pixels
  // within 128 at 640 wide, centred in the column.
  feria(img, r, ground) {
    const colors = ['#D64545', '#F2A541', '#2E86AB', '#3FA34D', '#8E44AD'];
    const n = 5;
    for (let k = 0; k < n; k += 1) {
      const w = img.w / (n + 1);
      const x = (k + 0.5) * (img.w / n) - w / 2;
      const y = ground + (img.h - ground) * 0.2;
      rect(img, x, y, w, img.h * 0.12, hex('#F3E9D2'));
      for (let s = 0; s < 6; s += 1)
        rect(
          img,
          x + (s * w) / 6,
          y - img.h * 0.05,
          w / 6,
          img.h * 0.05,
          hex(s % 2 ? '#FFFFFF' : colors[k % colors.length]),
        );
      // Goods use the colours one to four places after the stall's own, so with five colours none
      // of them repeats the awning above.
      for (let q = 0; q < 4; q += 1)
        circle(
          img,
          x + w * (0.2 + q * 0.2),
          y + img.h * 0.04,
          img.h * 0.018,
          hex(colors[(k + q + 1) % colors.length]),
        );
      // This motif needs no random values; the statement only mentions the parameter and has no
      // effect. The same line in other motifs does the same.
      void r;
    }
  },
  // Four bursts in the upper part of the sky, each with 14 rays at equal angles. A ray starts at
  // 30 percent of its length, which leaves the centre open, and has its own random length so that
  // the outline is ragged.
  fuegos(img, r) {
    const colors = ['#FF5D73', '#FFD166', '#06D6A0', '#4CC9F0', '#F72585'];
    for (let b = 0; b < 4; b += 1) {
      const cx = img.w * (0.15 + r() * 0.7);
      const cy = img.h * (0.12 + r() * 0.25);
      const c = hex(colors[b % colors.length]);
      for (let a = 0; a < 14; a += 1) {
        const ang = (a / 14) * Math.PI * 2;
        const len = img.h * (0.07 + r() * 0.04);
        line(
          img,
          cx + Math.cos(ang) * len * 0.3,
          cy + Math.sin(ang) * len * 0.3,
          cx + Math.cos(ang) * len,
          cy + Math.sin(ang) * len,
          2,
          c,
        );
      }
    }
  },
  estadio(img, r, ground) {
    rect(img, 0, ground, img.w, img.h - ground, hex('#3E9B4F'));
    const top = ground + (img.h - ground) * 0.15;
    const white = hex('#FFFFFF');
    rect(img, img.w * 0.1, top, img.w * 0.8, 3, white);
    rect(img, img.w * 0.1, img.h - 12, img.w * 0.8, 3, white);
    // The halfway line's height is the distance between the two touchlines, so it has to change
    // together with `top` or the 12-pixel margin.
    rect(img, img.w * 0.5, top, 3, img.h - 12 - top, white);
    // Forty single pixels make a dotted centre circle, 40 wide by 20 high from its middle,
    // flattened to suit a pitch seen at an angle. The coordinates are rounded because `set` needs
    // whole numbers.
    for (let a = 0; a < 40; a += 1) {
      const ang = (a / 40) * Math.PI * 2;
      set(
        img,
        Math.round(img.w * 0.5 + Math.cos(ang) * 40),
        Math.round((top + img.h - 12) / 2 + Math.sin(ang) * 20),
        white,
      );
    }
    for (let k = 0; k < 8; k += 1)
      circle(
        img,
        img.w * (0.2 + r() * 0.6),
        top + (img.h - top) * r() * 0.8,
        5,
        hex(k % 2 ? '#D64545' : '#F2F2F2'),
      );
  },
  // A public building with a gable, columns and a door, also used by the school and the hospital.
  // `scene` passes four arguments, so `cross` is undefined when this motif is chosen directly and
  // no cross is drawn.
  edificio(img, r, ground, night, cross) {
    const w = img.w * 0.46;
    const h = img.h * 0.3;
    const x = img.w * 0.27;
    const wall = night ? hex('#8890A6') : hex('#F1ECE2');
    rect(img, x, ground - h, w, h, wall);
    roof(img, x, ground - h, w, h * 0.35, 10, hex('#B5A58A'));
    for (let k = 0; k < 6; k += 1)
      rect(img, x + w * 0.08 + k * (w * 0.16), ground - h * 0.95, w * 0.06, h * 0.95, hex('#FFFFFF'));
    // Two bars of 12 × 34 pixels crossing at their middles: the horizontal one starts (34 - 12) /
    // 2 = 11 pixels lower.
    if (cross) {
      rect(img, x + w / 2 - 6, ground - h - h * 0.3, 12, 34, hex('#D62828'));
      rect(img, x + w / 2 - 17, ground - h - h * 0.3 + 11, 34, 12, hex('#D62828'));
    }
    rect(img, x + w * 0.42, ground - h * 0.45, w * 0.16, h * 0.45, hex('#5B3A29'));
    void r;
  },
  escuela(img, r, ground, night) {
    MOTIFS.edificio(img, r, ground, night, false);
    rect(img, img.w * 0.8, ground - img.h * 0.35, 3, img.h * 0.35, hex('#555555'));
    rect(img, img.w * 0.8 + 3, ground - img.h * 0.35, 30, 10, hex('#0039A6'));
    rect(img, img.w * 0.8 + 3, ground - img.h * 0.35 + 10, 30, 10, hex('#D52B1E'));
    // The white square covers the left third of the blue band, so it has to be painted after it.
    rect(img, img.w * 0.8 + 3, ground - img.h * 0.35, 10, 10, hex('#FFFFFF'));
  },
  hospital(img, r, ground, night) {
    MOTIFS.edificio(img, r, ground, night, true);
  },
  // A road in perspective, 16 percent of the width at the horizon and 90 percent at the lower
  // edge. Several other motifs call it first and place their vehicles or runners on top.
  camino(img, r, ground) {
    polygon(
      img,
      [
        [img.w * 0.42, ground],
        [img.w * 0.58, ground],
        [img.w * 0.95, img.h],
        [img.w * 0.05, img.h],
      ],
      hex('#5E5E66'),
    );
    // Five dashes, each a tenth of the road's depth with an equal gap behind it. Their half width
    // is 2 + 4t, so it grows from 2 pixels at the far end to 5.6 at the near end of the last dash.
    for (let k = 0; k < 5; k += 1) {
      const t0 = k / 5;
      const t1 = t0 + 0.1;
      const y0 = ground + (img.h - ground) * t0;
      const y1 = ground + (img.h - ground) * t1;
      polygon(
        img,
        [
          [img.w * 0.5 - 2 - t0 * 4, y0],
          [img.w * 0.5 + 2 + t0 * 4, y0],
          [img.w * 0.5 + 2 + t1 * 4, y1],
          [img.w * 0.5 - 2 - t1 * 4, y1],
        ],
        hex('#F4F4F4'),
      );
    }
    void r;
  },
  bus(img, r, ground) {
    MOTIFS.camino(img, r, ground);
    const x = img.w * 0.18;
    const y = img.h - img.h * 0.2;
    rect(img, x, y - img.h * 0.14, img.w * 0.3, img.h * 0.14, hex('#F2A541'));
    for (let k = 0; k < 5; k += 1)
      rect(img, x + 8 + k * (img.w * 0.055), y - img.h * 0.12, img.w * 0.04, img.h * 0.05, hex('#BFE3F7'));
    // Wheels are centred on the lower edge of the body, so half of each shows beneath it. They
    // come after the body for that reason.
    circle(img, x + img.w * 0.06, y, img.h * 0.03, hex('#222222'));
    circle(img, x + img.w * 0.24, y, img.h * 0.03, hex('#222222'));
  },
  corredores(img, r, ground) {
    MOTIFS.camino(img, r, ground);
    const colors = ['#D64545', '#2E86AB', '#F2A541', '#8E44AD', '#3FA34D'];
    for (let k = 0; k < 7; k += 1) {
      const x = img.w * (0.3 + r() * 0.4);
      const y = ground + (img.h - ground) * (0.3 + r() * 0.6);
      // Runners nearer to the viewer are larger. At 360 high the ground is at row 259 and 101 rows
      // deep, so s goes from about 14.5 for the farthest position to 23.6 for the nearest, and all
      // body parts are multiples of it.
      const s = 10 + (y - ground) * 0.15;
      circle(img, x, y - s * 1.6, s * 0.25, hex('#8D5B3B'));
      rect(img, x - s * 0.2, y - s * 1.35, s * 0.4, s * 0.7, hex(colors[k % colors.length]));
      line(img, x - s * 0.1, y - s * 0.65, x - s * 0.35, y, 3, hex('#333333'));
      line(img, x + s * 0.1, y - s * 0.65, x + s * 0.3, y, 3, hex('#333333'));
    }
  },
  campo(img, r, ground) {
    rect(img, 0, ground, img.w, img.h - ground, hex('#A8C66C'));
    for (let k = 0; k < 9; k += 1) {
      // Nine furrows at equal distances, beginning right at the ground line; the fruit below is
      // scattered over them.
      const y = ground + ((img.h - ground) * k) / 9;
      rect(img, 0, y, img.w, 4, hex('#6F8F3A'));
    }
    for (let k = 0; k < 6; k += 1)
      circle(img, img.w * (0.1 + k * 0.16), ground + (img.h - ground) * (0.3 + r() * 0.5), 8, hex('#E85D3F'));
  },
  puente(img, r, ground) {
    // The water must be painted before the deck and railing, which would otherwise vanish under
    // it.
    river(img, ground + 10, (img.h - ground) * 0.5);
    const y = ground + 6;
    rect(img, img.w * 0.15, y, img.w * 0.7, 8, hex('#8B5E3C'));
    // Nine posts for eight gaps, hence `<=`. At 640 wide the deck is 448 pixels long and the posts
    // stand 56 apart.
    for (let k = 0; k <= 8; k += 1)
      rect(img, img.w * 0.15 + (k * img.w * 0.7) / 8, y - 16, 3, 16, hex('#6B4A2B'));
    rect(img, img.w * 0.15, y - 16, img.w * 0.7, 3, hex('#6B4A2B'));
    void r;
  },
  bomberos(img, r, ground) {
    MOTIFS.camino(img, r, ground);
    const x = img.w * 0.55;
    const y = img.h - img.h * 0.15;
    rect(img, x, y - img.h * 0.16, img.w * 0.32, img.h * 0.16, hex('#C81D25'));
    rect(img, x + img.w * 0.22, y - img.h * 0.22, img.w * 0.1, img.h * 0.08, hex('#C81D25'));
    rect(img, x + 6, y - img.h * 0.2, img.w * 0.2, 4, hex('#DDDDDD'));
    circle(img, x + img.w * 0.06, y, img.h * 0.035, hex('#222222'));
    circle(img, x + img.w * 0.26, y, img.h * 0.035, hex('#222222'));
  },
  tiendas(img, r, ground) {
    for (let k = 0; k < 4; k += 1) {
      const x = img.w * (0.06 + k * 0.24);
      const y = img.h * 0.95;
      // Tents stand in the foreground at 95 percent of the height and ignore the ground row. The
      // colour list has one entry per tent, so raising the count needs more colours. The dark
      // doorway goes over the finished tent.
      polygon(
        img,
        [
          [x, y],
          [x + img.w * 0.09, y - img.h * 0.2],
          [x + img.w * 0.18, y],
        ],
        hex(['#F2A541', '#2E86AB', '#3FA34D', '#D64545'][k]),
      );
      polygon(
        img,
        [
          [x + img.w * 0.07, y],
          [x + img.w * 0.09, y - img.h * 0.08],
          [x + img.w * 0.11, y],
        ],
        hex('#3A2A1A'),
      );
    }
    circle(img, img.w * 0.5, img.h * 0.93, 10, hex('#FF8C42'));
    circle(img, img.w * 0.5, img.h * 0.9, 6, hex('#FFD166'));
    void r;
    void ground;
  },
  cabanas(img, r, ground, night) {
    for (let k = 0; k < 3; k += 1) {
      const x = img.w * (0.12 + k * 0.3);
      const w = img.w * 0.18;
      const h = img.h * 0.14;
      const y = img.h * 0.88;
      rect(img, x, y - h, w, h, hex('#9C6B3F'));
      // Three plank lines at the quarters of the wall. Counting starts at 1 because a line at 0
      // would lie along the foot of the wall.
      for (let q = 1; q < 4; q += 1) rect(img, x, y - (h * q) / 4, w, 2, hex('#7A5230'));
      roof(img, x, y - h, w, h * 0.8, 8, hex('#4E3422'));
      rect(img, x + w * 0.6, y - h * 0.7, w * 0.2, h * 0.3, night ? hex('#FFD97A') : hex('#BFE3F7'));
    }
    for (let k = 0; k < 7; k += 1) pine(img, img.w * (0.05 + k * 0.15), img.h * 0.72, img.h * 0.28);
    void r;
    void ground;
  },
  tren(img, r, ground) {
    rect(img, 0, img.h * 0.86, img.w, 4, hex('#555555'));
    rect(img, 0, img.h * 0.9, img.w, 4, hex('#555555'));
    for (let x = 0; x < img.w; x += 18) rect(img, x, img.h * 0.85, 6, img.h * 0.07, hex('#6B4A2B'));
    const x = img.w * 0.2;
    const y = img.h * 0.85;
    rect(img, x, y - img.h * 0.16, img.w * 0.3, img.h * 0.12, hex('#22223B'));
    rect(img, x + img.w * 0.3, y - img.h * 0.24, img.w * 0.12, img.h * 0.2, hex('#22223B'));
    rect(img, x + img.w * 0.05, y - img.h * 0.26, img.w * 0.04, img.h * 0.1, hex('#22223B'));
    rect(img, x, y - img.h * 0.06, img.w * 0.42, 5, hex('#C81D25'));
    for (let k = 0; k < 4; k += 1)
      circle(img, x + img.w * (0.05 + k * 0.11), y - img.h * 0.02, img.h * 0.035, hex('#111111'));
    // Smoke drifts back from the chimney: each puff is 12 pixels further left, 6 percent of the
    // height further up and 3 pixels larger, with radii of 8, 11 and 14.
    for (let k = 0; k < 3; k += 1)
      circle(img, x + img.w * 0.07 - k * 12, y - img.h * (0.3 + k * 0.06), 8 + k * 3, hex('#E5E5E5'));
    void r;
    void ground;
  },
  restaurant(img, r, ground, night) {
    const x = img.w * 0.15;
    const w = img.w * 0.7;
    const h = img.h * 0.32;
    const y = img.h * 0.8;
    rect(img, x, y - h, w, h, night ? hex('#6C4F3D') : hex('#D9A66B'));
    // Ten awning strips in alternating colours over the top 18 percent of the wall.
    for (let s = 0; s < 10; s += 1)
      rect(img, x + (s * w) / 10, y - h, w / 10, h * 0.18, hex(s % 2 ? '#FFFFFF' : '#B23A48'));
    for (let k = 0; k < 3; k += 1)
      rect(img, x + w * (0.1 + k * 0.3), y - h * 0.65, w * 0.2, h * 0.35, hex('#FFD97A'));
    // The pavement fills the full width below the wall and hides whatever the scene put there,
    // such as the lower part of a plaza.
    rect(img, 0, y, img.w, img.h - y, hex('#8A7E72'));
    for (let k = 0; k < 3; k += 1) {
      const tx = img.w * (0.2 + k * 0.3);
      circle(img, tx, y + (img.h - y) * 0.4, img.h * 0.045, hex('#F5F0E6'));
      rect(img, tx - 2, y + (img.h - y) * 0.4, 4, (img.h - y) * 0.5, hex('#3A2A1A'));
    }
    void r;
    void ground;
  },
  plato(img, r) {
    // Paints over the entire canvas, as the other close-up motifs do, so the sky and hills don't
    // show. Pictures with such motifs switch off the town and the volcano, which would be drawn
    // for nothing.
    rect(img, 0, 0, img.w, img.h, hex('#8B5E3C'));
    for (let y = 0; y < img.h; y += 24) rect(img, 0, y, img.w, 3, hex('#7A5230'));
    const cx = img.w / 2;
    const cy = img.h / 2;
    circle(img, cx, cy, img.h * 0.36, hex('#F7F7F2'));
    circle(img, cx, cy, img.h * 0.28, hex('#EDE8DA'));
    circle(img, cx - 30, cy - 10, img.h * 0.1, hex('#C0392B'));
    circle(img, cx + 28, cy + 12, img.h * 0.09, hex('#E9C46A'));
    circle(img, cx + 5, cy - 40, img.h * 0.07, hex('#3FA34D'));
    rect(img, cx + img.h * 0.45, cy - img.h * 0.3, 8, img.h * 0.6, hex('#C0C0C0'));
    rect(img, cx - img.h * 0.45 - 8, cy - img.h * 0.3, 8, img.h * 0.6, hex('#C0C0C0'));
    void r;
  },
  lana(img, r) {
    rect(img, 0, 0, img.w, img.h, hex('#EFE6D8'));
    const colors = ['#B23A48', '#F2A541', '#2E86AB', '#3FA34D', '#8E44AD', '#6B4A2B'];
    for (let k = 0; k < 14; k += 1) {
      // Two rows of seven balls: the remainder gives the column, and the first seven go to the
      // upper row.
      const cx = img.w * (0.08 + (k % 7) * 0.14);
      const cy = img.h * (k < 7 ? 0.32 : 0.7);
      const c = hex(colors[k % colors.length]);
      circle(img, cx, cy, img.h * 0.13, c);
      // Five slanting strands, 8 pixels apart, in the ball's own colour lightened by 35 percent,
      // so they stand out on any of the yarn colours.
      for (let q = -2; q <= 2; q += 1)
        line(
          img,
          cx - img.h * 0.1,
          cy + q * 8,
          cx + img.h * 0.1,
          cy + q * 8 + 6,
          2,
          mix(c, [255, 255, 255], 0.35),
        );
    }
    void r;
  },
  pieza(img, r) {
    rect(img, 0, 0, img.w, img.h, hex('#F3E9D2'));
    rect(img, 0, img.h * 0.75, img.w, img.h * 0.25, hex('#A67B5B'));
    rect(img, img.w * 0.2, img.h * 0.5, img.w * 0.6, img.h * 0.25, hex('#FFFFFF'));
    // The blue cover overlaps the upper edge of the white bed and must follow it; the pillow is
    // drawn later still.
    rect(img, img.w * 0.2, img.h * 0.45, img.w * 0.6, img.h * 0.08, hex('#2E86AB'));
    rect(img, img.w * 0.18, img.h * 0.3, img.w * 0.04, img.h * 0.45, hex('#6B4A2B'));
    rect(img, img.w * 0.62, img.h * 0.08, img.w * 0.22, img.h * 0.28, hex('#BFE3F7'));
    rect(img, img.w * 0.72, img.h * 0.08, 4, img.h * 0.28, hex('#FFFFFF'));
    circle(img, img.w * 0.3, img.h * 0.47, img.h * 0.06, hex('#FFFFFF'));
    void r;
  },
  mote(img, r) {
    rect(img, 0, 0, img.w, img.h, hex('#F2A541'));
    for (let k = 0; k < 3; k += 1) {
      const cx = img.w * (0.25 + k * 0.25);
      const top = img.h * 0.25;
      polygon(
        img,
        [
          [cx - 50, top],
          [cx + 50, top],
          [cx + 38, img.h * 0.85],
          [cx - 38, img.h * 0.85],
        ],
        hex('#FDF0D5'),
      );
      // The drink starts 40 pixels below the rim and ends 2 above the glass's bottom: the height
      // subtracts both, 40 + 2 = 42.
      rect(img, cx - 40, top + 40, 80, img.h * 0.85 - top - 42, hex('#C8772E'));
      circle(img, cx - 15, top + 60, 14, hex('#E89B3C'));
      circle(img, cx + 14, top + 80, 14, hex('#E89B3C'));
      // Twelve grains, each with a random place within 30 pixels of the glass's middle. They take
      // 24 random values per glass.
      for (let q = 0; q < 12; q += 1)
        circle(img, cx - 30 + r() * 60, img.h * 0.72 + r() * 20, 3, hex('#F5E6C4'));
    }
  },
  pesca(img, r, ground) {
    // Starts 10 pixels above the ground line, and the height adds those 10 again so that the lower
    // bank falls on the picture's bottom edge.
    river(img, ground - 10, img.h - ground + 10, '#3F7FB0');
    const x = img.w * 0.3;
    const y = img.h * 0.8;
    polygon(
      img,
      [
        [x - 60, y],
        [x + 60, y],
        [x + 45, y + 18],
        [x - 45, y + 18],
      ],
      hex('#B23A48'),
    );
    rect(img, x - 4, y - 36, 8, 36, hex('#333333'));
    circle(img, x, y - 44, 9, hex('#8D5B3B'));
    line(img, x + 4, y - 30, x + 120, y - 110, 3, hex('#222222'));
    // The fishing line begins exactly where the rod ends, at (x + 120, y - 110); move both
    // together.
    line(img, x + 120, y - 110, x + 140, y - 10, 1, hex('#EEEEEE'));
    void r;
  },
  escenario(img, r, ground, night) {
    rect(img, img.w * 0.15, ground - img.h * 0.35, img.w * 0.7, img.h * 0.35, hex('#3A1F2B'));
    rect(img, img.w * 0.15, ground - img.h * 0.35, img.w * 0.7, img.h * 0.06, hex('#B23A48'));
    rect(img, img.w * 0.12, ground, img.w * 0.76, img.h * 0.06, hex('#5B3A29'));
    const colors = ['#FFD166', '#06D6A0', '#F72585'];
    for (let k = 0; k < 3; k += 1) {
      const x = img.w * (0.3 + k * 0.2);
      // Light cones look translucent although pixels are opaque: each colour is mixed half and
      // half with [58, 31, 43], the backdrop's '#3A1F2B'. A new backdrop colour needs the same
      // change here.
      polygon(
        img,
        [
          [x, ground - img.h * 0.29],
          [x - 30, ground],
          [x + 30, ground],
        ],
        mix(hex(colors[k]), [58, 31, 43], 0.5),
      );
      circle(img, x, ground - img.h * 0.14, 9, hex('#8D5B3B'));
      rect(img, x - 8, ground - img.h * 0.12, 16, img.h * 0.12, hex(colors[k]));
    }
    for (let k = 0; k < 24; k += 1)
      circle(img, (k + 0.5) * (img.w / 24), img.h * 0.95, 10, hex(night ? '#111122' : '#3A3A4A'));
    void r;
  },
  pantalla(img, r, ground) {
    rect(img, img.w * 0.2, img.h * 0.18, img.w * 0.6, img.h * 0.38, hex('#F5F5F5'));
    // The picture lies 2 percent inside the white sheet on each side, which leaves a frame around
    // it.
    rect(img, img.w * 0.22, img.h * 0.2, img.w * 0.56, img.h * 0.34, hex('#6FA8DC'));
    polygon(
      img,
      [
        [img.w * 0.3, img.h * 0.54],
        [img.w * 0.45, img.h * 0.3],
        [img.w * 0.6, img.h * 0.54],
      ],
      hex('#38761D'),
    );
    circle(img, img.w * 0.65, img.h * 0.28, 14, hex('#FFE27A'));
    // The poles run from the sheet's lower edge, 0.18 + 0.38 = 0.56 of the height, down to the
    // ground row.
    rect(img, img.w * 0.3, img.h * 0.56, 4, ground - img.h * 0.56, hex('#333333'));
    rect(img, img.w * 0.7, img.h * 0.56, 4, ground - img.h * 0.56, hex('#333333'));
    for (let k = 0; k < 20; k += 1) circle(img, (k + 0.5) * (img.w / 20), img.h * 0.94, 10, hex('#111122'));
    void r;
  },
  botellas(img, r) {
    rect(img, 0, 0, img.w, img.h, hex('#5B3A29'));
    rect(img, 0, img.h * 0.7, img.w, img.h * 0.3, hex('#3A2418'));
    const colors = ['#F2A541', '#8C3B2E', '#E9C46A', '#4E342E'];
    for (let k = 0; k < 6; k += 1) {
      const x = img.w * (0.1 + k * 0.15);
      const c = hex(colors[k % colors.length]);
      // Body and neck share one colour and meet at 35 percent of the height, so they read as a
      // single bottle. The label comes last, over the body.
      rect(img, x, img.h * 0.35, img.w * 0.08, img.h * 0.35, c);
      rect(img, x + img.w * 0.025, img.h * 0.2, img.w * 0.03, img.h * 0.15, c);
      rect(img, x, img.h * 0.45, img.w * 0.08, img.h * 0.1, hex('#F5F0E6'));
    }
    void r;
  },
  mascotas(img, r, ground) {
    for (let k = 0; k < 3; k += 1) {
      const x = img.w * (0.2 + k * 0.3);
      const y = img.h * 0.88;
      const c = hex(['#C8772E', '#3A3A3A', '#E6D3A3'][k]);
      // The animal's parts are fixed pixel offsets from its middle and its feet, all in one
      // colour, so the shapes merge into one silhouette; only the eye is dark.
      rect(img, x - 30, y - 34, 60, 22, c);
      circle(img, x + 34, y - 42, 14, c);
      polygon(
        img,
        [
          [x + 26, y - 52],
          [x + 30, y - 68],
          [x + 38, y - 54],
        ],
        c,
      );
      for (const dx of [-24, -12, 14, 24]) rect(img, x + dx, y - 14, 6, 14, c);
      line(img, x - 30, y - 30, x - 46, y - 46, 4, c);
      circle(img, x + 39, y - 44, 2, hex('#111111'));
    }
    void r;
    void ground;
  },
  jeringa(img, r) {
    rect(img, 0, 0, img.w, img.h, hex('#D8EEF2'));
    rect(img, img.w * 0.25, img.h * 0.44, img.w * 0.4, img.h * 0.12, hex('#FFFFFF'));
    rect(img, img.w * 0.27, img.h * 0.46, img.w * 0.22, img.h * 0.08, hex('#6CC3D5'));
    rect(img, img.w * 0.65, img.h * 0.48, img.w * 0.1, img.h * 0.04, hex('#B0B0B0'));
    rect(img, img.w * 0.15, img.h * 0.47, img.w * 0.1, img.h * 0.06, hex('#888888'));
    rect(img, img.w * 0.13, img.h * 0.4, img.w * 0.03, img.h * 0.2, hex('#888888'));
    // A cross of two 70 × 24 bars, with the second moved by (70 - 24) / 2 = 23 both ways to centre
    // them on each other.
    rect(img, img.w * 0.78, img.h * 0.2, 24, 70, hex('#D62828'));
    rect(img, img.w * 0.78 - 23, img.h * 0.2 + 23, 70, 24, hex('#D62828'));
    void r;
  },
  libros(img, r) {
    rect(img, 0, 0, img.w, img.h, hex('#6B4A2B'));
    const colors = ['#B23A48', '#2E86AB', '#F2A541', '#3FA34D', '#8E44AD', '#E9C46A', '#264653'];
    for (let shelf = 0; shelf < 3; shelf += 1) {
      const base = img.h * (0.3 + shelf * 0.32);
      rect(img, 0, base, img.w, 8, hex('#4E3422'));
      let x = 10;
      // Fills the shelf with books 14 to 29 pixels apart, leaving 2 pixels between them. A book
      // may start just before the limit and run past the right edge, where `rect` cuts it off.
      // Each takes three random values, so a change of width alters every book that follows.
      while (x < img.w - 20) {
        const bw = 14 + Math.floor(r() * 16);
        const bh = img.h * (0.16 + r() * 0.1);
        rect(img, x, base - bh, bw - 2, bh, hex(colors[Math.floor(r() * colors.length)]));
        x += bw;
      }
    }
  },
  diente(img, r) {
    rect(img, 0, 0, img.w, img.h, hex('#CFE8F3'));
    const cx = img.w / 2;
    const cy = img.h * 0.45;
    circle(img, cx - 30, cy - 20, 48, hex('#FFFFFF'));
    circle(img, cx + 30, cy - 20, 48, hex('#FFFFFF'));
    rect(img, cx - 70, cy - 20, 140, 60, hex('#FFFFFF'));
    // Continues the white discs and block above into two roots. The points at -12 and 12 form the
    // notch between them, and one shared white hides the seams.
    polygon(
      img,
      [
        [cx - 70, cy + 40],
        [cx - 40, img.h * 0.9],
        [cx - 12, cy + 50],
        [cx + 12, cy + 50],
        [cx + 40, img.h * 0.9],
        [cx + 70, cy + 40],
      ],
      hex('#FFFFFF'),
    );
    circle(img, cx + 30, cy - 40, 10, hex('#E0F4FF'));
    void r;
  },
  reciclaje(img, r, ground) {
    const colors = ['#2E86AB', '#F2C14E', '#3FA34D', '#8C8C8C'];
    for (let k = 0; k < 4; k += 1) {
      const x = img.w * (0.12 + k * 0.2);
      const y = img.h * 0.92;
      rect(img, x, y - img.h * 0.28, img.w * 0.15, img.h * 0.28, hex(colors[k]));
      // The lid is 4 pixels wider than its bin on each side and the same colour darkened by a
      // quarter, so it follows any change in the list.
      rect(
        img,
        x - 4,
        y - img.h * 0.31,
        img.w * 0.15 + 8,
        img.h * 0.04,
        mix(hex(colors[k]), [0, 0, 0], 0.25),
      );
      circle(img, x + img.w * 0.075, y - img.h * 0.15, img.h * 0.05, hex('#FFFFFF'));
    }
    void r;
    void ground;
  },
  permiso(img, r, ground) {
    MOTIFS.camino(img, r, ground);
    const x = img.w * 0.55;
    const y = img.h * 0.92;
    rect(img, x, y - img.h * 0.12, img.w * 0.28, img.h * 0.1, hex('#2E86AB'));
    polygon(
      img,
      [
        [x + img.w * 0.05, y - img.h * 0.12],
        [x + img.w * 0.09, y - img.h * 0.2],
        [x + img.w * 0.2, y - img.h * 0.2],
        [x + img.w * 0.24, y - img.h * 0.12],
      ],
      hex('#2E86AB'),
    );
    rect(img, x + img.w * 0.1, y - img.h * 0.19, img.w * 0.09, img.h * 0.06, hex('#BFE3F7'));
    circle(img, x + img.w * 0.06, y - img.h * 0.02, img.h * 0.04, hex('#222222'));
    circle(img, x + img.w * 0.22, y - img.h * 0.02, img.h * 0.04, hex('#222222'));
    // The permit sheet stands on the left, away from the car, with four grey lines as its text and
    // a green seal drawn over them.
    rect(img, img.w * 0.12, img.h * 0.45, img.w * 0.22, img.h * 0.3, hex('#FFFFFF'));
    for (let k = 0; k < 4; k += 1)
      rect(img, img.w * 0.14, img.h * (0.5 + k * 0.06), img.w * 0.18, 4, hex('#9AA5B1'));
    circle(img, img.w * 0.3, img.h * 0.7, 12, hex('#3FA34D'));
  },
  banda(img, r, ground, night) {
    // A second name for the stage scene, with the same drawing and the same random values.
    MOTIFS.escenario(img, r, ground, night);
  },
};

// ---------------------------------------------------------------- pictures

function scene(
  w,
  h,
  seed,
  {
    sky: kind = 'day',
    volcano: v = true,
    river: riv = false,
    town: t = true,
    plaza: p = false,
    motif = null,
    greens = null,
    lake = false,
  } = {},
) {
  // Builds one picture from back to front: sky, volcano, hills, water, plaza, town, motif. The
  // order decides what covers what. All parts draw from one generator, so switching off an early
  // part such as the volcano also changes the hills and houses after it. The options are renamed
  // on the way in because locals called `sky` or `town` would hide the functions of those names.
  const img = canvas(w, h);
  const r = rng(seed);
  // Dusk counts as night for everything in front of the sky, so windows are lit and lamps stand in
  // the plaza.
  const night = kind === 'night' || kind === 'dusk';
  sky(img, kind, r);
  if (v) volcano(img, r, night);
  // A caller's `greens` replaces the palette for day and night alike, and its length sets the
  // number of hill layers.
  const palette = greens ?? (night ? ['#2B4A3A', '#22402F', '#1B3326'] : ['#8DBF6A', '#5E9E4F', '#3F7D3A']);
  hills(img, r, palette);
  // The shared ground line, row 259 of 360. It is a whole number and is passed to the plaza, the
  // town and the motif so that they stand on the same row.
  const ground = Math.round(h * 0.72);
  if (lake) river(img, Math.round(h * 0.6), Math.round(h * 0.22), night ? '#2A4D73' : '#5C9BC9');
  if (riv) river(img, Math.round(h * 0.8), Math.round(h * 0.1));
  if (p) plaza(img, r, ground, night);
  if (t) town(img, r, ground, night);
  // The name must be a key of `MOTIFS`; a misspelt one makes the call throw and ends the run at
  // that picture.
  if (motif) MOTIFS[motif](img, r, ground, night);
  return img;
}

const CONTENT = [640, 360];
const CAROUSEL = [960, 280];
const STATIC = [720, 400];

/** [file, size, seed, options] */
const PICTURES = [
  ['images/fondos/fondo-varendal.png', [540, 960], 1, { sky: 'sunset', plaza: true, river: true }],
  ['storage/banners/feria-verano.png', CAROUSEL, 2, { sky: 'day', motif: 'feria', plaza: true }],
  ['storage/banners/rio-tilmaro.png', CAROUSEL, 3, { sky: 'morning', town: false, lake: true }],
  ['storage/banners/permisos.png', CAROUSEL, 4, { sky: 'day', motif: 'permiso', volcano: false }],
  ['images/banners/aniversario.png', CAROUSEL, 5, { sky: 'night', motif: 'fuegos', plaza: true }],
  ['storage/banners/punto-limpio.png', STATIC, 6, { sky: 'day', motif: 'reciclaje', town: false }],

  ['storage/noticias/feria-costumbrista.png', CONTENT, 10, { sky: 'day', plaza: true, motif: 'feria' }],
  ['storage/noticias/vacunacion.png', CONTENT, 11, { motif: 'jeringa', town: false, volcano: false }],
  ['storage/noticias/veredas.png', CONTENT, 12, { sky: 'overcast', motif: 'camino' }],
  ['storage/noticias/escuela-verano.png', CONTENT, 13, { sky: 'day', town: false, motif: 'escuela' }],
  ['storage/noticias/estadio.png', CONTENT, 14, { sky: 'sunset', town: false, motif: 'estadio' }],
  ['storage/noticias/punto-limpio.png', CONTENT, 15, { sky: 'morning', town: false, motif: 'reciclaje' }],
  ['storage/noticias/concejo.png', CONTENT, 16, { sky: 'day', town: false, motif: 'edificio' }],
  ['storage/noticias/balneario.png', CONTENT, 17, { sky: 'day', town: false, lake: true }],
  ['storage/noticias/dideco.png', CONTENT, 18, { sky: 'morning', plaza: true }],
  ['storage/noticias/miradores.png', CONTENT, 19, { sky: 'sunset', town: false, river: true }],
  ['storage/noticias/biblioteca.png', CONTENT, 20, { motif: 'libros', town: false, volcano: false }],
  ['storage/noticias/dental.png', CONTENT, 21, { motif: 'diente', town: false, volcano: false }],
  ['storage/noticias/cosecha.png', CONTENT, 22, { sky: 'morning', town: false, motif: 'campo' }],
  ['storage/noticias/corrida.png', CONTENT, 23, { sky: 'morning', motif: 'corredores' }],
  ['storage/noticias/sede-social.png', CONTENT, 24, { sky: 'day', town: false, motif: 'edificio' }],
  ['storage/noticias/bomberos.png', CONTENT, 25, { sky: 'overcast', motif: 'bomberos' }],
  ['storage/noticias/fuegos.png', CONTENT, 26, { sky: 'night', plaza: true, motif: 'fuegos' }],
  ['storage/noticias/camino-rural.png', CONTENT, 27, { sky: 'day', town: false, motif: 'bus' }],
  ['storage/noticias/mascotas.png', CONTENT, 28, { sky: 'day', plaza: true, town: false, motif: 'mascotas' }],
  ['storage/noticias/plaza.png', CONTENT, 29, { sky: 'day', plaza: true }],
  ['storage/noticias/puente.png', CONTENT, 30, { sky: 'morning', town: true, motif: 'puente' }],

  ['storage/atractivos/plaza-armas.png', CONTENT, 40, { sky: 'day', plaza: true }],
  ['storage/atractivos/plaza-armas-noche.png', CONTENT, 41, { sky: 'night', plaza: true }],
  ['storage/atractivos/plaza-armas-feria.png', CONTENT, 42, { sky: 'morning', plaza: true, motif: 'feria' }],
  ['images/atractivos/mirador-pelvandor.png', CONTENT, 43, { sky: 'sunset', town: false, river: true }],
  [
    'images/atractivos/mirador-pelvandor-sendero.png',
    CONTENT,
    44,
    { sky: 'day', town: false, motif: 'camino', greens: ['#6E9E55', '#3F7D3A', '#2B5E2C'] },
  ],
  ['storage/atractivos/mirador-pelvandor-volcan.png', CONTENT, 45, { sky: 'morning', town: false }],
  ['storage/atractivos/museo-estacion.png', CONTENT, 46, { sky: 'day', town: false, motif: 'tren' }],
  [
    'storage/atractivos/museo-locomotora.png',
    CONTENT,
    47,
    { sky: 'overcast', town: false, volcano: false, motif: 'tren' },
  ],
  ['storage/atractivos/laguna-orvalia.png', CONTENT, 48, { sky: 'sunset', town: false, lake: true }],
  ['storage/atractivos/costanera.png', CONTENT, 49, { sky: 'day', river: true }],
  ['storage/atractivos/costanera-balneario.png', CONTENT, 50, { sky: 'day', town: false, lake: true }],
  ['storage/atractivos/feria-artesanal.png', CONTENT, 51, { sky: 'day', town: true, motif: 'feria' }],
  [
    'storage/atractivos/feria-artesanal-lana.png',
    CONTENT,
    52,
    { motif: 'lana', town: false, volcano: false },
  ],
  ['storage/atractivos/hostal-tilmaro.png', CONTENT, 53, { sky: 'morning', town: true, river: true }],
  [
    'storage/atractivos/hostal-tilmaro-pieza.png',
    CONTENT,
    54,
    { motif: 'pieza', town: false, volcano: false },
  ],
  ['storage/atractivos/cabanas-castanos.png', CONTENT, 55, { sky: 'day', town: false, motif: 'cabanas' }],
  ['storage/atractivos/camping.png', CONTENT, 56, { sky: 'dusk', town: false, motif: 'tiendas' }],
  ['storage/atractivos/camping-fogon.png', CONTENT, 57, { sky: 'night', town: false, motif: 'tiendas' }],
  [
    'storage/atractivos/hotel-plaza.png',
    CONTENT,
    58,
    { sky: 'day', town: false, plaza: true, motif: 'edificio' },
  ],
  [
    'storage/atractivos/refugio.png',
    CONTENT,
    59,
    { sky: 'overcast', town: false, motif: 'cabanas', greens: ['#7FA36A', '#4C7A44', '#2F5B33'] },
  ],
  ['storage/atractivos/fogon.png', CONTENT, 60, { sky: 'sunset', town: false, motif: 'restaurant' }],
  ['storage/atractivos/fogon-parrilla.png', CONTENT, 61, { motif: 'plato', town: false, volcano: false }],
  ['storage/atractivos/picada.png', CONTENT, 62, { sky: 'day', town: false, motif: 'restaurant' }],
  [
    'storage/atractivos/cafe-plaza.png',
    CONTENT,
    63,
    { sky: 'morning', town: false, plaza: true, motif: 'restaurant' },
  ],
  ['storage/atractivos/bar-estacion.png', CONTENT, 64, { motif: 'botellas', town: false, volcano: false }],
  ['storage/atractivos/mercado.png', CONTENT, 65, { sky: 'day', town: false, motif: 'feria' }],
  ['storage/atractivos/panaderia.png', CONTENT, 66, { sky: 'morning', town: false, motif: 'restaurant' }],

  ['storage/eventos/cine.png', CONTENT, 80, { sky: 'night', town: false, motif: 'pantalla' }],
  ['storage/eventos/cerveza.png', CONTENT, 81, { motif: 'botellas', town: false, volcano: false }],
  ['images/eventos/cantores.png', CONTENT, 82, { sky: 'dusk', town: false, motif: 'escenario' }],
  ['storage/eventos/teatro.png', CONTENT, 83, { sky: 'night', plaza: true, town: false, motif: 'escenario' }],
  ['storage/eventos/feria-costumbrista.png', CONTENT, 84, { sky: 'day', plaza: true, motif: 'feria' }],
  ['storage/eventos/retreta.png', CONTENT, 85, { sky: 'morning', plaza: true }],
  ['storage/eventos/corrida.png', CONTENT, 86, { sky: 'morning', motif: 'corredores' }],
  ['storage/eventos/concierto.png', CONTENT, 87, { sky: 'dusk', town: false, motif: 'escenario' }],
  ['storage/eventos/mote.png', CONTENT, 88, { motif: 'mote', town: false, volcano: false }],
  ['storage/eventos/pesca.png', CONTENT, 89, { sky: 'morning', town: false, motif: 'pesca' }],
  ['storage/eventos/fuegos.png', CONTENT, 90, { sky: 'night', town: true, motif: 'fuegos', river: true }],
  ['storage/eventos/fotografia.png', CONTENT, 91, { sky: 'day', town: false, river: true }],
  ['storage/eventos/trekking.png', CONTENT, 92, { sky: 'night', town: false, motif: 'tiendas' }],
];

let total = 0;
for (const [file, [w, h], seed, options] of PICTURES) {
  const target = path.join(HERE, file);
  // Creates missing folders and accepts existing ones, so the script can be run again and
  // overwrites its earlier files.
  mkdirSync(path.dirname(target), { recursive: true });
  // Each picture starts its own generator from its seed, so entries can be added, removed or
  // reordered without altering the others.
  const png = encodePng(scene(w, h, seed, options));
  writeFileSync(target, png);
  total += png.length;
}
console.log(`${PICTURES.length} pictures, ${Math.round(total / 1024)} KB`);
