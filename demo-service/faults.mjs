// Fault switches, kept per test client so that browser tests running side by side do not see each
// other's faults. A request names its client in the X-Test-Client header; without it, it is "default".
// Faults registered under "*" apply to every client.

export const SCOPE_HEADER = 'x-test-client';

export function createFaultBoard() {
  /** @type {Map<string, Array<object>>} */
  const faults = new Map();

  function matches(fault, method, path) {
    if (fault.method && fault.method.toUpperCase() !== method) return false;
    if (fault.path === '*') return true;
    if (fault.path.endsWith('*')) return path.startsWith(fault.path.slice(0, -1));
    return fault.path === path;
  }

  return {
    add(scope, fault) {
      if (typeof fault.path !== 'string' || fault.path === '') throw new Error('a fault needs a path');
      const list = faults.get(scope) ?? [];
      list.unshift({ ...fault });
      faults.set(scope, list);
    },
    clear(scope) {
      if (scope) faults.delete(scope);
      else faults.clear();
    },
    list(scope) {
      return faults.get(scope) ?? [];
    },
    /** The newest fault of the client that matches, else the newest of "*". */
    find(scope, method, path) {
      const own = (faults.get(scope) ?? []).find((f) => matches(f, method, path));
      if (own) return own;
      return (faults.get('*') ?? []).find((f) => matches(f, method, path));
    },
  };
}
