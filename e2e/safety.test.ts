/*
 * Feeds the app prepared content and route texts, then looks at what leaves it: addresses passed
 * to window.open, requests sent to the service and lines written to the console. Scripts installed
 * before the app loads replace window.open and wrap the console methods, and the tests read their
 * records back from the page. Faults make the service give the prepared answers; they belong to a
 * scope, so concurrent cases do not disturb one another. Where a test expects something to be
 * absent, it generally also proves that the action took place, through a count of opened addresses
 * or a recorded request.
 */
import type { Browser, Page } from 'playwright-core';

import {
  clearFaults,
  eventually,
  type Fault,
  launchBrowser,
  newScope,
  requestsOf,
  setFaults,
} from './support/app';
import { expectShown, follow, type Journey, type Press, visit } from './support/quality';

// Addresses from content open only with the schemes the app means (web pages, and "mailto:" for the mail
// actions); texts from routes and content stay inside their own path segment or query value; a stored
// token and a greeting's e-mail address never reach the console.

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser.close();
});

/** Records every address the app hands to the browser's opener, and opens nothing. */
const RECORD_OPENED = `(() => {
  window.__opened = [];
  window.open = (url) => { window.__opened.push(String(url)); return null; };
})();`;

/** Keeps every console call with its arguments written out in full (errors with message and stack). */
const RECORD_CONSOLE = `(() => {
  window.__console = [];
  const write = (value) => {
    if (value instanceof Error) return value.name + ': ' + value.message + '\\n' + value.stack + ' ' + JSON.stringify(value);
    try { return typeof value === 'string' ? value : JSON.stringify(value, (k, v) => v instanceof Error ? { message: v.message, stack: v.stack, ...v } : v); }
    catch { return String(value); }
  };
  for (const level of ['log', 'info', 'warn', 'error', 'debug']) {
    const original = console[level].bind(console);
    console[level] = (...args) => { window.__console.push(args.map(write).join(' ')); original(...args); };
  }
})();`;

/**
 * The record lives on the page's window, so a full page load starts it again from empty. The cast
 * is needed because the Window type does not know the added property.
 */
const opened = (page: Page) => page.evaluate(() => (window as unknown as { __opened: string[] }).__opened);
const consoleDump = (page: Page) =>
  page.evaluate(() => (window as unknown as { __console: string[] }).__console.join('\n'));

/**
 * Starts a case in its own scope with both recorders installed. The scope is returned with the
 * app, because the caller needs it to read the requests and to clear the faults at the end.
 */
async function open(journey: Journey, faults: Fault[]) {
  const scope = newScope();
  // Must come before the visit: the first load already requests content, and a fault set later
  // would miss those requests.
  await setFaults(scope, faults);
  const app = await visit(browser, journey, {
    scope,
    onPage: (page) => {
      // An init script takes effect from the next navigation on, before the page's own scripts
      // run. Added after the visit, it would miss the loaded page and its first console lines.
      void page.addInitScript(RECORD_OPENED);
      void page.addInitScript(RECORD_CONSOLE);
    },
  });
  return { ...app, scope };
}

/**
 * The order matters. The position gives the id and the label of a row ("Enlace 1" is the first
 * entry), and some cases pick an entry by its index. The second entry has a leading space and
 * mixed case, so a plain comparison with "javascript:" does not recognise it. The generated ids
 * start at 1 and the fixed rows at 20, which leaves room for 19 entries.
 */
const HOSTILE = [
  'javascript:alert(1)',
  ' JaVaScRiPt:alert(2)',
  'intent://scan/#Intent;scheme=zxing;package=com.example.evil;end',
  'file:///data/data/cl.varendal.app/shared_prefs/prefs.xml',
  'data:text/html,<script>alert(3)</script>',
  'vbscript:msgbox(4)',
];
/**
 * The counterpart to the list above: it must open, which shows that the presses work and that the
 * recorder is in place.
 */
const GOOD = 'https://www.varendal.cl/bueno';

/**
 * The last two fields work together. The address rule is applied to what was recorded, so an empty
 * record would satisfy it; the count catches a press that opened nothing, or one that opened the
 * same address twice.
 */
interface LinkCase {
  name: string;
  journey: Journey;
  faults: Fault[];
  /** What the user presses, one after the other, once the screen shows. */
  presses: Press[];
  /** The only addresses that may reach the opener. */
  allowed: (url: string) => boolean;
  /** How many addresses reach it: the harmless ones the user pressed. */
  opens: number;
}

/**
 * Serves three cases. The links screen presses the six generated rows and the good one, while the
 * two portal screens get the rows whose key is "oirs" or "validador".
 */
const linkList = [
  ...HOSTILE.map((url, i) => ({ id: i + 1, titulo: `Enlace ${i + 1}`, url, icono: 'globe', key: null })),
  { id: 20, titulo: 'Enlace bueno', url: GOOD, icono: 'globe', key: null },
  { id: 21, titulo: 'Portal OIRS', url: 'javascript:alert(21)', icono: 'globe', key: 'oirs' },
  { id: 22, titulo: 'Portal validador', url: 'intent://x#Intent;end', icono: 'globe', key: 'validador' },
];

/**
 * A row replaces a service answer, presses its way through the screen and states what may open.
 * The presses of the list cases are built from the same array as the content, so a new address
 * there is pressed without further changes. The count must be raised only when a new press is
 * meant to open something.
 */
const linkCases: LinkCase[] = [
  {
    name: 'links of interest',
    journey: { path: '/inicio/links' },
    faults: [{ path: '/api/links', body: linkList }],
    presses: [...HOSTILE.map((_, i) => `Enlace ${i + 1}`), 'Enlace bueno'],
    allowed: (url) => url === GOOD,
    opens: 1,
  },
  {
    name: 'the OIRS portal replaced by content',
    journey: { path: '/inicio/oirs' },
    faults: [{ path: '/api/links', body: linkList }],
    presses: ['Ir a Plataforma OIRS'],
    // The content gives this portal a "javascript:" address, yet one address must still open: the
    // button has to lead to the portal's web page instead of doing nothing.
    allowed: (url) => url === 'https://oirs.varendal.cl/',
    opens: 1,
  },
  {
    name: 'the validator portal replaced by content',
    journey: { path: '/inicio/validador-documentos' },
    faults: [{ path: '/api/links', body: linkList }],
    presses: ['Ir al Validador Web'],
    allowed: (url) => url === 'https://www.varendal.cl/validador/',
    opens: 1,
  },
  {
    name: 'social profiles',
    journey: { path: '/inicio/redes-sociales' },
    faults: [
      {
        path: '/api/redes-sociales',
        body: [
          ...HOSTILE.map((url, i) => ({
            id: i + 1,
            nombre: `Red ${i + 1}`,
            url,
            icono: 'facebook',
            color: '#000',
          })),
          { id: 20, nombre: 'Red buena', url: GOOD, icono: 'instagram', color: '#E1306C' },
        ],
      },
    ],
    presses: [...HOSTILE.map((_, i) => `Red ${i + 1}`), 'Red buena'],
    allowed: (url) => url === GOOD,
    opens: 1,
  },
  {
    name: 'home banners',
    journey: { path: '/' },
    faults: [
      {
        path: '/api/banners',
        body: {
          success: true,
          data: [
            {
              id: 1,
              title: 'Uno',
              image: '/storage/banners/feria-verano.png',
              link: HOSTILE[0],
              section: 'carousel',
            },
            {
              id: 2,
              title: 'Fijo',
              image: '/storage/banners/punto-limpio.png',
              link: HOSTILE[3],
              section: 'static',
            },
          ],
        },
      },
    ],
    presses: [{ testId: 'banner-page-1' }, { testId: 'static-banner' }],
    // Both banners carry an address that must not open, so a single recorded call fails the rule
    // as well as the count.
    allowed: () => false,
    opens: 0,
  },
  {
    name: 'a procedure’s web address',
    journey: { path: '/tramites/otros?categoria=presencial' },
    faults: [
      {
        path: '/api/tramites',
        body: {
          success: true,
          data: [
            {
              id: 1,
              nombre: 'Trámite raro',
              descripcion: 'Con un enlace que no es una página web',
              icono: 'doc.fill',
              tiempo_estimado: '1 día',
              requisitos: ['Cédula'],
              url: HOSTILE[2],
            },
          ],
        },
      },
    ],
    presses: ['Trámite raro', 'Más Información'],
    allowed: () => false,
    opens: 0,
  },
  {
    // The mail button of a section footer: a "?" or "&" in the address must not add headers to the mail.
    name: 'a footer mail address with headers in it',
    journey: { path: '/inicio/links' },
    faults: [
      {
        path: '/api/footers/links',
        body: { titulo: 'Soporte Digital', correo: 'soporte@varendal.cl?bcc=espia@example.com&body=hola' },
      },
    ],
    presses: ['Correo'],
    // The rest of the text may follow the address in encoded form: "%3Fbcc=" passes, a raw "?bcc="
    // does not.
    allowed: (url) => url.startsWith('mailto:soporte@varendal.cl') && !/[?&]/.test(url),
    opens: 1,
  },
  {
    name: 'an attraction’s mail address with headers in it',
    journey: { path: '/turismo/atractivos' },
    faults: [
      {
        path: '/api/atractivos',
        body: {
          success: true,
          data: [
            {
              id: 1,
              nombre: 'Lugar con correo',
              categoria: 'turismo',
              email: 'turismo@varendal.cl?cc=espia@example.com',
            },
          ],
        },
      },
    ],
    presses: ['Lugar con correo', 'turismo@varendal.cl?cc=espia@example.com'],
    allowed: (url) => url.startsWith('mailto:turismo@varendal.cl') && !/[?&]/.test(url),
    opens: 1,
  },
  {
    // A contact text that starts with "http" is opened as it stands: only a real web address may pass.
    name: 'an information item’s contact text that only looks like a web address',
    journey: { path: '/inicio/informacion/salud' },
    faults: [
      {
        path: '/api/informacion',
        body: {
          success: true,
          data: [
            {
              id: 1,
              nombre: 'Punto raro',
              categoria: 'salud',
              contacto: { telefono: 'httpjavascript:alert(1)' },
            },
          ],
        },
      },
    ],
    presses: ['httpjavascript:alert(1)'],
    // Up to the colon, the text names the scheme "httpjavascript", which is neither http nor
    // https.
    allowed: () => false,
    opens: 0,
  },
  {
    // The map search is built from the place text, which is encoded into the query whatever it holds.
    name: 'an event place that holds a script address',
    journey: { path: '/turismo/evento/77' },
    faults: [
      {
        path: '/api/eventos/77',
        body: {
          success: true,
          data: { id: 77, nombre: 'Evento raro', ubicacion: 'javascript:alert(1) & x' },
        },
      },
    ],
    presses: ['Ver en mapa'],
    // The colon becomes %3A, the spaces %20 and the ampersand %26, while the parentheses stay as
    // they are. A raw "&" would end the query value and begin a new parameter. The prefix check
    // leaves room for more text after the place.
    allowed: (url) =>
      url.startsWith('https://www.google.com/maps/search/?api=1&query=javascript%3Aalert(1)%20%26%20x'),
    opens: 1,
  },
];

describe('addresses from content', () => {
  it.concurrent.each(linkCases)(
    '$name opens only what the app means',
    async ({ journey, faults, presses, allowed, opens }) => {
      const { page, context, scope, errors } = await open(journey, faults);
      try {
        await follow(page, presses);
        // Nothing signals that an address was not opened, so a fixed pause gives a late call time
        // to reach the record.
        await page.waitForTimeout(500);
        const seen = await opened(page);
        // Comparing a pair puts the address itself into the failure message, where a bare true or
        // false would not tell which one got through.
        for (const url of seen) expect([url, allowed(url)]).toEqual([url, true]);
        // Trimmed because the app may strip the leading space before opening. The match is on the
        // whole address, not on a part of it.
        for (const hostile of HOSTILE) expect(seen).not.toContain(hostile.trim());
        expect(seen).toHaveLength(opens);
        expect(errors).toEqual([]);
      } finally {
        await clearFaults(scope);
        await context.close();
      }
    },
  );
});

describe('texts that reach the address', () => {
  // Joins path and query as they were recorded, with their encoding kept, since the encoding is
  // what these cases compare.
  const contentPaths = async (scope: string) =>
    (await requestsOf(scope)).filter((r) => r.method === 'GET').map((r) => `${r.path}${r.search}`);

  // Unencoded, these texts would change the address. "/api/eventos/1/../../x" resolves to
  // "/api/x", because each ".." removes one segment, and the news id would end at "/sync-status"
  // in the same way. In the last row a raw "&" would turn "x=1" into a parameter of its own.
  it.concurrent.each([
    {
      name: 'an event id with slashes, pressed in the agenda',
      journey: { path: '/turismo/eventos', press: ['Evento con barras'] } as Journey,
      faults: [
        {
          path: '/api/eventos/proximos',
          body: {
            success: true,
            data: [{ id: '1/../../x', nombre: 'Evento con barras', fecha_inicio: '2030-01-01' }],
          },
        },
      ],
      expected: '/api/eventos/1%2F..%2F..%2Fx',
    },
    {
      name: 'a tourism category with a space, opened by its path',
      journey: { path: '/turismo/que%20hacer' } as Journey,
      faults: [],
      expected: '/api/atractivos/categoria/que%20hacer',
    },
    {
      name: 'a news id that climbs the path, opened by its path',
      journey: { path: '/inicio/noticias/..%2F..%2Fsync-status' } as Journey,
      faults: [],
      expected: '/api/noticias/..%2F..%2Fsync-status',
    },
    {
      name: 'a procedures category with a space and an ampersand',
      journey: { path: '/tramites/otros?categoria=pagos%20online%26x%3D1' } as Journey,
      faults: [],
      expected: '/api/tramites?categoria=pagos%20online%26x%3D1',
    },
  ])('$name stays in its own segment', async ({ journey, faults, expected }) => {
    const { page, context, scope, errors } = await open(journey, faults);
    try {
      // Looks for the expected request among the others, because the screen may also ask for
      // further content such as a footer.
      await eventually(async () => (await contentPaths(scope)).includes(expected), true);
      const paths = await contentPaths(scope);
      // Nothing went to an address that the text made up.
      expect(paths.filter((p) => p === '/api/x' || p === '/x' || p.startsWith('/sync-status'))).toEqual([]);
      expect(paths.every((p) => !p.includes(' '))).toBe(true);
      expect(errors).toEqual([]);
      await page.waitForTimeout(200);
    } finally {
      await clearFaults(scope);
      await context.close();
    }
  });
});

describe('secrets and the console', () => {
  // Both values are searched for as plain text in the log, so they must be distinctive enough that
  // nothing else prints them.
  const TOKEN = 'tok-SECRETO-e2e-91f0';
  const MAIL = 'visita.reservada@example.cl';

  // Returns right after the click, without waiting for the answer. The caller has to wait for the
  // dialog before it reads the log.
  async function sendGreeting(page: Page) {
    await page.getByTestId('saludo-nombre').fill('Ana Pérez');
    await page.getByTestId('saludo-correo').fill(MAIL);
    await page.getByTestId('saludo-mensaje').fill('Un saludo a toda la comuna de Varendal.');
    await page.getByTestId('saludo-submit').click();
  }

  // Covers three outcomes of sending: accepted, answered with status 422, and cut off without an
  // answer. The last two show the user the same message.
  it.concurrent.each([
    { name: 'the greeting is accepted', faults: [] as Fault[], alert: '¡Saludo enviado!' },
    {
      name: 'the greeting is refused by the service',
      faults: [
        {
          path: '/api/saludos',
          method: 'POST',
          status: 422,
          body: { success: false, message: 'Correo inválido' },
        },
      ],
      alert: 'No se pudo enviar tu saludo. Por favor, intenta nuevamente.',
    },
    {
      name: 'the connection drops while sending',
      faults: [{ path: '/api/saludos', method: 'POST', drop: true }],
      alert: 'No se pudo enviar tu saludo. Por favor, intenta nuevamente.',
    },
  ])('a stored token and the e-mail stay out of the log when $name', async ({ faults, alert }) => {
    const scope = newScope();
    // Every other request fails too, so every failure path logs what it logs.
    await setFaults(scope, [...faults, { path: '/api/footers*', status: 500, body: {} }]);
    const app = await visit(
      browser,
      { path: '/libro-de-visitas/enviar-saludo' },
      {
        scope,
        storage: { '@auth_token': TOKEN },
        onPage: (page) => void page.addInitScript(RECORD_CONSOLE),
      },
    );
    try {
      await sendGreeting(app.page);
      // The dialog marks the end of the attempt, so lines logged while the answer or the failure
      // was handled are in the record by then.
      await eventually(async () => app.dialogs.some((d) => d.includes(alert)), true);
      // The token was in play: the requests carried it.
      const sent = await requestsOf(scope);
      // Without this check and the next, the test would also pass if the token or the address had
      // never been used at all.
      expect(sent.some((r) => r.headers.authorization === `Bearer ${TOKEN}`)).toBe(true);
      expect(sent.some((r) => r.method === 'POST' && r.body.includes(MAIL))).toBe(true);
      // Joins two sources: the record made inside the page, with objects and errors written out in
      // full, and the lines collected from outside it.
      const log = `${await consoleDump(app.page)}\n${app.consoleLines.join('\n')}`;
      expect(log).not.toContain(TOKEN);
      expect(log).not.toContain(MAIL);
      expect(app.errors).toEqual([]);
    } finally {
      await clearFaults(scope);
      await app.context.close();
    }
  });

  it('a stored token stays out of the log on screens that fail', async () => {
    const scope = newScope();
    // Three different kinds of failure: an error status, a dropped connection and a body that is
    // not valid JSON.
    await setFaults(scope, [
      { path: '/api/noticias*', status: 500, body: { message: 'Fallo' } },
      { path: '/api/eventos*', drop: true },
      { path: '/api/links', rawBody: '<html>' },
    ]);
    const app = await visit(
      browser,
      { path: '/inicio/noticias' },
      { scope, storage: { '@auth_token': TOKEN }, onPage: (page) => void page.addInitScript(RECORD_CONSOLE) },
    );
    try {
      await expectShown(app.page, 'Error al cargar las noticias. Intenta nuevamente.');
      for (const path of ['/turismo/eventos', '/inicio/links']) {
        await app.page.goto(new URL(path, app.page.url()).href);
        await app.page.waitForTimeout(3000);
        // Read inside the loop because the next page load empties the record kept in the page.
        const log = `${await consoleDump(app.page)}\n${app.consoleLines.join('\n')}`;
        expect(log).not.toContain(TOKEN);
      }
      expect(app.errors).toEqual([]);
    } finally {
      await clearFaults(scope);
      await app.context.close();
    }
  });
});
