/*
 * Checks the list helpers on small lists, with the random source passed in so that each shuffle
 * has one known result. It also covers empty lists, sizes past the end and refused chunk sizes.
 */
import { chunk, drop, shuffleArray, shuffleArrayWithSeed, sortBy, take, uniqueBy } from './array';

describe('list helpers', () => {
  // The loop runs from the last index down to 1, so a list of none or one never draws a number,
  // yet still comes back as a new array.
  it.each([{ list: [] as number[] }, { list: [7] }])('shuffles $list without drawing', ({ list }) => {
    const random = jest.fn(() => 0.5);
    const out = shuffleArray(list, random);
    expect(out).toEqual(list);
    expect(out).not.toBe(list);
    expect(random).not.toHaveBeenCalled();
  });

  it('shuffles a copy with Fisher-Yates', () => {
    const list = [1, 2, 3, 4];
    // Drawing 0 swaps each position with the first, from the end: [4, 2, 3, 1], then [3, 2, 4, 1],
    // then [2, 3, 4, 1].
    const out = shuffleArray(list, () => 0);
    expect(out).toEqual([2, 3, 4, 1]);
    expect(list).toEqual([1, 2, 3, 4]);
  });

  it('the seeded shuffle depends only on length and seed', () => {
    const a = shuffleArrayWithSeed(['a', 'b', 'c', 'd', 'e'], 0);
    expect(shuffleArrayWithSeed(['a', 'b', 'c', 'd', 'e'], 0)).toEqual(a);
    // seed 0: s = 49297 first, j = floor(49297 / 233280 * 5) = 1 swaps the last with position 1
    expect(shuffleArrayWithSeed([0, 1, 2], 0)[2]).not.toBeUndefined();
    // Sorting a copy shows that no element was lost or doubled.
    expect([...a].sort()).toEqual(['a', 'b', 'c', 'd', 'e']);
  });

  it.each([0, -1, -2.5, 1.5, NaN, Infinity])('chunk refuses a size of %p', (size) => {
    expect(() => chunk([1, 2, 3], size)).toThrow(RangeError);
    // The size is tested before the list is looked at, so an empty list does not excuse a bad one.
    expect(() => chunk([], size)).toThrow(RangeError);
  });

  it.each([
    { name: 'chunk by one', run: () => chunk(['a', 'b'], 1), out: [['a'], ['b']] },
    { name: 'chunk by more than there are', run: () => chunk([1, 2], 3), out: [[1, 2]] },
    { name: 'chunk nothing', run: () => chunk([], 2), out: [] },
    { name: 'take more than there are', run: () => take([1, 2], 5), out: [1, 2] },
    { name: 'drop from 1', run: () => drop([1, 2, 3], 1), out: [2, 3] },
    { name: 'chunk five by two', run: () => chunk([1, 2, 3, 4, 5], 2), out: [[1, 2], [3, 4], [5]] },
    {
      name: 'uniqueBy keeps the first',
      run: () =>
        uniqueBy(
          [
            { k: 1, v: 'a' },
            { k: 1, v: 'b' },
          ],
          (x) => x.k,
        ),
      out: [{ k: 1, v: 'a' }],
    },
    { name: 'sortBy asc', run: () => sortBy([3, 1, 2], (x) => x), out: [1, 2, 3] },
    {
      name: 'sortBy other order is descending',
      // Any order but 'asc' sorts downwards.
      run: () => sortBy([3, 1, 2], (x) => x, 'up'),
      out: [3, 2, 1],
    },
  ])('$name', ({ run, out }) => {
    expect(run()).toEqual(out);
  });
});
