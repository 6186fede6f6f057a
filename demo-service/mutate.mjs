// Bad content on purpose: the normal answer with some of its JSON values changed (wrong types, nulls,
// missing fields, odd Unicode), always the same way for the same seed, so a failing test can be rerun.

/** A small seeded generator (mulberry32): the same seed gives the same numbers. */
export function seededRandom(seed) {
  let a = hashSeed(seed);
  return () => {
    a = (a + 0x6d2b79f5) | 0;
    let t = Math.imul(a ^ (a >>> 15), 1 | a);
    t = (t + Math.imul(t ^ (t >>> 7), 61 | t)) ^ t;
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

function hashSeed(seed) {
  const text = String(seed);
  let h = 2166136261;
  for (let i = 0; i < text.length; i += 1) {
    h ^= text.charCodeAt(i);
    h = Math.imul(h, 16777619);
  }
  return h >>> 0;
}

const ODD_TEXTS = [
  '',
  ' ',
  '\u202Eodaicerrap\u202C',
  'Ñandú 🦙🏔️ café',
  'e\u0301\u0301\u0301',
  '\u0000\u0007',
  '\uFEFFtexto',
  '<b>negrita</b> & "comillas"',
  'x'.repeat(2000),
  '١٢٣',
  'null',
  'NaN',
  '-0',
  '2026-02-30T25:61:00',
  'https://',
  '../../etc/passwd',
];

const ODD_VALUES = [null, true, false, 0, -1, 1e21, 3.5, [], {}, [null], { valor: null }];

function pick(random, list) {
  return list[Math.floor(random() * list.length)];
}

function oddValue(random, original) {
  const choice = random();
  if (choice < 0.2) return null;
  if (choice < 0.45) return pick(random, ODD_TEXTS);
  if (choice < 0.6 && typeof original === 'string')
    return Number.isNaN(Number(original)) ? 7 : Number(original);
  if (choice < 0.7 && typeof original === 'number') return String(original);
  if (choice < 0.8 && Array.isArray(original)) return { 0: original[0] ?? null };
  if (choice < 0.85 && original && typeof original === 'object') return [original];
  return pick(random, ODD_VALUES);
}

const MISSING = Symbol('missing');

/**
 * Returns a changed copy of `value`. `rate` is the share of values touched (default 0.25); the top level
 * and the envelope's `success` are kept, so the answer still reaches the mappers.
 * @param {unknown} value
 * @param {{ seed: string | number, rate?: number }} options
 */
export function mutateJson(value, { seed, rate = 0.25 }) {
  const random = seededRandom(seed);

  function walk(node, depth) {
    if (Array.isArray(node)) {
      const out = [];
      for (const item of node) {
        const changed = visit(item, depth + 1);
        if (changed !== MISSING) out.push(changed);
      }
      return out;
    }
    if (node && typeof node === 'object') {
      const out = {};
      for (const [key, item] of Object.entries(node)) {
        if (depth === 0 && key === 'success') {
          out[key] = item;
          continue;
        }
        const changed = visit(item, depth + 1);
        if (changed !== MISSING) out[key] = changed;
      }
      return out;
    }
    return node;
  }

  function visit(node, depth) {
    if (random() < rate) {
      // A missing field (or a dropped list entry) now and then, else a value of the wrong kind.
      if (random() < 0.25) return MISSING;
      return oddValue(random, node);
    }
    return walk(node, depth);
  }

  return walk(value, 0);
}

/** Reads the `mutate` switch of a fault: a seed, or a record with `seed` and `rate`. */
export function mutateOptions(fault) {
  const m = fault?.mutate;
  if (m === undefined || m === null || m === false) return null;
  if (typeof m === 'object')
    return { seed: m.seed ?? 1, rate: typeof m.rate === 'number' ? m.rate : undefined };
  return { seed: m };
}
