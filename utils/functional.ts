/**
 * Small helpers for composing functions, caching results and handling absent or failed values. The
 * curried ones take the function or default first and the data last, so their results can be used
 * as steps in `pipe` or `compose`. Steps are typed loosely and the result is `unknown`, so the
 * compiler does not check that one step's output fits the next.
 */
type Unary = (value: never) => unknown;

export function pipe<T>(value: T, ...fns: ((value: never) => unknown)[]): unknown {
  return fns.reduce<unknown>((acc, fn) => (fn as (v: unknown) => unknown)(acc), value);
}

export function compose(...fns: Unary[]) {
  return (value: unknown): unknown =>
    fns.reduceRight<unknown>((acc, fn) => (fn as (v: unknown) => unknown)(acc), value);
}

/**
 * `fn.length` counts the parameters before the first one with a default or a rest, so only those
 * are waited for.
 */
export function curry(fn: (...args: never[]) => unknown) {
  const arity = fn.length;
  const collect =
    (collected: unknown[]) =>
    (...args: unknown[]): unknown => {
      // A new array is built on each call, so a partly applied function can be reused without its
      // calls affecting each other.
      const all = [...collected, ...args];
      return all.length >= arity ? (fn as (...a: unknown[]) => unknown)(...all) : collect(all);
    };
  return arity === 0 ? (fn as () => unknown)() : collect([]);
}

/**
 * Results are kept under the JSON text of the arguments for as long as the returned function
 * lives. A call that throws stores nothing and is run again next time.
 */
export function memoize<A extends unknown[], R>(fn: (...args: A) => R): (...args: A) => R {
  const store = new Map<string, R>();
  return (...args: A) => {
    const key = JSON.stringify(args);
    // `has` is asked instead of testing the value, so a stored undefined counts as a hit.
    if (store.has(key)) return store.get(key) as R;
    const result = fn(...args);
    store.set(key, result);
    return result;
  };
}

export const identity = <T>(value: T): T => value;
export const constant =
  <T>(value: T) =>
  (): T =>
    value;

type Absent = null | undefined;

/**
 * Values are not wrapped: null and undefined are the absent case, and 0 or false count as present.
 * `map` hands an absent value back as it came, so null stays null.
 */
export const Maybe = {
  of: <T>(value: T): T => value,
  map:
    <T, R>(f: (value: T) => R) =>
    (x: T | Absent): R | Absent =>
      x === null || x === undefined ? (x as Absent) : f(x),
  getOrElse:
    <T>(d: T) =>
    (x: T | Absent): T =>
      x === null || x === undefined ? d : x,
  isSome: <T>(x: T | Absent): x is T => x !== null && x !== undefined,
  isNone: (x: unknown): x is Absent => x === null || x === undefined,
};

export type ResultValue<T, E> = { success: true; value: T } | { success: false; error: E };

export const Result = {
  ok: <T>(value: T): ResultValue<T, never> => ({ success: true, value }),
  err: <E>(error: E): ResultValue<never, E> => ({ success: false, error }),
  // Only a success calls `f`; what `f` throws is not turned into a failure.
  map:
    <T, R, E>(f: (value: T) => R) =>
    (r: ResultValue<T, E>): ResultValue<R, E> =>
      r.success ? { success: true, value: f(r.value) } : r,
  getOrElse:
    <T>(d: T) =>
    <E>(r: ResultValue<T, E>): T =>
      r.success ? r.value : d,
  isOk: <T, E>(r: ResultValue<T, E>): boolean => r.success,
  isErr: <T, E>(r: ResultValue<T, E>): boolean => !r.success,
};
