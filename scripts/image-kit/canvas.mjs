// A tiny raster canvas: drawn at twice the size and halved at the end, which smooths every edge.

export function rng(seed) {
  // Forces the seed into an unsigned 32-bit integer, so -1 and 4294967295 start the same sequence.
  let a = seed >>> 0;
  return () => {
    // The state advances by a fixed step and wraps at 32 bits; the lines below scramble a copy of
    // it. Dividing by 2^32 gives a number from 0 up to but not including 1.
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/**
 * Colours are [r, g, b, a] with channels from 0 to 255 and alpha from 0 to 1: '#3B4A5A' gives [59,
 * 74, 90, 1]. Just the six-digit form with its leading # is handled.
 */
export const hex = (h, a = 1) => [
  parseInt(h.slice(1, 3), 16),
  parseInt(h.slice(3, 5), 16),
  parseInt(h.slice(5, 7), 16),
  a,
];
/**
 * Interpolates all four components, alpha included. t is not clamped, so a value outside 0 to 1
 * goes past the end colours.
 */
export const mix = (c1, c2, t) => c1.map((v, i) => v + (c2[i] - v) * t);

/**
 * Shapes take coordinates in output units and are scaled up here; each ends in poly and then
 * blend, and toImage averages the samples down at the end. Later shapes cover earlier ones.
 */
export class Canvas {
  constructor(width, height, scale = 2) {
    this.outWidth = width;
    this.outHeight = height;
    this.s = scale;
    this.w = width * scale;
    this.h = height * scale;
    // Starts at zero, which is fully transparent. Floats keep many translucent layers from adding
    // up rounding errors.
    this.px = new Float32Array(this.w * this.h * 4);
  }

  /**
   * Lays one colour over a sample, addressed in whole enlarged pixels, with colour stored
   * unmultiplied by alpha. Half-transparent white over opaque black gives 127.5 with alpha 1.
   */
  blend(x, y, [r, g, b, a = 1]) {
    // Clips here, so shapes may run past the edges of the picture.
    if (x < 0 || y < 0 || x >= this.w || y >= this.h || a <= 0) return;
    const i = (y * this.w + x) * 4;
    const p = this.px;
    const outA = a + p[i + 3] * (1 - a);
    if (outA === 0) return;
    p[i] = (r * a + p[i] * p[i + 3] * (1 - a)) / outA;
    p[i + 1] = (g * a + p[i + 1] * p[i + 3] * (1 - a)) / outA;
    p[i + 2] = (b * a + p[i + 2] * p[i + 3] * (1 - a)) / outA;
    p[i + 3] = outA;
  }

  /** Paints every pixel with colorAt(x, y) in output units (0..width, 0..height). */
  shade(colorAt) {
    for (let y = 0; y < this.h; y++) {
      for (let x = 0; x < this.w; x++) this.blend(x, y, colorAt((x + 0.5) / this.s, (y + 0.5) / this.s));
    }
  }

  /** A polygon in output units, filled by the even-odd rule; color may be a function of (x, y). */
  poly(points, color) {
    const pts = points.map(([x, y]) => [x * this.s, y * this.s]);
    const ys = pts.map((p) => p[1]);
    const y0 = Math.max(0, Math.floor(Math.min(...ys)));
    const y1 = Math.min(this.h - 1, Math.ceil(Math.max(...ys)));
    for (let y = y0; y <= y1; y++) {
      const cy = y + 0.5;
      const xs = [];
      for (let i = 0; i < pts.length; i++) {
        const [ax, ay] = pts[i];
        const [bx, by] = pts[(i + 1) % pts.length];
        // Each edge includes its upper end but not its lower one, so a corner shared by two edges
        // is not counted twice. Horizontal edges never match, which keeps by - ay from being zero.
        if (ay <= cy ? by > cy : by <= cy) xs.push(ax + ((cy - ay) / (by - ay)) * (bx - ax));
      }
      xs.sort((a, b) => a - b);
      for (let k = 0; k + 1 < xs.length; k += 2) {
        // Fills the samples whose centres lie between a pair of crossings, excluding the right
        // end: 2.5 to 5.5 fills 2, 3 and 4. Shapes that share an edge therefore do not both paint
        // it.
        for (let x = Math.max(0, Math.ceil(xs[k] - 0.5)); x < Math.min(this.w, xs[k + 1] - 0.5); x++) {
          this.blend(x, y, typeof color === 'function' ? color((x + 0.5) / this.s, cy / this.s) : color);
        }
      }
    }
  }

  rect(x, y, w, h, color) {
    this.poly(
      [
        [x, y],
        [x + w, y],
        [x + w, y + h],
        [x, y + h],
      ],
      color,
    );
  }

  ellipse(cx, cy, rx, ry, color, steps = 48) {
    const pts = [];
    for (let i = 0; i < steps; i++) {
      const t = (i / steps) * Math.PI * 2;
      pts.push([cx + Math.cos(t) * rx, cy + Math.sin(t) * ry]);
    }
    this.poly(pts, color);
  }

  circle(cx, cy, r, color) {
    this.ellipse(cx, cy, r, r, color);
  }

  /** A thick line between two points. */
  line(x0, y0, x1, y1, width, color) {
    const dx = x1 - x0;
    const dy = y1 - y0;
    // The fallback to 1 avoids dividing by zero when both points coincide; the polygon then has no
    // area and draws nothing.
    const len = Math.hypot(dx, dy) || 1;
    const nx = (-dy / len) * (width / 2);
    const ny = (dx / len) * (width / 2);
    this.poly(
      [
        [x0 + nx, y0 + ny],
        [x1 + nx, y1 + ny],
        [x1 - nx, y1 - ny],
        [x0 - nx, y0 - ny],
      ],
      color,
    );
  }

  /** The output picture: each output pixel is the mean of its scale x scale samples. */
  toImage(background = null) {
    const { outWidth: width, outHeight: height, s } = this;
    const data = new Uint8ClampedArray(width * height * 4);
    for (let y = 0; y < height; y++) {
      for (let x = 0; x < width; x++) {
        let r = 0,
          g = 0,
          b = 0,
          a = 0;
        for (let sy = 0; sy < s; sy++) {
          for (let sx = 0; sx < s; sx++) {
            const i = ((y * s + sy) * this.w + (x * s + sx)) * 4;
            const pa = this.px[i + 3];
            // Colours are weighted by alpha so that empty samples do not darken edges. Two opaque
            // samples of red 200 and two empty ones give red 400 / 2 = 200 with alpha 128.
            r += this.px[i] * pa;
            g += this.px[i + 1] * pa;
            b += this.px[i + 2] * pa;
            a += pa;
          }
        }
        const o = (y * width + x) * 4;
        const n = s * s;
        // With a background the result is flattened onto it and made opaque; without one the
        // transparency is kept.
        if (background) {
          const k = a / n;
          data[o] = (a ? r / a : 0) * k + background[0] * (1 - k);
          data[o + 1] = (a ? g / a : 0) * k + background[1] * (1 - k);
          data[o + 2] = (a ? b / a : 0) * k + background[2] * (1 - k);
          data[o + 3] = 255;
        } else {
          data[o] = a ? r / a : 0;
          data[o + 1] = a ? g / a : 0;
          data[o + 2] = a ? b / a : 0;
          data[o + 3] = (a / n) * 255;
        }
      }
    }
    return { width, height, data };
  }
}

/** Smooth 1-D value noise in [0, 1], for ridge lines and textures. */
export function noise1(seed) {
  const r = rng(seed);
  const table = Array.from({ length: 256 }, r);
  return (x) => {
    const i = Math.floor(x);
    const f = x - i;
    // Eases the step between table entries, flat at both ends, so the curve has no kinks at whole
    // numbers.
    const t = f * f * (3 - 2 * f);
    // The mask repeats the table every 256 units and also handles negatives: -1 reads entry 255.
    return table[i & 255] * (1 - t) + table[(i + 1) & 255] * t;
  };
}

/** A ridge across the picture: y at each x from a few octaves of noise. */
export function ridge(width, base, amplitude, seed, step = 4, frequency = 0.01) {
  // Uses seed, seed + 1 and seed + 2, so ridges with seeds closer than 3 apart would share noise.
  const n1 = noise1(seed);
  const n2 = noise1(seed + 1);
  const n3 = noise1(seed + 2);
  const pts = [];
  // Runs one step past both edges, so the ends of the line stay outside the picture.
  for (let x = -step; x <= width + step; x += step) {
    // The weights add up to 1, so v stays within 0 to 1 and y between base - amplitude and base.
    const v = n1(x * frequency) * 0.6 + n2(x * frequency * 2.3) * 0.3 + n3(x * frequency * 6) * 0.1;
    pts.push([x, base - v * amplitude]);
  }
  return pts;
}
