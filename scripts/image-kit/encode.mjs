// Dependency-free PNG and baseline JPEG writers for the pictures the app ships.
import { deflateSync } from 'node:zlib';

// ---------- PNG ----------

const CRC_TABLE = (() => {
  // Holds the CRC remainder of each possible byte, worked out once at load so that crc32 needs one
  // lookup per byte.
  const table = new Uint32Array(256);
  for (let n = 0; n < 256; n++) {
    let c = n;
    for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
    table[n] = c >>> 0;
  }
  return table;
})();

function crc32(bytes) {
  let c = 0xffffffff;
  for (const b of bytes) c = CRC_TABLE[(c ^ b) & 0xff] ^ (c >>> 8);
  // The final shift makes the result unsigned; writeUInt32BE in chunk throws on a negative number.
  return (c ^ 0xffffffff) >>> 0;
}

/**
 * A PNG chunk is length, type, data and CRC, hence the 12 extra bytes. The length counts the data
 * alone, while the CRC covers type and data. data must be a Buffer, because copy is called on it.
 */
function chunk(type, data) {
  const out = Buffer.alloc(12 + data.length);
  out.writeUInt32BE(data.length, 0);
  out.write(type, 4, 'ascii');
  data.copy(out, 8);
  out.writeUInt32BE(crc32(out.subarray(4, 8 + data.length)), 8 + data.length);
  return out;
}

/** RGBA pixels (Uint8ClampedArray, 4 per pixel) to a PNG file, each row with the "up" or no filter. */
export function encodePng({ width, height, data }) {
  const stride = width * 4;
  // Each row has one extra byte in front for its filter type, so a row 600 pixels wide takes 2401
  // bytes.
  const raw = Buffer.alloc((stride + 1) * height);
  for (let y = 0; y < height; y++) {
    const row = y * (stride + 1);
    raw[row] = y === 0 ? 0 : 2;
    for (let i = 0; i < stride; i++) {
      const value = data[y * stride + i];
      // Stores the difference from the pixel above, wrapped to a byte: 10 under 12 gives 254, and
      // the decoder adds it back modulo 256.
      raw[row + 1 + i] = y === 0 ? value : (value - data[(y - 1) * stride + i]) & 0xff;
    }
  }
  // The last three bytes stay 0: deflate compression, the standard filter set and no interlacing.
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header[8] = 8; // bit depth
  header[9] = 6; // RGBA
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(raw, { level: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

// ---------- JPEG (baseline, 4:4:4, Huffman tables fitted to each picture) ----------

const ZIGZAG = [
  0, 1, 8, 16, 9, 2, 3, 10, 17, 24, 32, 25, 18, 11, 4, 5, 12, 19, 26, 33, 40, 48, 41, 34, 27, 20, 13, 6, 7,
  14, 21, 28, 35, 42, 49, 56, 57, 50, 43, 36, 29, 22, 15, 23, 30, 37, 44, 51, 58, 59, 52, 45, 38, 31, 39, 46,
  53, 60, 61, 54, 47, 55, 62, 63,
];

/**
 * Divisors in row order, matching the output of fdct; they are put in zigzag order when the file's
 * table segment is written.
 */
const LUMA_Q = [
  16, 11, 10, 16, 24, 40, 51, 61, 12, 12, 14, 19, 26, 58, 60, 55, 14, 13, 16, 24, 40, 57, 69, 56, 14, 17, 22,
  29, 51, 87, 80, 62, 18, 22, 37, 56, 68, 109, 103, 77, 24, 35, 55, 64, 81, 104, 113, 92, 49, 64, 78, 87, 103,
  121, 120, 101, 72, 92, 95, 98, 112, 100, 103, 99,
];
const CHROMA_Q = (() => {
  const q = new Array(64).fill(99);
  const top = [17, 18, 24, 47, 18, 21, 26, 66, 24, 26, 56, 99, 47, 66, 99, 99];
  for (let r = 0; r < 4; r++) for (let c = 0; c < 4; c++) q[r * 8 + c] = top[r * 4 + c];
  return q;
})();

function scaledTable(base, quality) {
  // Quality 50 leaves the table as it is. Quality 72 gives a scale of 56, which turns 16 into 9.
  // The clamp keeps each divisor within one byte and above zero, as encodeJpeg divides by it.
  const scale = quality < 50 ? 5000 / quality : 200 - quality * 2;
  return base.map((v) => Math.min(255, Math.max(1, Math.floor((v * scale + 50) / 100))));
}

const COS = (() => {
  const t = new Float64Array(64);
  for (let x = 0; x < 8; x++)
    for (let u = 0; u < 8; u++) t[x * 8 + u] = Math.cos(((2 * x + 1) * u * Math.PI) / 16);
  return t;
})();

/**
 * Transforms the rows into tmp and then its columns, which is equivalent to the full
 * two-dimensional DCT with far fewer products. A flat block of value v gives 8v in the first
 * coefficient and about 0 in the others.
 */
function fdct(block) {
  const tmp = new Float64Array(64);
  const out = new Float64Array(64);
  for (let y = 0; y < 8; y++) {
    for (let u = 0; u < 8; u++) {
      let s = 0;
      for (let x = 0; x < 8; x++) s += block[y * 8 + x] * COS[x * 8 + u];
      tmp[y * 8 + u] = s * (u === 0 ? Math.SQRT1_2 : 1) * 0.5;
    }
  }
  for (let u = 0; u < 8; u++) {
    for (let v = 0; v < 8; v++) {
      let s = 0;
      for (let y = 0; y < 8; y++) s += tmp[y * 8 + u] * COS[y * 8 + v];
      out[v * 8 + u] = s * (v === 0 ? Math.SQRT1_2 : 1) * 0.5;
    }
  }
  return out;
}

/**
 * The number of bits the magnitude needs, which is JPEG's size category: 0 gives 0, while 5 and -5
 * both give 3.
 */
const bitLength = (v) => (v === 0 ? 0 : 32 - Math.clz32(Math.abs(v)));

/** Code lengths fitted to symbol counts, limited to 16 bits, with the all-ones code kept free. */
function buildHuffman(counts) {
  // Symbols are bytes, so 256 cannot clash with one. Its count of 0 puts it in the first merge,
  // which gives it one of the longest codes.
  const RESERVED = 256;
  const symbols = [...counts.keys()].filter((s) => counts.get(s) > 0);
  const length = new Map(symbols.map((s) => [s, 0]));
  length.set(RESERVED, 0);
  let items = [...symbols.map((s) => ({ f: counts.get(s), members: [s] })), { f: 0, members: [RESERVED] }];
  // Joins the two rarest groups until one is left. Each join puts the members one level deeper, so
  // their codes grow by one bit.
  while (items.length > 1) {
    items.sort((a, b) => a.f - b.f);
    const [a, b] = items;
    for (const m of [...a.members, ...b.members]) length.set(m, length.get(m) + 1);
    items = [...items.slice(2), { f: a.f + b.f, members: [...a.members, ...b.members] }];
  }
  const bits = new Array(40).fill(0);
  for (const l of length.values()) bits[l]++;
  // Shortens codes over 16 bits, JPEG's limit. Two codes of length i go: one symbol takes their
  // shared prefix at i - 1, and the other pairs with a code of length j, both becoming j + 1. The
  // code space used stays the same.
  for (let i = 39; i > 16; i--) {
    while (bits[i] > 0) {
      let j = i - 2;
      while (bits[j] === 0) j--;
      bits[i] -= 2;
      bits[i - 1] += 1;
      bits[j + 1] += 2;
      bits[j] -= 1;
    }
  }
  // Finds the longest length in use. The last code of that length would be all ones, and dropping
  // it removes the reserved symbol.
  let last = 16;
  while (bits[last] === 0) last--;
  bits[last]--; // the reserved symbol's code
  // Sorted from short to long codes. After the limiting step the real lengths come from bits, and
  // this order decides which symbol gets which.
  const ordered = [...symbols].sort((a, b) => length.get(a) - length.get(b) || counts.get(b) - counts.get(a));
  const codes = new Map();
  let code = 0;
  let k = 0;
  // Codes of one length are consecutive, and moving to the next length appends a zero bit: after
  // 00 and 01 the first 3-bit code is 100. A decoder rebuilds the same codes from bits and values
  // alone.
  for (let l = 1; l <= 16; l++) {
    for (let n = 0; n < bits[l]; n++) codes.set(ordered[k++], { code: code++, length: l });
    code <<= 1;
  }
  return { bits: bits.slice(1, 17), values: ordered, codes };
}

/**
 * Packs bits with the highest first; acc and n hold the unfinished byte between calls.
 */
class BitWriter {
  bytes = [];
  acc = 0;
  n = 0;
  write(value, length) {
    for (let i = length - 1; i >= 0; i--) {
      this.acc = (this.acc << 1) | ((value >> i) & 1);
      if (++this.n === 8) this.flushByte();
    }
  }
  flushByte() {
    this.bytes.push(this.acc);
    // A 0xff in the data is followed by a zero byte, so that decoders do not take it for a marker.
    if (this.acc === 0xff) this.bytes.push(0);
    this.acc = 0;
    this.n = 0;
  }
  finish() {
    // Fills the last byte with ones, the padding JPEG requires.
    while (this.n !== 0) this.write(1, 1);
    return Buffer.from(this.bytes);
  }
}

/**
 * The length field counts its own two bytes and the body, but not the marker.
 */
function segment(marker, body) {
  const head = Buffer.from([0xff, marker, (body.length + 2) >> 8, (body.length + 2) & 0xff]);
  return Buffer.concat([head, Buffer.from(body)]);
}

/** RGBA pixels to a baseline JPEG of the given quality (1-100). */
export function encodeJpeg({ width, height, data }, quality = 80) {
  const tables = [scaledTable(LUMA_Q, quality), scaledTable(CHROMA_Q, quality)];
  const bw = Math.ceil(width / 8);
  const bh = Math.ceil(height / 8);
  // Pass 1: quantised coefficients and the symbols they need.
  const blocks = [];
  // One count per Huffman table: luma DC, luma AC, chroma DC, chroma AC. The index is t * 2 for DC
  // and t * 2 + 1 for AC.
  const counts = [0, 1, 2, 3].map(() => new Map());
  const bump = (table, symbol) => counts[table].set(symbol, (counts[table].get(symbol) ?? 0) + 1);
  const previous = [0, 0, 0];
  for (let by = 0; by < bh; by++) {
    for (let bx = 0; bx < bw; bx++) {
      const planes = [new Float64Array(64), new Float64Array(64), new Float64Array(64)];
      for (let y = 0; y < 8; y++) {
        for (let x = 0; x < 8; x++) {
          // Blocks past the right or bottom edge repeat the last pixel: a width of 540 needs 68
          // blocks, which cover 544.
          const px = Math.min(width - 1, bx * 8 + x);
          const py = Math.min(height - 1, by * 8 + y);
          const i = (py * width + px) * 4;
          const [r, g, b] = [data[i], data[i + 1], data[i + 2]];
          // Luma is shifted by 128 to centre it on zero; the two chroma planes already are. Alpha
          // is not read.
          planes[0][y * 8 + x] = 0.299 * r + 0.587 * g + 0.114 * b - 128;
          planes[1][y * 8 + x] = -0.168736 * r - 0.331264 * g + 0.5 * b;
          planes[2][y * 8 + x] = 0.5 * r - 0.418688 * g - 0.081312 * b;
        }
      }
      for (let c = 0; c < 3; c++) {
        const coef = fdct(planes[c]);
        const q = tables[c === 0 ? 0 : 1];
        const zz = ZIGZAG.map((natural) => Math.round(coef[natural] / q[natural]));
        // DC values are stored as the difference from the previous block of the same component, so
        // blocks must be written in the order they are visited here.
        const dc = zz[0] - previous[c];
        previous[c] = zz[0];
        const t = c === 0 ? 0 : 1;
        bump(t * 2, bitLength(dc));
        const ac = [];
        let run = 0;
        for (let k = 1; k < 64; k++) {
          if (zz[k] === 0) {
            run++;
            continue;
          }
          // A symbol has room for a run of 15 zeros, so 0xf0 stands for 16 of them: a run of 20
          // becomes one 0xf0 and a run of 4.
          while (run > 15) {
            ac.push([0xf0, 0, 0]);
            run -= 16;
          }
          const size = bitLength(zz[k]);
          // Run and size share one byte: the value 5 after two zeros has size 3 and gives 0x23.
          ac.push([(run << 4) | size, zz[k], size]);
          run = 0;
        }
        // End-of-block symbol for trailing zeros, left out when the last coefficient is not zero.
        if (run > 0) ac.push([0x00, 0, 0]);
        for (const [symbol] of ac) bump(t * 2 + 1, symbol);
        blocks.push({ t, dc, ac });
      }
    }
  }
  // The codes depend on the totals of the whole picture, which is why nothing can be written
  // during the first pass.
  const huff = counts.map(buildHuffman);
  // Pass 2: the entropy-coded data.
  const out = new BitWriter();
  // Negative values are stored with an offset: -5 in 3 bits becomes 2 (010). The leading 0 tells
  // the decoder that the value is negative.
  const amplitude = (v, size) => (v < 0 ? v + (1 << size) - 1 : v);
  for (const { t, dc, ac } of blocks) {
    const dcSize = bitLength(dc);
    const dcCode = huff[t * 2].codes.get(dcSize);
    out.write(dcCode.code, dcCode.length);
    if (dcSize) out.write(amplitude(dc, dcSize), dcSize);
    for (const [symbol, value, size] of ac) {
      const code = huff[t * 2 + 1].codes.get(symbol);
      out.write(code.code, code.length);
      if (size) out.write(amplitude(value, size), size);
    }
  }
  const dqt = [0, ...ZIGZAG.map((n) => tables[0][n]), 1, ...ZIGZAG.map((n) => tables[1][n])];
  const sof = [
    8,
    height >> 8,
    height & 0xff,
    width >> 8,
    width & 0xff,
    3,
    1,
    0x11,
    0,
    2,
    0x11,
    1,
    3,
    0x11,
    1,
  ];
  const dht = [];
  // The ids follow the order of counts: the high digit is 0 for DC and 1 for AC, the low one is
  // the table number that the scan header refers to.
  [0x00, 0x10, 0x01, 0x11].forEach((id, i) => dht.push(id, ...huff[i].bits, ...huff[i].values));
  const sos = [3, 1, 0x00, 2, 0x11, 3, 0x11, 0, 63, 0];
  // The tables and the frame header must precede the scan header, and the coded data must follow
  // it directly.
  return Buffer.concat([
    Buffer.from([0xff, 0xd8]),
    segment(0xe0, [0x4a, 0x46, 0x49, 0x46, 0, 1, 1, 0, 0, 1, 0, 1, 0, 0]),
    segment(0xdb, dqt),
    segment(0xc0, sof),
    segment(0xc4, dht),
    segment(0xda, sos),
    out.finish(),
    Buffer.from([0xff, 0xd9]),
  ]);
}
