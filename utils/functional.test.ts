/*
 * Checks the order in which functions are applied and the edge cases of each helper: no functions,
 * absent values, failures, surplus arguments and cached undefined results.
 */
import { compose, curry, Maybe, memoize, pipe, Result } from './functional';

describe('functional helpers', () => {
  it('pipe runs left to right and gives back the value with no functions', () => {
    expect(pipe(5)).toBe(5);
    expect(
      pipe(
        5,
        (x: number) => x * 2,
        (x: number) => x + 1,
      ),
    ).toBe(11);
    // The last function runs first: 5 + 1 is 6, doubled is 12. The same two in `pipe` give 11.
    expect(
      compose(
        (x: number) => x * 2,
        (x: number) => x + 1,
      )(5),
    ).toBe(12);
  });

  it('Maybe treats only null and absent as none', () => {
    const f = jest.fn((x: number) => x + 1);
    expect(Maybe.map(f)(null)).toBeNull();
    expect(f).not.toHaveBeenCalled();
    expect(Maybe.getOrElse<number | string>('d')(null)).toBe('d');
    expect(Maybe.getOrElse<number>(9)(0)).toBe(0);
    expect(Maybe.getOrElse('d')('')).toBe('');
  });

  it('Result.map passes a failure through unchanged', () => {
    const failed = Result.err('x');
    // The very same failure object comes back, not a copy.
    expect(Result.map((v: number) => v + 1)(failed)).toBe(failed);
    expect(Result.map((v: number) => v + 1)(Result.ok(1))).toEqual({ success: true, value: 2 });
  });

  it('curry collects arguments over calls, extra ones included', () => {
    const add = curry((a: number, b: number, c: number) => a + b + c) as (...a: number[]) => unknown;
    const step = add(1) as (...a: number[]) => unknown;
    // Four arguments have been collected by now; the function gets all of them and ignores the
    // fourth.
    expect(step(2, 3, 4)).toBe(6);
    // With no parameters to wait for, `curry` calls the function at once and gives back its
    // result.
    expect(curry(() => 'now')).toBe('now');
  });

  it('memoize calls the function once per argument list, absent results included', () => {
    const fn = jest.fn((_: number) => undefined);
    const m = memoize(fn);
    m(1);
    m(1);
    expect(fn).toHaveBeenCalledTimes(1);
  });
});
