/*
 * Checks the services that are thin layers over the API client: bare lists, footers, buses, the
 * guest book and the dashboard modules. A test hands serve a table of answers keyed by method and
 * path, calls a service, then looks at the result, the requests sent or the lines logged. The real
 * client runs in between, over a fake fetch and an in-memory storage, so its memory cache and
 * error texts take part. That cache must be emptied before each test, or an answer from one test
 * could serve the next.
 */
import { apiClient, ApiError, MESSAGES } from '@/services/api-client';
import { busesService } from '@/services/buses.service';
import { contactosService } from '@/services/contactos.service';
import { dashboardModulesService } from '@/services/dashboard-modules.service';
import { INVALID_ANSWER } from '@/services/envelope';
import { footerService } from '@/services/footer.service';
import { createGenericService, genericService } from '@/services/generic.service';
import { linksService } from '@/services/links.service';
import { redesService } from '@/services/redes.service';
import { saludosService } from '@/services/saludos.service';
import { createFakeFetch, type FakeAnswer, routeTable } from '@/services/testing/fake-fetch';
import { storage } from '@/services/testing/memory-storage';

// Jest hoists this call above the imports, so the factory has to load the memory storage itself
// with requireActual and cannot use the imported storage.
jest.mock(
  '@react-native-async-storage/async-storage',
  () => jest.requireActual('@/services/testing/memory-storage').memoryStorage,
);

/**
 * Kept because serve overwrites the global fetch by assignment, which restoreAllMocks does not
 * undo.
 */
const realFetch = globalThis.fetch;
/**
 * Replaced by each serve call, so it holds the requests since the last one. A test that read it
 * before calling serve would see an earlier test's requests.
 */
let calls: ReturnType<typeof createFakeFetch>['calls'];
let errorLog: jest.SpyInstance;

/**
 * A path that is missing from the table behaves like a lost connection, which is why serve({})
 * stands for being offline.
 */
function serve(routes: Record<string, FakeAnswer | undefined>) {
  const fake = createFakeFetch(apiClient.baseURL, routeTable(routes));
  globalThis.fetch = fake.fetch;
  calls = fake.calls;
}

/**
 * Gives texts such as 'GET /buses' in the order sent, so comparing the whole list also proves that
 * no extra request went out.
 */
const sent = () => calls.map((c) => `${c.method} ${c.path}`);
/** The service's own log lines, without the client's bracketed ones. */
const serviceErrors = () =>
  errorLog.mock.calls.filter(([first]) => typeof first === 'string' && !first.startsWith('['));

beforeEach(() => {
  storage.reset();
  apiClient.clearCache();
  errorLog = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.restoreAllMocks();
  globalThis.fetch = realFetch;
});

describe('bare lists', () => {
  it.each([
    { name: 'contactos', load: () => contactosService.getAll(), path: '/contactos' },
    { name: 'links', load: () => linksService.getAll(), path: '/links' },
    { name: 'redes', load: () => redesService.getAll(), path: '/redes-sociales' },
  ])('$name reads $path as a new list of its records', async ({ load, path }) => {
    // The null entry must be dropped while the records around it keep their order.
    const body = [{ id: 1, nombre: 'Uno' }, null, { id: 2, nombre: 'Dos' }];
    serve({ [`GET ${path}`]: { body } });
    const first = await load();
    expect(first).toEqual([
      { id: 1, nombre: 'Uno' },
      { id: 2, nombre: 'Dos' },
    ]);
    // Answered from the client's memory: the list of requests below still holds a single entry.
    await load();
    expect(sent()).toEqual([`GET ${path}`]);
  });

  it.each([
    { name: 'no network', routes: {}, message: MESSAGES.noConnection },
    {
      name: 'an error status',
      routes: { 'GET /contactos': { status: 500, body: { message: 'Caído' } } },
      message: 'Caído',
    },
    {
      name: 'an envelope instead of a list',
      routes: { 'GET /contactos': { body: { success: false } } },
      message: INVALID_ANSWER,
    },
  ])('contactos fails with $name', async ({ routes, message }) => {
    serve(routes);
    // Both assertions wait for the same promise, so one request is checked for error class and
    // text.
    const failure = contactosService.getAll();
    await expect(failure).rejects.toBeInstanceOf(ApiError);
    await expect(failure).rejects.toThrow(message);
  });

  it('the generic service encodes the resource and the id', async () => {
    // 'a/b?c' must arrive as the one segment a%2Fb%3Fc. A raw slash would split the path and a raw
    // question mark would start a query, and neither would match this route.
    serve({ 'GET /links/a%2Fb%3Fc': { body: { id: 'x' } }, 'GET /contactos': { body: [] } });
    await expect(genericService.getById('links', 'a/b?c')).resolves.toEqual({ id: 'x' });
    await expect(createGenericService().getAll('contactos')).resolves.toEqual([]);
    expect(createGenericService()).not.toBe(genericService);
  });
});

describe('footerService', () => {
  const footer = {
    titulo: 'Turismo',
    descripcion: 'Oficina',
    telefono: '452',
    correo: 't@v.cl',
    direccion: 'Plaza 1',
  };

  it('gives the section footer, then the same from memory', async () => {
    serve({ 'GET /footers/turismo': { body: footer } });
    await expect(footerService.getBySection('turismo')).resolves.toEqual(footer);
    await expect(footerService.getBySection('turismo')).resolves.toEqual(footer);
    expect(sent()).toEqual(['GET /footers/turismo']);
  });

  it.each([
    { name: 'an error status', answer: { status: 404, body: { message: 'Sin pie' } }, logs: 1 },
    { name: 'no network', answer: undefined, logs: 1 },
    { name: 'a body that is no record', answer: { body: [footer] }, logs: 0 },
  ])('gives null for $name', async ({ answer, logs }) => {
    serve(answer ? { 'GET /footers/turismo': answer } : {});
    await expect(footerService.getBySection('turismo')).resolves.toBeNull();
    expect(serviceErrors().filter(([line]) => line === 'Error loading footer:')).toHaveLength(logs);
  });

  it('encodes the section key', async () => {
    // 'a b/..' becomes a%20b%2F.. on the way out. The dots are sent unchanged, but with the slash
    // before them encoded they do not form a segment of their own.
    serve({ 'GET /footers/a%20b%2F..': { body: footer } });
    await expect(footerService.getBySection('a b/..')).resolves.toEqual(footer);
  });

  // rawBody sends its text as it stands, so null and false are valid JSON bodies here, not missing
  // ones.
  it.each([
    { name: 'a list', answer: { body: [footer] }, result: [footer] },
    { name: 'null', answer: { rawBody: 'null' }, result: [] },
    { name: 'false', answer: { rawBody: 'false' }, result: [] },
    { name: 'a failure', answer: { status: 500, body: {} }, result: [] },
  ])('getAll with $name', async ({ answer, result }) => {
    serve({ 'GET /footers': answer });
    await expect(footerService.getAll()).resolves.toEqual(result);
  });
});

describe('busesService', () => {
  // empresa and company.nombre differ so that the test shows which one wins: the mapped record
  // must carry 'Tur Bus'. The id goes in as the number 3 and comes out as the text '3'.
  const route = {
    id: 3,
    empresa: 'Buses Lago',
    company: { nombre: 'Tur Bus' },
    origen: 'Varendal',
    destino: 'Temuco',
  };

  it.each([
    { name: 'getAll', load: () => busesService.getAll(), path: '/buses' },
    {
      name: 'byRuta',
      load: () => busesService.byRuta('Varendal', 'Los Ángeles'),
      path: '/buses/ruta/Varendal/Los%20%C3%81ngeles',
    },
    { name: 'byDestino', load: () => busesService.byDestino('Temuco'), path: '/buses/destino/Temuco' },
    { name: 'byOrigen', load: () => busesService.byOrigen('a/b'), path: '/buses/origen/a%2Fb' },
  ])('$name requests $path and maps the routes into a new envelope', async ({ load, path }) => {
    const body = Object.freeze({
      success: true,
      data: Object.freeze([Object.freeze(route)]),
      meta: undefined,
    });
    serve({ [`GET ${path}`]: { body } });
    const result = await load();
    expect(sent()).toEqual([`GET ${path}`]);
    expect(result).toMatchObject({ success: true, data: [{ id: '3', empresa: 'Tur Bus' }] });
  });

  it('an answer without data gives an empty list; getById gives null', async () => {
    serve({ 'GET /buses': { body: { success: true } }, 'GET /buses/3': { body: { success: true } } });
    await expect(busesService.getAll()).resolves.toEqual({ success: true, data: [] });
    await expect(busesService.getById(3)).resolves.toEqual({ success: true, data: null });
  });

  it('lets failures through', async () => {
    // This service has no fallback, so the client's own message for a lost connection reaches the
    // caller.
    serve({});
    await expect(busesService.getAll()).rejects.toThrow(MESSAGES.noConnection);
  });
});

describe('saludosService', () => {
  // The greeting's id and current_page both equal n, so an answer for another page cannot match.
  const page = (n: number) => ({
    success: true,
    data: [{ id: n, nombre: 'Ana', fecha: '2026-01-02', mensaje: 'Hola' }],
    meta: { current_page: n, last_page: 3, per_page: 10, total: 25 },
  });

  it.each([
    { page: 3, path: '/saludos?page=3' },
    { page: undefined, path: '/saludos?page=1' },
  ])('page $page requests $path', async ({ page: n, path }) => {
    serve({ [`GET ${path}`]: { body: page(n ?? 1) } });
    await expect(saludosService.obtenerSaludos(n)).resolves.toEqual(page(n ?? 1));
    expect(saludosService.endpoint).toBe('/saludos');
  });

  it('reads page 1 once within five minutes, also across a sent greeting', async () => {
    // The POST does not drop the remembered page 1, so the second read sends nothing. One read
    // passes no page and the other passes 1, but both build the same address and therefore meet
    // the same remembered answer.
    serve({ 'GET /saludos?page=1': { body: page(1) }, 'POST /saludos': { body: { success: true } } });
    await saludosService.obtenerSaludos();
    await saludosService.enviarSaludo({ nombre: 'Ana', correo: 'ana@correo.cl', mensaje: 'Hola' });
    await saludosService.obtenerSaludos(1);
    expect(sent()).toEqual(['GET /saludos?page=1', 'POST /saludos']);
  });

  it.each([
    {
      name: 'success false with a message',
      body: { success: false, message: 'Sin saludos' },
      message: 'Sin saludos',
    },
    { name: 'no success and no message', body: { data: [] }, message: 'Error al cargar los saludos' },
    {
      name: 'an empty message',
      body: { success: false, message: '' },
      message: 'Error al cargar los saludos',
    },
  ])('obtenerSaludos fails with $name', async ({ body, message }) => {
    serve({ 'GET /saludos?page=1': { body } });
    const failure = saludosService.obtenerSaludos();
    await expect(failure).rejects.toThrow(message);
    // These answers arrive without an error status, so the client accepts them and the service
    // throws a plain Error itself. The class tells a refused answer from a failed request.
    await expect(failure).rejects.not.toBeInstanceOf(ApiError);
    expect(serviceErrors().map(([line]) => line)).toContain('Error en obtenerSaludos:');
  });

  it('sends the greeting as nombre, correo and mensaje, never from memory', async () => {
    serve({ 'POST /saludos': { body: { success: true } } });
    // The keys stand in another order than in the expected bodies: the service builds its own
    // object from the three fields, and the JSON follows that object's order.
    const saludo = { mensaje: 'Lindo lugar', correo: 'ana@correo.cl', nombre: 'Ana' };
    await expect(saludosService.enviarSaludo(saludo)).resolves.toBeUndefined();
    await saludosService.enviarSaludo(saludo);
    // Two equal sends must give two bodies, since a POST may not be answered from memory.
    expect(calls.map((c) => c.body)).toEqual([
      '{"nombre":"Ana","correo":"ana@correo.cl","mensaje":"Lindo lugar"}',
      '{"nombre":"Ana","correo":"ana@correo.cl","mensaje":"Lindo lugar"}',
    ]);
  });

  // The api flag tells where the failure arises: the client raises the 422 as an ApiError, while
  // the service raises a plain error for the two answers without success true.
  it.each([
    {
      name: 'success false with a message',
      answer: { body: { success: false, message: 'Correo no válido' } },
      message: 'Correo no válido',
      api: false,
    },
    {
      name: 'no success and no message',
      answer: { body: {} },
      message: 'Error al enviar el saludo',
      api: false,
    },
    {
      name: 'an error status',
      answer: { status: 422, body: { message: 'Mensaje muy corto' } },
      message: 'Mensaje muy corto',
      api: true,
    },
  ])('enviarSaludo fails with $name', async ({ answer, message, api }) => {
    serve({ 'POST /saludos': answer });
    const failure = saludosService.enviarSaludo({ nombre: 'A', correo: 'a@b.cl', mensaje: 'Hola' });
    await expect(failure).rejects.toThrow(message);
    const error = await failure.catch((e: unknown) => e);
    expect(error instanceof ApiError).toBe(api);
    expect(serviceErrors().map(([line]) => line)).toContain('Error en enviarSaludo:');
  });
});

it('logs a failed send without the typed e-mail, even when the answer repeats it', async () => {
  serve({
    'POST /saludos': { body: { success: false, message: 'El correo ana@correo.cl ya envió un saludo' } },
  });
  const failure = saludosService.enviarSaludo({ nombre: 'Ana', correo: 'ana@correo.cl', mensaje: 'Hola' });
  // The caller still gets the full text, because only the logged line has the address blanked out.
  await expect(failure).rejects.toThrow('El correo ana@correo.cl ya envió un saludo');
  // All arguments of all service lines are joined into one text, so the address is found wherever
  // it stands.
  const logged = serviceErrors().flat().map(String).join(' ');
  expect(logged).toContain('Error en enviarSaludo:');
  expect(logged).toContain('[correo]');
  expect(logged).not.toContain('ana@correo.cl');
});

describe('dashboardModulesService', () => {
  const modules = [
    { key: 'noticias', is_visible: true },
    { key: 'turismo', is_visible: false },
  ];

  it('gives the list of a successful answer', async () => {
    serve({ 'GET /dashboard-modules': { body: { success: true, data: modules } } });
    await expect(dashboardModulesService.getAll()).resolves.toEqual(modules);
  });

  it.each([
    { name: 'success false', answer: { body: { success: false, data: modules } } },
    { name: 'data that is no list', answer: { body: { success: true, data: { key: 'x' } } } },
    { name: 'null', answer: { rawBody: 'null' } },
  ])('gives an empty list without a log line for $name', async ({ answer }) => {
    // These answers did arrive, they only hold no usable list. A failed request is logged, an
    // answer with nothing to show is not.
    serve({ 'GET /dashboard-modules': answer });
    await expect(dashboardModulesService.getAll()).resolves.toEqual([]);
    expect(serviceErrors()).toEqual([]);
  });

  it('gives an empty list and logs when the request fails', async () => {
    serve({});
    await expect(dashboardModulesService.getAll()).resolves.toEqual([]);
    expect(serviceErrors().map(([line]) => line)).toEqual(['Error fetching dashboard modules:']);
  });

  // The home screen keeps its order when the service cannot be asked, but not when it has no order.
  it.each([
    { name: 'a failed request', routes: {}, result: null, logged: ['Error fetching dashboard modules:'] },
    {
      name: 'an answer without modules',
      routes: { 'GET /dashboard-modules': { body: { success: false, data: modules } } },
      result: [],
      logged: [],
    },
    {
      name: 'a successful answer',
      routes: { 'GET /dashboard-modules': { body: { success: true, data: modules } } },
      result: modules,
      logged: [],
    },
  ])('getAllIfReachable gives $result for $name', async ({ routes, result, logged }) => {
    // null and [] mean different things here: null that the request failed, [] that the service
    // answered without modules. getAll gives [] in both cases.
    serve(routes);
    await expect(dashboardModulesService.getAllIfReachable()).resolves.toEqual(result);
    expect(serviceErrors().map(([line]) => line)).toEqual(logged);
  });
});
