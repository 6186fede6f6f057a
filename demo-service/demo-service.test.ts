/**
 * @jest-environment node
 */
// The demo content service as the browser tests and the demo rely on it: shapes of the answers, paging,
// pictures that exist, greetings validated and kept per client, and faults kept per client.
import { attachBusCompanies } from '@/components/informacion/bus-matching';
import {
  transformAtractivosFromLaravel,
  transformBusesFromLaravel,
  transformInformacionesFromLaravel,
} from '@/mappers';
import { estaAbierto, getHorarioHoy } from '@/utils/horarios';

import { nodeFetch as fetch } from './testing/node-fetch';
import { spawnDemoService, type RunningDemoService } from './testing/spawn-demo-service';

/**
 * One service serves the whole suite, so what a test leaves in it can be seen by later ones. Tests
 * that store greetings or set faults therefore use client scopes of their own.
 */
let demo: RunningDemoService;

// The url of the service is known only once this promise resolves, so demo must not be read while
// the describe blocks are being collected, only inside tests or hooks.
beforeAll(async () => {
  demo = await spawnDemoService();
});

afterAll(async () => {
  await demo.close();
});

type Json = unknown;

/**
 * The scope travels in the X-Test-Client header, which is left out when none is given. The body is
 * parsed as JSON, so an answer that isn't JSON makes this reject.
 */
async function get(path: string, scope?: string): Promise<{ status: number; body: Json }> {
  const response = await fetch(`${demo.url}${path}`, { headers: scope ? { 'X-Test-Client': scope } : {} });
  return { status: response.status, body: await response.json() };
}

/**
 * Takes the body as ready text and not as an object, so a test can send broken JSON or compare the
 * stored body character by character.
 */
async function post(path: string, body: string, scope: string) {
  const response = await fetch(`${demo.url}${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', 'X-Test-Client': scope },
    body,
  });
  return { status: response.status, body: await response.json() };
}

/**
 * Narrows an unknown answer without a type cast and fails the test at once on null, a list or a
 * plain value. The result is a shallow copy.
 */
function record(value: Json): Record<string, unknown> {
  if (!value || typeof value !== 'object' || Array.isArray(value)) throw new Error('not a record');
  return Object.fromEntries(Object.entries(value));
}

function list(value: unknown): unknown[] {
  if (!Array.isArray(value)) throw new Error('not a list');
  return value;
}

/**
 * Reads the list inside an envelope; it throws for the endpoints that answer a bare list, which go
 * through list directly.
 */
const dataOf = (body: Json) => list(record(body).data);

describe('answer shapes', () => {
  it.each([
    '/api/noticias',
    '/api/noticias/destacadas',
    '/api/tramites',
    '/api/informacion',
    '/api/informacion/importantes',
    '/api/buses',
    '/api/atractivos',
    '/api/atractivos/destacados',
    '/api/eventos',
    '/api/eventos/proximos',
    '/api/banners',
    '/api/dashboard-modules',
    '/api/saludos',
  ])('%s answers an envelope with a non-empty list', async (path) => {
    const { status, body } = await get(path);
    expect(status).toBe(200);
    expect(record(body).success).toBe(true);
    // An empty list would still have the right shape, so the length is checked as well.
    expect(dataOf(body).length).toBeGreaterThan(0);
  });

  it.each(['/api/contactos', '/api/links', '/api/redes-sociales', '/api/footers'])(
    '%s answers a bare list',
    async (path) => {
      const { body } = await get(path);
      expect(list(body).length).toBeGreaterThan(0);
    },
  );

  it.each([
    'general',
    'contactos',
    'informacion',
    'links',
    'noticias',
    'oirs',
    'validador-documentos',
    'pagos-online',
    'redes-sociales',
    'libro-de-visitas',
    'tramites',
    'turismo',
  ])('the footer of "%s" is one bare record with a title', async (key) => {
    // A footer asked for by key is the record itself, with no success or data around it, unlike
    // the error answers below.
    const { status, body } = await get(`/api/footers/${key}`);
    expect(status).toBe(200);
    expect(typeof record(body).titulo).toBe('string');
  });

  it.each([
    ['/api/footers/desconocida', 404],
    ['/api/noticias/9999', 404],
    ['/api/eventos/9999', 404],
    ['/api/atractivos/9999', 404],
    ['/api/informacion/9999', 404],
  ])('%s answers %i with success false', async (path, status) => {
    const answer = await get(path);
    expect(answer.status).toBe(status);
    expect(record(answer.body).success).toBe(false);
  });
});

describe('paging', () => {
  // The cases rest on 27 articles: at ten a page the third holds 7, and at five a page there are 6
  // pages. A page past the end gives an empty list but keeps its number, and "abc" falls back to
  // page 1 with ten articles.
  it.each([
    { query: 'page=1&per_page=10', count: 10, last: 3, current: 1 },
    { query: 'page=3&per_page=10', count: 7, last: 3, current: 3 },
    { query: 'page=4&per_page=10', count: 0, last: 3, current: 4 },
    { query: 'page=2&per_page=5', count: 5, last: 6, current: 2 },
    { query: 'page=abc', count: 10, last: 3, current: 1 },
  ])('news $query gives $count articles of $last pages', async ({ query, count, last, current }) => {
    const { body } = await get(`/api/noticias?${query}`);
    expect(dataOf(body)).toHaveLength(count);
    expect(record(body).meta).toEqual(
      expect.objectContaining({ current_page: current, last_page: last, total: 27 }),
    );
  });

  it('news pages do not repeat an article', async () => {
    const ids = [];
    for (const page of [1, 2, 3]) {
      const { body } = await get(`/api/noticias?page=${page}&per_page=10`);
      ids.push(...dataOf(body).map((n) => record(n).id));
    }
    // The Set drops repeats, so 10 + 10 + 7 ids reach 27 only if no article appears on two pages.
    expect(new Set(ids).size).toBe(27);
  });

  it('greetings come ten to a page with their paging block', async () => {
    const { body } = await get('/api/saludos?page=3');
    expect(dataOf(body)).toHaveLength(3);
    // Compared whole, unlike the news meta, so an extra field in this block would fail.
    expect(record(body).meta).toEqual({ current_page: 3, last_page: 3, per_page: 10, total: 23 });
  });
});

describe('pictures', () => {
  // The picture rule of the app: absolute as given, else under "/storage" unless under "/images".
  function address(path: string) {
    if (/^https?:\/\//i.test(path)) return path;
    // Puts relative paths into one form before the folder test: "noticias/a.jpg" becomes
    // "/noticias/a.jpg" and then gets "/storage" in front, while "/images/a.png" stays as it is.
    const rooted = path.startsWith('/') ? path : `/${path}`;
    return `${demo.url}${/^\/(storage|images)\//.test(rooted) ? '' : '/storage'}${rooted}`;
  }

  // Walks lists and records to any depth and picks texts by their ending, so a new picture field
  // is covered without naming it. The shared Set means a picture used twice is fetched once.
  function picturePaths(value: unknown, out: Set<string>) {
    if (Array.isArray(value)) value.forEach((v) => picturePaths(v, out));
    else if (value && typeof value === 'object') Object.values(value).forEach((v) => picturePaths(v, out));
    else if (typeof value === 'string' && /\.(png|jpe?g)$/i.test(value)) out.add(value);
  }

  it('every picture that the content names is a PNG of this service', async () => {
    const paths = new Set<string>();
    // The news need a large per_page, since the default page holds ten articles and the pictures
    // of the others would go unchecked.
    for (const path of ['/api/noticias?per_page=50', '/api/banners', '/api/atractivos', '/api/eventos']) {
      picturePaths((await get(path)).body, paths);
    }
    picturePaths((await get('/api/app-background')).body, paths);
    // Without this floor the loop below would pass on an empty set, for example if the paths lost
    // their extension.
    expect(paths.size).toBeGreaterThan(50);
    for (const path of paths) {
      const response = await fetch(address(path));
      // The path is part of the compared object only so that a failure shows which picture broke.
      expect({ path, status: response.status, type: response.headers.get('content-type') }).toEqual({
        path,
        status: 200,
        type: 'image/png',
      });
      // These are the first four bytes of the PNG signature, 0x89 and then "PNG". They prove the
      // content itself, also for paths that end in .jpg.
      const head = new Uint8Array(await response.arrayBuffer()).slice(0, 4);
      expect([...head]).toEqual([0x89, 0x50, 0x4e, 0x47]);
    }
  });

  // The three forms climb out with an encoded slash (%2F), with encoded dots (%2e) and with plain
  // dots.
  it.each(['/storage/..%2Fserver.mjs', '/storage/%2e%2e/server.mjs', '/images/../routes.mjs'])(
    '%s reaches no file outside the picture folders',
    async (path) => {
      expect((await fetch(`${demo.url}${path}`)).status).toBe(404);
    },
  );
});

describe('greetings', () => {
  // Valid as it stands. Each case below overrides one field, so a refusal can come only from that
  // field.
  const good = { nombre: 'Ana Pérez', correo: 'ana@correo.cl', mensaje: 'Un saludo desde Temuco.' };

  // JSON.stringify leaves out a key whose value is undefined, so "no name at all" sends a body
  // without nombre. The number as message gets the "obligatorio" text because the type is checked
  // before the length.
  it.each([
    { name: 'an empty name', change: { nombre: '' }, message: 'El nombre es obligatorio' },
    { name: 'no name at all', change: { nombre: undefined }, message: 'El nombre es obligatorio' },
    { name: 'an empty address', change: { correo: '' }, message: 'El correo es obligatorio' },
    { name: 'a space in the address', change: { correo: 'a b@c.cl' }, message: 'Correo inválido' },
    { name: 'nothing before the at sign', change: { correo: '@c.cl' }, message: 'Correo inválido' },
    { name: 'nothing after the at sign', change: { correo: 'ana@' }, message: 'Correo inválido' },
    { name: 'a 9-character message', change: { mensaje: '123456789' }, message: 'Mínimo 10 caracteres' },
    {
      name: 'a 251-character message',
      change: { mensaje: 'x'.repeat(251) },
      message: 'Máximo 250 caracteres',
    },
    { name: 'a number as message', change: { mensaje: 12345678901 }, message: 'El mensaje es obligatorio' },
  ])('$name is refused with its message', async ({ change, message }) => {
    const { status, body } = await post(
      '/api/saludos',
      JSON.stringify({ ...good, ...change }),
      'saludos-bad',
    );
    expect(status).toBe(422);
    expect(record(body)).toEqual(expect.objectContaining({ success: false, message }));
  });

  // The accepting side of the same limits. The 250 "ñ" take 500 bytes in UTF-8, so this case would
  // fail if the limit counted bytes.
  it.each([
    { name: 'a name of spaces', change: { nombre: '   ' } },
    { name: 'two at signs', change: { correo: 'a@b@c' } },
    { name: 'exactly 10 characters', change: { mensaje: '1234567890' } },
    { name: 'exactly 250 characters', change: { mensaje: 'ñ'.repeat(250) } },
  ])('$name is accepted', async ({ change }) => {
    const { status, body } = await post('/api/saludos', JSON.stringify({ ...good, ...change }), 'saludos-ok');
    expect(status).toBe(201);
    expect(record(body).success).toBe(true);
  });

  it('keeps the greeting exactly as received, for its own client only, and does not publish it', async () => {
    // Kept as text so that the stored body can be compared with exactly what was sent; the spaces
    // around "Luis" would reveal any trimming.
    const text = JSON.stringify({
      nombre: ' Luis ',
      correo: 'luis@x.cl',
      mensaje: 'Hola Varendal, ¡qué lindo!',
    });
    await post('/api/saludos', text, 'saludos-keep');
    const state = record((await get('/__control/state?scope=saludos-keep')).body);
    expect(list(state.saludosRecibidos)).toEqual([
      expect.objectContaining({ body: text, nombre: ' Luis ', accepted: true }),
    ]);
    // A scope that sent nothing has no such key at all, not an empty list.
    expect(record((await get('/__control/state?scope=otro-cliente')).body).saludosRecibidos).toBeUndefined();
    const published = dataOf((await get('/api/saludos?page=1')).body).map((s) => record(s).nombre);
    expect(published).not.toContain(' Luis ');
  });

  it('a body that is not JSON is refused', async () => {
    // Sent under a JSON content type, so the service has to answer its own 422 envelope and not
    // break on the parsing.
    const { status, body } = await post('/api/saludos', 'nombre=Ana', 'saludos-raw');
    expect(status).toBe(422);
    expect(record(body).success).toBe(false);
  });
});

describe('faults', () => {
  // The scope goes in the query here, while ordinary requests carry it in the X-Test-Client
  // header; the two have to match for the fault to apply.
  async function setFault(scope: string, fault: object) {
    await fetch(`${demo.url}/__control/faults?scope=${scope}`, {
      method: 'POST',
      body: JSON.stringify(fault),
    });
  }

  // Runs after failed tests too and names no scope, so that a fault such as the one under "*"
  // doesn't spill into the next test.
  afterEach(async () => {
    await fetch(`${demo.url}/__control/faults`, { method: 'DELETE' });
  });

  it('a fault of one client leaves the others alone', async () => {
    await setFault('cliente-a', { path: '/api/contactos', status: 503, body: { message: 'caído' } });
    expect((await get('/api/contactos', 'cliente-a')).status).toBe(503);
    expect((await get('/api/contactos', 'cliente-b')).status).toBe(200);
  });

  it('a fault under "*" reaches every client', async () => {
    await setFault('*', { path: '/api/links', rawBody: 'no es json' });
    // Uses fetch directly because get would already reject on a body that isn't JSON.
    const response = await fetch(`${demo.url}/api/links`, { headers: { 'X-Test-Client': 'cliente-c' } });
    expect(await response.text()).toBe('no es json');
  });

  it('a dropped connection fails like no network, a delay holds the answer back', async () => {
    await setFault('lento', { path: '/api/banners', delayMs: 300 });
    await setFault('caido', { path: '/api/banners', drop: true });
    // The clock starts after both faults are set, so their own requests don't count towards the
    // delay.
    const started = Date.now();
    expect((await get('/api/banners', 'lento')).status).toBe(200);
    // Allows 10 ms less than the 300 asked for, as timers and the millisecond clock don't line up
    // exactly.
    expect(Date.now() - started).toBeGreaterThanOrEqual(290);
    await expect(get('/api/banners', 'caido')).rejects.toThrow('Network request failed');
  });

  it('a fault for one method leaves the other methods of the path alone', async () => {
    await setFault('metodo', { path: '/api/saludos', method: 'POST', status: 500, body: { success: false } });
    expect((await get('/api/saludos', 'metodo')).status).toBe(200);
    // The greeting is a valid one, so it would get 201 without the fault, and the 500 can't be
    // mistaken for a refusal by the form rules.
    const refused = await post(
      '/api/saludos',
      JSON.stringify({ nombre: 'A', correo: 'a@b.c', mensaje: 'x'.repeat(20) }),
      'metodo',
    );
    expect(refused.status).toBe(500);
  });

  it('mutate changes the answer the same way for the same seed, and keeps the envelope', async () => {
    // Fetched without a scope and before the fault is set, as the unchanged answer to compare
    // with.
    const normal = (await get('/api/noticias')).body;
    await setFault('mutado', { path: '/api/noticias', mutate: { seed: 'semilla', rate: 0.3 } });
    const first = (await get('/api/noticias', 'mutado')).body;
    const second = (await get('/api/noticias', 'mutado')).body;
    expect(first).toEqual(second);
    // Needed beside the equality above, which would also hold if mutate changed nothing.
    expect(first).not.toEqual(normal);
    expect(record(first).success).toBe(true);
    // Here mutate is the seed alone, as plain text; the call above gives a seed and a rate.
    await setFault('mutado-2', { path: '/api/noticias', mutate: 'otra semilla' });
    expect((await get('/api/noticias', 'mutado-2')).body).not.toEqual(first);
  });
});

describe('content for the screens', () => {
  it('the module order differs from the fixed one and hides the social networks', async () => {
    const modules = dataOf((await get('/api/dashboard-modules')).body).map(record);
    expect(modules.map((m) => m.key).slice(0, 3)).toEqual(['noticias', 'turismo', 'informacion-general']);
    // If the module were missing, the optional chaining would give undefined, which also fails
    // against false.
    expect(modules.find((m) => m.key === 'redes-sociales')?.is_visible).toBe(false);
  });

  it.each(['pagos_online', 'tramites_online', 'presencial', 'otros'])(
    'procedures of "%s" exist and belong to it',
    async (categoria) => {
      const data = dataOf((await get(`/api/tramites?categoria=${categoria}`)).body).map(record);
      // Comes before the category check because every is true for an empty list.
      expect(data.length).toBeGreaterThan(1);
      expect(data.every((t) => t.categoria === categoria)).toBe(true);
    },
  );

  it.each(['transporte', 'emergencia', 'salud', 'servicios', 'combustible'])(
    'useful data has items of "%s"',
    async (categoria) => {
      expect(dataOf((await get(`/api/informacion/categoria/${categoria}`)).body).length).toBeGreaterThan(1);
    },
  );

  it.each(['turismo', 'alojamiento', 'gastronomia'])('attractions of "%s" exist', async (categoria) => {
    expect(dataOf((await get(`/api/atractivos/categoria/${categoria}`)).body).length).toBeGreaterThan(2);
  });

  it('upcoming events have not ended, and the agenda also holds past ones', async () => {
    // The en-CA format writes YYYY-MM-DD, so days can be compared as plain text. The zone is
    // fixed, since near midnight the machine's own day could differ from the one in Chile.
    const today = new Intl.DateTimeFormat('en-CA', { timeZone: 'America/Santiago' }).format(new Date());
    // An event without an end date, be it null, empty or absent, counts as ending on its first
    // day. The cut to ten characters drops any time of day.
    const lastDay = (e: Record<string, unknown>) => String(e.fecha_fin || e.fecha_inicio).slice(0, 10);
    const upcoming = dataOf((await get('/api/eventos/proximos')).body).map(record);
    const all = dataOf((await get('/api/eventos')).body).map(record);
    expect(upcoming.every((e) => lastDay(e) >= today)).toBe(true);
    // Makes sure the agenda really holds a past event; without one, the check on upcoming events
    // would prove little.
    expect(all.some((e) => lastDay(e) < today)).toBe(true);
    expect(all.length).toBeGreaterThan(upcoming.length);
  });

  it('links carry the two portal keys and links without a key', async () => {
    const links = list((await get('/api/links')).body).map(record);
    // Both null and undefined are listed because the two differ here: some links carry key as
    // null, others have no key at all.
    expect(links.map((l) => l.key)).toEqual(expect.arrayContaining(['oirs', 'validador', null, undefined]));
  });
});

describe("content that exercises the screens' rules", () => {
  it('three companies find their terminal and Vía Sur gets an entry of its own', async () => {
    const items = transformInformacionesFromLaravel(
      record((await get('/api/informacion/categoria/transporte')).body).data,
    );
    const buses = transformBusesFromLaravel(record((await get('/api/buses')).body).data);
    // Reduces each place to its name and its companies with their route counts, as in "Buses JAC
    // (3)". A place without extraData becomes an empty list.
    const joined = attachBusCompanies(items, buses).map((item) => [
      item.nombre,
      (item.extraData ?? []).map((c) => `${c.empresa} (${c.routes.length})`),
    ]);
    // Order counts: the places keep theirs, the taxi stop stays without companies, and Vía Sur
    // comes last under its own name.
    expect(joined).toEqual([
      ['Terminal Rodoviario de Varendal', ['Buses Biobio (2)']],
      ['Terminal JAC Varendal', ['Buses JAC (3)']],
      ['Terminal Tur Bus', ['Tur Bus (2)']],
      ['Paradero de Taxis Colectivos Plaza de Armas', []],
      ['Vía Sur', ['Vía Sur (3)']],
    ]);
  });

  // Monday 28 and Saturday 26 December 2026, Varendal's local clock (jest runs in its time zone).
  const at = (day: number, hour: number, minute = 0) => new Date(2026, 11, day, hour, minute);
  // Closing time itself counts as closed: "08:00 - 22:00" is open at 21:59 and not at 22:00. A
  // range past midnight is read from the same day's text, so "12:00 - 02:00" is open on Saturday
  // at 01:30. Texts that are not a plain range, such as "Abre: 09:00" at 07:00, count as open.
  it.each([
    { id: '1', now: at(28, 3), when: 'lunes 03:00', today: '24 horas', open: true },
    {
      id: '2',
      now: at(28, 7, 59),
      when: 'lunes 07:59',
      today: 'Durante el día, con luz natural',
      open: false,
    },
    { id: '2', now: at(28, 8), when: 'lunes 08:00', today: 'Durante el día, con luz natural', open: true },
    { id: '3', now: at(28, 12), when: 'lunes 12:00', today: 'Cerrado', open: false },
    { id: '5', now: at(28, 4), when: 'lunes 04:00', today: 'Abierto 24 horas', open: true },
    { id: '6', now: at(28, 12), when: 'lunes 12:00', today: 'Cerrado', open: false },
    { id: '9', now: at(28, 23), when: 'lunes 23:00', today: 'Con reserva previa', open: true },
    { id: '10', now: at(28, 21, 59), when: 'lunes 21:59', today: '08:00 - 22:00', open: true },
    { id: '10', now: at(28, 22), when: 'lunes 22:00', today: '08:00 - 22:00', open: false },
    { id: '11', now: at(28, 12), when: 'lunes 12:00', today: null, open: false },
    { id: '12', now: at(28, 17, 59), when: 'lunes 17:59', today: '9:00 AM - 6:00 PM', open: true },
    { id: '12', now: at(28, 18), when: 'lunes 18:00', today: '9:00 AM - 6:00 PM', open: false },
    { id: '13', now: at(26, 1, 30), when: 'sábado 01:30', today: '12:00 - 02:00', open: true },
    { id: '13', now: at(26, 2), when: 'sábado 02:00', today: '12:00 - 02:00', open: false },
    { id: '14', now: at(26, 17), when: 'sábado 17:00', today: '12:00 – 16:00', open: false },
    { id: '16', now: at(26, 2), when: 'sábado 02:00', today: '19:00 - 03:00', open: true },
    { id: '17', now: at(28, 7), when: 'lunes 07:00', today: 'Abre: 09:00', open: true },
    {
      id: '18',
      now: at(28, 23),
      when: 'lunes 23:00',
      today: 'Horario continuado de 07:00 a 21:00',
      open: true,
    },
  ])('attraction $id reads "$today" and is open $open ($when)', async ({ id, now, today, open }) => {
    const all = transformAtractivosFromLaravel(record((await get('/api/atractivos')).body).data);
    // Now is passed in, so the weekday comes from the case and not from the day the suite runs.
    const hoy = getHorarioHoy(all.find((a) => a.id === id)?.horarioPorDia, now);
    expect(hoy).toBe(today);
    // Attraction 11 has no text for the day, so there is nothing to judge and its open value goes
    // unused.
    if (hoy !== null) expect(estaAbierto(hoy, now)).toBe(open);
  });
});
