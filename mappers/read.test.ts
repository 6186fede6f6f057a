/*
 * Fixes by example what the JSON readers answer for well-formed, odd and missing values. The
 * tables also show where the readers differ: readCoordinate takes a number from the start of a
 * text and refuses 0, while readOrder needs the whole text to be a number. The last group checks
 * that a cloned body shares nothing with its source.
 */
import { cloneJson, readCoordinate, readOptionalBool, readOrder, readText } from './read';

describe('readCoordinate', () => {
  it.each([
    { name: 'a number', value: -39.5, out: -39.5 },
    { name: 'a numeric text', value: '-39.5', out: -39.5 },
    { name: 'leading blanks are skipped', value: '  -72.6', out: -72.6 },
    { name: 'the number at the start of a text', value: '-39.4abc', out: -39.4 },
    { name: 'a plus sign', value: '+12.25', out: 12.25 },
    { name: 'a leading point', value: '.5', out: 0.5 },
    { name: 'an exponent', value: '-3.95e1', out: -39.5 },
    { name: 'the number 0', value: 0, out: undefined },
    { name: 'the text 0', value: '0', out: undefined },
    { name: 'the text 0.000', value: '0.000', out: undefined },
    { name: 'an empty text', value: '', out: undefined },
    { name: 'a blank text', value: '   ', out: undefined },
    { name: 'a text beginning with a letter', value: 'S39.5', out: undefined },
    { name: 'garbage', value: 'abc', out: undefined },
    { name: 'the text Infinity', value: 'Infinity', out: undefined },
    { name: 'an overflowing text', value: '1e400', out: undefined },
    { name: 'NaN', value: Number.NaN, out: undefined },
    { name: 'Infinity', value: Number.POSITIVE_INFINITY, out: undefined },
    { name: 'null', value: null, out: undefined },
    { name: 'absent', value: undefined, out: undefined },
    { name: 'a truth value', value: true, out: undefined },
    { name: 'a list', value: [-39.5], out: undefined },
  ])('$name', ({ value, out }) => {
    // "-39.4abc" matches up to "-39.4" and the rest is ignored. "1e400" matches whole, but Number
    // turns it into Infinity, which the finite check refuses; "0.000" converts to 0 and is refused
    // too. A list is not turned into text first, so [-39.5] gives undefined.
    expect(readCoordinate(value)).toBe(out);
  });
});

describe('readOptionalBool', () => {
  it.each([
    { value: true, out: true },
    { value: false, out: false },
    { value: 1, out: true },
    { value: 0, out: false },
    { value: '1', out: true },
    { value: '0', out: false },
    { value: 'false', out: false },
    { value: 'true', out: true },
    { value: '', out: false },
    { value: null, out: undefined },
    { value: undefined, out: undefined },
    { value: {}, out: undefined },
  ])('$value → $out', ({ value, out }) => {
    // An empty text was sent and so counts as false; null, an absent value and a record stay
    // undefined.
    expect(readOptionalBool(value)).toBe(out);
  });
});

describe('readText', () => {
  it.each([
    { value: 'abc', out: 'abc' },
    { value: 7, out: '7' },
    { value: Number.NaN, out: '' },
    { value: null, out: '' },
    { value: undefined, out: '' },
    { value: { a: 1 }, out: '' },
    { value: ['a'], out: '' },
  ])('$value → "$out"', ({ value, out }) => {
    expect(readText(value)).toBe(out);
  });
});

describe('readOrder', () => {
  it.each([
    { value: 2, out: 2 },
    { value: '3', out: 3 },
    { value: ' 4 ', out: 4 },
    { value: '', out: undefined },
    { value: 'x', out: undefined },
    { value: null, out: undefined },
    { value: Number.NaN, out: undefined },
  ])('$value → $out', ({ value, out }) => {
    // Number('') is 0, so blank texts must be turned away before the conversion, or they would
    // read as position 0.
    expect(readOrder(value)).toBe(out);
  });
});

describe('cloneJson', () => {
  it('copies deeply, sharing nothing with the original', () => {
    const original = { a: { b: [1, { c: 'x' }] } };
    const copy = cloneJson(original);
    expect(copy).toEqual(original);
    expect(copy).not.toBe(original);
    const copied = copy as { a: { b: [number, { c: string }] } };
    // toEqual would also pass for a shallow copy, so identity is checked on the record inside the
    // nested list.
    expect(copied.a.b[1]).not.toBe(original.a.b[1]);
  });

  it('keeps a "__proto__" key of a parsed body as a plain field', () => {
    // JSON.parse creates "__proto__" as an own key. A copy made by plain assignment would set the
    // prototype instead and lose the field.
    const parsed: unknown = JSON.parse('{"__proto__": {"polluted": true}, "n": 1}');
    const copy = cloneJson(parsed);
    expect(Object.getPrototypeOf(copy)).toBe(Object.prototype);
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
    expect(Object.keys(copy as object)).toEqual(['__proto__', 'n']);
  });
});
