// The endpoints of the demo content service. Every content family lives in content/ and registers its
// paths here.
import { appBackgroundRoutes } from './content/app-background.mjs';
import { atractivosRoutes } from './content/atractivos.mjs';
import { bannersRoutes } from './content/banners.mjs';
import { busesRoutes } from './content/buses.mjs';
import { contactosRoutes } from './content/contactos.mjs';
import { dashboardModulesRoutes } from './content/dashboard-modules.mjs';
import { eventosRoutes } from './content/eventos.mjs';
import { filesRoutes } from './content/files.mjs';
import { footersRoutes } from './content/footers.mjs';
import { informacionRoutes } from './content/informacion.mjs';
import { linksRoutes } from './content/links.mjs';
import { noticiasRoutes } from './content/noticias.mjs';
import { redesRoutes } from './content/redes.mjs';
import { saludosRoutes } from './content/saludos.mjs';
import { syncStatusRoutes } from './content/sync-status.mjs';
import { tramitesRoutes } from './content/tramites.mjs';

/**
 * Builds the route table once, when called, and hands `now` to the content modules as their clock;
 * the file routes take none. The returned handler scans the table in order for each request.
 */
export function createRoutes({ now }) {
  // One mutable object per scope, created on first use. Handlers get the object itself, not a
  // copy, so what one request writes is there for the next request of the same scope.
  const perScopeState = new Map();
  const stateFor = (scope) => {
    if (!perScopeState.has(scope)) perScopeState.set(scope, {});
    return perScopeState.get(scope);
  };

  // Fixed paths come before the patterns of the same family ("/noticias/destacadas" before
  // "/noticias/<id>"): the first route that matches answers.
  const table = [
    ...syncStatusRoutes({ now }),
    ...appBackgroundRoutes({ now }),
    ...noticiasRoutes({ now }),
    ...tramitesRoutes({ now }),
    ...informacionRoutes({ now }),
    ...busesRoutes({ now }),
    ...atractivosRoutes({ now }),
    ...eventosRoutes({ now }),
    ...bannersRoutes({ now }),
    ...dashboardModulesRoutes({ now }),
    ...contactosRoutes({ now }),
    ...linksRoutes({ now }),
    ...redesRoutes({ now }),
    ...footersRoutes({ now }),
    ...saludosRoutes({ now }),
    ...filesRoutes(),
  ];

  return {
    async handle(request) {
      for (const route of table) {
        if (route.method !== request.method) continue;
        // A string path must equal the request path and then gives an empty object, which is
        // truthy and has no groups. A RegExp path gives its exec result, or null when it does not
        // match.
        const match =
          typeof route.path === 'string'
            ? route.path === request.path
              ? {}
              : null
            : route.path.exec(request.path);
        if (!match) continue;
        let params = {};
        try {
          // Named groups become decoded parameters, so a captured "caf%C3%A9" reaches the handler
          // as "café".
          params = match.groups
            ? Object.fromEntries(Object.entries(match.groups).map(([k, v]) => [k, decodeURIComponent(v)]))
            : {};
        } catch {
          // A malformed percent sequence names no record.
          return null;
        }
        // The first match is final: whatever its handler returns is the answer, and later routes
        // are not tried.
        return route.handle({ ...request, params, state: stateFor(request.scope) });
      }
      return null;
    },
    state: (scope) => stateFor(scope),
    // Only drops the object; the next request or state read of that scope starts again from an
    // empty one.
    reset: (scope) => perScopeState.delete(scope),
  };
}
