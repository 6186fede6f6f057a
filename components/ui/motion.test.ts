/*
 * Pins when list items start to enter: index 3 gives 3 × 80 = 240, index 25 counts as 10, and
 * `delay` is added uncapped.
 */
import { entranceDelay } from './motion';

describe('entranceDelay', () => {
  it.each([
    { index: 0, delay: 0, ms: 0 },
    { index: 3, delay: 0, ms: 240 },
    { index: 10, delay: 0, ms: 800 },
    { index: 25, delay: 0, ms: 800 },
    { index: 2, delay: 100, ms: 260 },
    { index: undefined, delay: undefined, ms: 0 },
  ])('index $index, delay $delay → $ms ms', ({ index, delay, ms }) => {
    expect(entranceDelay(index, delay)).toBe(ms);
  });
});
