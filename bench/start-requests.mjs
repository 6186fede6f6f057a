// The requests of a cold start (nothing stored) and of a warm start (the app restarted with its stored
// copies and unchanged change stamps), section by section, counted by endpoint at the demo service.
import { randomUUID } from 'node:crypto';

import { chromium as playwright } from 'playwright-core';

/** Every section the user can reach, visited by path in one session. */
export const SECTION_PATHS = [
  '/',
  '/inicio/informacion/transporte',
  '/inicio/informacion/emergencia',
  '/inicio/informacion/salud',
  '/inicio/informacion/servicios',
  '/inicio/informacion/combustible',
  '/inicio/noticias',
  '/inicio/contactos',
  '/inicio/links',
  '/inicio/redes-sociales',
  '/inicio/oirs',
  '/inicio/validador-documentos',
  '/tramites',
  '/tramites/otros?categoria=presencial&titulo=Presenciales',
  '/tramites/otros?categoria=online&titulo=Online',
  '/libro-de-visitas/ver-saludos',
  '/turismo',
  '/turismo/atractivos',
  '/turismo/eventos',
];

// Endpoints whose lists the app keeps a stored copy of, per their change stamps.
const SYNCED = /^\/api\/(informacion|noticias|tramites|atractivos|eventos|banners)(\/|$)/;

const endpointOf = (path) => path.replace(/\/\d+(?=\/|$)/g, '/:id');

async function visitAll({ context, appUrl, settleMs }) {
  const page = await context.newPage();
  for (const path of SECTION_PATHS) {
    await page.goto(`${appUrl}${path}`);
    await page
      .waitForSelector('[data-testid="splash-screen"]', { state: 'detached', timeout: 20000 })
      .catch(() => {});
    await page.waitForTimeout(settleMs);
  }
  await page.close();
}

async function fetchLog(demoUrl, scope) {
  const response = await fetch(`${demoUrl}/__control/requests?scope=${encodeURIComponent(scope)}`);
  return response.json();
}

function countByEndpoint(log) {
  const counts = new Map();
  for (const entry of log) {
    if (entry.method !== 'GET') continue;
    const key = endpointOf(entry.path);
    counts.set(key, (counts.get(key) ?? 0) + 1);
  }
  return counts;
}

export async function measureStartRequests({ chromium, appUrl, demoUrl, settleMs = 3000 }) {
  const browser = await playwright.launch({ executablePath: chromium, headless: true });
  try {
    const coldScope = `bench-cold-${randomUUID()}`;
    const warmScope = `bench-warm-${randomUUID()}`;
    const context = await browser.newContext({
      viewport: { width: 412, height: 915 },
      extraHTTPHeaders: { 'X-Test-Client': coldScope },
    });
    await visitAll({ context, appUrl, settleMs });
    // A restart: the same stored data (localStorage), a new process (a new page), a new client name
    // so the two starts are counted apart.
    await context.setExtraHTTPHeaders({ 'X-Test-Client': warmScope });
    await visitAll({ context, appUrl, settleMs });
    await context.close();
    const cold = countByEndpoint(await fetchLog(demoUrl, coldScope));
    const warm = countByEndpoint(await fetchLog(demoUrl, warmScope));
    const endpoints = [...new Set([...cold.keys(), ...warm.keys()])].sort();
    const rows = endpoints.map((endpoint) => ({
      endpoint,
      synced: SYNCED.test(endpoint),
      cold: cold.get(endpoint) ?? 0,
      warm: warm.get(endpoint) ?? 0,
    }));
    const syncedAgain = rows.filter((r) => r.synced && r.warm > 0).map((r) => r.endpoint);
    return { rows, syncedAgain: syncedAgain.length === 0 ? 'none' : syncedAgain.join(', ') };
  } finally {
    await browser.close();
  }
}
