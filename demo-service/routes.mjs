// The endpoints of the demo content service. Every content family lives in content/ and registers its
// paths here.
import { appBackgroundRoutes } from './content/app-background.mjs';
import { syncStatusRoutes } from './content/sync-status.mjs';

export function createRoutes({ now }) {
  const perScopeState = new Map();
  const stateFor = (scope) => {
    if (!perScopeState.has(scope)) perScopeState.set(scope, {});
    return perScopeState.get(scope);
  };

  const table = [...syncStatusRoutes({ now }), ...appBackgroundRoutes({ now })];

  return {
    async handle(request) {
      for (const route of table) {
        if (route.method !== request.method) continue;
        const match =
          typeof route.path === 'string'
            ? route.path === request.path
              ? {}
              : null
            : route.path.exec(request.path);
        if (!match) continue;
        const params = match.groups
          ? Object.fromEntries(Object.entries(match.groups).map(([k, v]) => [k, decodeURIComponent(v)]))
          : {};
        return route.handle({ ...request, params, state: stateFor(request.scope) });
      }
      return null;
    },
    state: (scope) => stateFor(scope),
    reset: (scope) => perScopeState.delete(scope),
  };
}
