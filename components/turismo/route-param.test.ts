/*
 * Checks that a route parameter comes out as one text, with an empty text for an empty list, null
 * or undefined.
 */
import { firstParam } from './route-param';

describe('firstParam', () => {
  it.each([
    { value: 'que-hacer', out: 'que-hacer' },
    { value: ['12', '13'], out: '12' },
    { value: [], out: '' },
    { value: undefined, out: '' },
    { value: null, out: '' },
    { value: '', out: '' },
  ])('$value → "$out"', ({ value, out }) => {
    expect(firstParam(value)).toBe(out);
  });
});
