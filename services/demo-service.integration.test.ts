/**
 * @jest-environment node
 */
// Every service method against the real demo content service on a free port: the requests that the
// services build reach real endpoints, and the mapped records come back as the screens read them.
import { nodeFetch } from '@/demo-service/testing/node-fetch';
import { spawnDemoService, type RunningDemoService } from '@/demo-service/testing/spawn-demo-service';
import type { ApiResponse } from '@/mappers/types';

// The services read the base address from the build's extra settings when config/ is first loaded, so
// they are loaded only once the demo service runs (in beforeAll), not by imports at the top.
let mockApiUrl = '';
jest.mock('expo-constants', () => ({
  __esModule: true,
  default: {
    get expoConfig() {
      return { name: 'App Varendal', extra: { apiUrl: mockApiUrl } };
    },
  },
}));

let demo: RunningDemoService;
let services: ReturnType<typeof loadServices>;

function loadServices() {
  return {
    ...jest.requireActual<typeof import('@/services/api-client')>('@/services/api-client'),
    ...jest.requireActual<typeof import('@/services/informacion.service')>('@/services/informacion.service'),
    ...jest.requireActual<typeof import('@/services/noticias.service')>('@/services/noticias.service'),
    ...jest.requireActual<typeof import('@/services/tramites.service')>('@/services/tramites.service'),
    ...jest.requireActual<typeof import('@/services/atractivos.service')>('@/services/atractivos.service'),
    ...jest.requireActual<typeof import('@/services/eventos.service')>('@/services/eventos.service'),
    ...jest.requireActual<typeof import('@/services/banner.service')>('@/services/banner.service'),
    ...jest.requireActual<typeof import('@/services/generic.service')>('@/services/generic.service'),
    ...jest.requireActual<typeof import('@/services/contactos.service')>('@/services/contactos.service'),
    ...jest.requireActual<typeof import('@/services/links.service')>('@/services/links.service'),
    ...jest.requireActual<typeof import('@/services/redes.service')>('@/services/redes.service'),
    ...jest.requireActual<typeof import('@/services/footer.service')>('@/services/footer.service'),
    ...jest.requireActual<typeof import('@/services/buses.service')>('@/services/buses.service'),
    ...jest.requireActual<typeof import('@/services/saludos.service')>('@/services/saludos.service'),
    ...jest.requireActual<typeof import('@/services/dashboard-modules.service')>(
      '@/services/dashboard-modules.service',
    ),
    ...jest.requireActual<typeof import('@/services/sync.service')>('@/services/sync.service'),
  };
}

const realFetch = globalThis.fetch;

beforeAll(async () => {
  demo = await spawnDemoService();
  mockApiUrl = demo.apiUrl;
  globalThis.fetch = nodeFetch;
  services = loadServices();
  // As at start-up: the change stamps come from the service first.
  const info = jest.spyOn(console, 'info').mockImplementation(() => undefined);
  await services.syncService.init();
  expect(info).toHaveBeenCalledWith(
    '[Sync] Server status:',
    expect.objectContaining({ noticias: expect.any(String) }),
  );
  info.mockRestore();
});

afterAll(async () => {
  globalThis.fetch = realFetch;
  await demo.close();
});

/** What the demo service received, newest last. */
async function requestsSeen(): Promise<{ method: string; path: string; search: string; body: string }[]> {
  const response = await nodeFetch(`${demo.url}/__control/requests`);
  const value: unknown = await response.json();
  if (!Array.isArray(value)) throw new Error('request log is not a list');
  return value;
}

function ok<T>(answer: ApiResponse<T>): T {
  expect(answer.success).toBe(true);
  return answer.data;
}

const picture = (path: string) => `${demo.url}${path}`;

describe('synchronised services', () => {
  it('informacionService: the five categories, the nested category and contact read', async () => {
    const { informacionService } = services;
    const all = ok(await informacionService.getAll());
    expect(new Set(all.map((i) => i.categoria))).toEqual(
      new Set(['transporte', 'emergencia', 'salud', 'servicios', 'combustible']),
    );
    expect(all.every((i) => typeof i.id === 'string' && i.id !== '')).toBe(true);
    // No category record, and a category record without a name: the item's own category holds.
    expect(all.find((i) => i.nombre === 'Terminal Tur Bus')).toEqual(
      expect.objectContaining({ categoria: 'transporte', category: null, telefono: '600 660 6600' }),
    );
    expect(all.find((i) => i.nombre.startsWith('Paradero'))?.categoria).toBe('transporte');
    expect(all.find((i) => i.nombre === 'Bomberos')).toEqual(
      expect.objectContaining({
        id: '6',
        importante: true,
        ubicacion: { latitud: -38.7348, longitud: -72.5889 },
      }),
    );

    const salud = ok(await informacionService.getByCategoria('salud'));
    expect(salud.length).toBeGreaterThan(2);
    expect(salud.every((i) => i.categoria === 'salud')).toBe(true);
    expect(ok(await informacionService.getImportantes()).every((i) => i.importante === true)).toBe(true);
    expect(ok(await informacionService.getById(3))?.nombre).toBe('Terminal Tur Bus');
    expect(ok(await informacionService.search('correos de')).map((i) => i.nombre)).toEqual([
      'Correos de Chile',
    ]);
  });

  it('noticiasService: three pages of ten, filters and one article', async () => {
    const { noticiasService } = services;
    const first = await noticiasService.getAll({ page: 1, per_page: 10 });
    expect(ok(first)).toHaveLength(10);
    expect(first.meta).toEqual({ current_page: 1, last_page: 3, per_page: 10, total: 27 });
    const third = await noticiasService.getAll({ page: 3, per_page: 10, refresh: true });
    expect(ok(third)).toHaveLength(7);
    // Older articles keep only a path under the storage folder; newer ones an address of the service.
    expect(ok(third)[0]).toEqual(
      expect.objectContaining({ full_imagen_url: '', imagen_url: 'storage/noticias/fuegos.png' }),
    );
    expect(ok(first)[0].full_imagen_url).toBe(picture('/storage/noticias/feria-costumbrista.png'));

    const cultura = ok(await noticiasService.getAll({ page: 1, per_page: 10, categoria: 'Cultura' }));
    expect(cultura.length).toBeGreaterThan(2);
    expect(cultura.every((n) => n.categoria === 'Cultura')).toBe(true);
    expect(ok(await noticiasService.getAll({ buscar: 'punto limpio' })).length).toBeGreaterThan(0);

    expect(ok(await noticiasService.getById(5))?.titulo).toBe('Jornada de adopción responsable de mascotas');
    expect(ok(await noticiasService.getDestacadas()).every((n) => n.destacado)).toBe(true);
    expect(ok(await noticiasService.getCategorias())).toEqual(expect.arrayContaining(['Salud', 'Obras']));

    const sent = (await requestsSeen()).filter((r) => r.path === '/api/noticias').map((r) => r.search);
    expect(sent).toEqual(
      expect.arrayContaining(['?page=1&per_page=10', '?page=1&per_page=10&categoria=Cultura']),
    );
    expect(sent.some((s) => /^\?page=3&per_page=10&_t=\d+$/.test(s))).toBe(true);
  });

  it('tramitesService: every category, and all of them without one', async () => {
    const { tramitesService } = services;
    for (const categoria of ['pagos_online', 'tramites_online', 'presencial', 'otros']) {
      const list = ok(await tramitesService.getAll(categoria));
      expect(list.length).toBeGreaterThan(1);
      expect(list.every((t) => Array.isArray(t.requisitos))).toBe(true);
    }
    expect(ok(await tramitesService.getAll(undefined, true))).toHaveLength(14);
  });

  it('atractivosService: pictures in order, coordinates, per-day hours and categories', async () => {
    const { atractivosService } = services;
    const all = ok(await atractivosService.getAll());
    expect(all).toHaveLength(18);
    const byId = (id: string) => all.find((a) => a.id === id);

    expect(byId('1')).toEqual(
      expect.objectContaining({
        destacado: true,
        imagenes: [
          picture('/storage/atractivos/plaza-armas.png'),
          picture('/storage/atractivos/plaza-armas-feria.png'),
          picture('/storage/atractivos/plaza-armas-noche.png'),
        ],
        contacto: { telefono: '45 296 1800', email: 'turismo@varendal.cl' },
      }),
    );
    expect(byId('2')?.imagenes[0]).toBe(picture('/images/atractivos/mirador-pelvandor.png'));
    expect(byId('2')?.ubicacion).toEqual(expect.objectContaining({ latitud: -38.729, longitud: -72.605 }));
    expect(byId('4')?.ubicacion.latitud).toBeUndefined();
    expect(byId('7')?.categoria).toBe('turismo');
    expect(byId('7')?.imagenes).toEqual([]);

    expect(byId('3')?.horarioPorDia.lunes).toEqual({
      cerrado: true,
      abierto_24hs: false,
      inicio: '',
      fin: '',
    });
    expect(byId('3')?.horarioPorDia.martes).toEqual({
      cerrado: false,
      abierto_24hs: false,
      inicio: '10:00',
      fin: '18:00',
    });
    expect(byId('6')?.horarioPorDia.lunes).toBe('Cerrado');
    expect(byId('11')?.horarioPorDia).toEqual({});
    expect(byId('16')?.horarioPorDia.martes).toBe('No definido');
    expect(byId('16')?.horarioPorDia.domingo).toBe('No definido');
    expect(byId('17')?.horarioPorDia.domingo).toEqual({
      cerrado: false,
      abierto_24hs: false,
      inicio: '',
      fin: '14:00',
    });

    const alojamiento = ok(await atractivosService.getByCategoria('alojamiento', true));
    expect(alojamiento.map((a) => a.categoria)).toEqual(Array(alojamiento.length).fill('alojamiento'));
    expect(ok(await atractivosService.getDestacados()).every((a) => a.destacado)).toBe(true);
    expect(ok(await atractivosService.getById(13)).nombre).toBe('Restaurant El Fogón del Tilmaro');
    expect(ok(await atractivosService.search('café')).map((a) => a.id)).toEqual(['15']);
  });

  it('atractivosService: writes reach the service and come back mapped', async () => {
    const { atractivosService } = services;
    const created = await atractivosService.create({
      nombre: 'Mirador del Puente Viejo',
      categoria: 'turismo',
      descripcion: 'Vista al río',
      ubicacion: { direccion: 'Costanera Norte s/n', comuna: 'Varendal' },
    });
    expect(created.data).toEqual(
      expect.objectContaining({ nombre: 'Mirador del Puente Viejo', categoria: 'turismo' }),
    );
    const id = created.data?.id ?? '';
    expect((await atractivosService.update(id, { precio: 'Gratis' })).data?.precio).toBe('Gratis');
    await atractivosService.delete(id);
    const sent = (await requestsSeen()).filter(
      (r) => r.method !== 'GET' && r.path.startsWith('/api/atractivos'),
    );
    expect(sent.map((r) => `${r.method} ${r.path}`)).toEqual([
      'POST /api/atractivos',
      `PUT /api/atractivos/${id}`,
      `DELETE /api/atractivos/${id}`,
    ]);
    expect(JSON.parse(sent[1].body)).toEqual({ precio: 'Gratis' });
  });

  it('eventosService: past and coming events, dates, pictures, coordinates and prices', async () => {
    const { eventosService } = services;
    const all = ok(await eventosService.getAll());
    const proximos = ok(await eventosService.getProximos(true));
    expect(all.length).toBeGreaterThan(proximos.length);
    expect(all.every((e) => /^\d{4}-\d{2}-\d{2}$/.test(e.fecha_inicio))).toBe(true);

    const retreta = ok(await eventosService.getById(6));
    expect(retreta).toEqual(
      expect.objectContaining({ precio: '0', imagen: picture('/storage/eventos/retreta.png') }),
    );
    expect(retreta.ubicacion_coords).toBeUndefined();
    const cantores = ok(await eventosService.getById('3'));
    expect(cantores.imagen).toBe(picture('/images/eventos/cantores.png'));
    expect(cantores.ubicacion_coords).toEqual({ latitud: -38.735, longitud: -72.5915 });
    const feria = ok(await eventosService.getById(5));
    expect(feria.imagen).toBe(picture('/storage/eventos/feria-costumbrista.png'));
    expect(ok(await eventosService.getById(9)).precio).toEqual([
      { detalle: 'Adultos', valor: '3.000' },
      { detalle: 'Niños', valor: '0' },
      { detalle: 'Personas mayores', valor: '1.500' },
    ]);

    expect(ok(await eventosService.getByCategoria('Música')).length).toBeGreaterThan(1);
    expect(ok(await eventosService.buscar('feria')).map((e) => e.id)).toContain('5');
  });

  it('bannerService: carousel pages and the static banner with absolute pictures', async () => {
    const banners = await services.bannerService.getAll();
    expect(banners.map((b) => b.section)).toEqual(['carousel', 'carousel', 'carousel', '', 'static']);
    expect(banners[0]).toEqual({
      id: '1',
      title: 'Feria Costumbrista de Verano',
      image: picture('/storage/banners/feria-verano.png'),
      link: 'https://www.varendal.cl/feria-costumbrista',
      section: 'carousel',
    });
  });
});

describe('plain services', () => {
  it('contactos, links and social profiles come as bare lists', async () => {
    const contactos = await services.contactosService.getAll();
    expect(contactos.map((c) => c.categoria)).toEqual(
      expect.arrayContaining(['Municipalidad', 'Departamento de Salud', 'Departamento de Educacion', '']),
    );
    const links = await services.linksService.getAll();
    expect(links.find((l) => l.key === 'oirs')?.url).toBe('https://oirs.varendal.cl/solicitudes');
    expect(links.filter((l) => l.key === null || l.key === undefined).length).toBeGreaterThan(5);
    const redes = await services.redesService.getAll();
    expect(redes.map((r) => r.icono)).toContain('fa-brands fa-facebook');
  });

  it('footerService: one record per section, null for an unknown one', async () => {
    const { footerService } = services;
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    expect(await footerService.getBySection('turismo')).toEqual(
      expect.objectContaining({ titulo: 'Oficina de Turismo', telefono: '45 296 1800' }),
    );
    expect(await footerService.getBySection('validador-documentos')).toEqual(
      expect.objectContaining({ titulo: 'Secretaría Municipal' }),
    );
    expect(await footerService.getBySection('desconocida')).toBeNull();
    expect(error).toHaveBeenCalledWith('Error loading footer:', expect.anything());
    error.mockRestore();
    warn.mockRestore();
    expect((await footerService.getAll()).length).toBe(12);
  });

  it('busesService: routes grouped by company, by route, origin, destination and id', async () => {
    const { busesService } = services;
    const all = ok(await busesService.getAll());
    expect(all).toHaveLength(10);
    expect(new Set(all.map((b) => b.empresa))).toEqual(
      new Set(['Buses JAC', 'Buses Biobio', 'Tur Bus', 'Vía Sur']),
    );
    expect(all.every((b) => typeof b.id === 'string')).toBe(true);
    expect(ok(await busesService.byRuta('Varendal', 'Temuco')).map((b) => b.id)).toEqual(['1']);
    expect(ok(await busesService.byDestino('Concepción')).map((b) => b.empresa)).toEqual(['Buses Biobio']);
    expect(ok(await busesService.byOrigen('Los Castaños')).map((b) => b.destino)).toEqual(['Varendal']);
    expect(ok(await busesService.getById(5))?.destino).toBe('Santiago');
  });

  it('saludosService: pages of greetings, a sent greeting kept as typed, a refusal with its message', async () => {
    const { saludosService } = services;
    const page2 = await saludosService.obtenerSaludos(2);
    expect(ok(page2)).toHaveLength(10);
    expect(page2.meta).toEqual({ current_page: 2, last_page: 3, per_page: 10, total: 23 });

    const greeting = {
      nombre: '  Ana  ',
      correo: 'ana@correo.cl',
      mensaje: 'Gracias, Varendal. ¡Volveremos!',
    };
    await expect(saludosService.enviarSaludo(greeting)).resolves.toBeUndefined();
    const state: unknown = await (await nodeFetch(`${demo.url}/__control/state`)).json();
    expect(state).toEqual(
      expect.objectContaining({
        saludosRecibidos: expect.arrayContaining([
          expect.objectContaining({ body: JSON.stringify(greeting) }),
        ]),
      }),
    );

    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await expect(saludosService.enviarSaludo({ ...greeting, mensaje: 'corto' })).rejects.toThrow(
      'Mínimo 10 caracteres',
    );
    error.mockRestore();
    warn.mockRestore();
  });

  it('dashboardModulesService and the generic service', async () => {
    const modules = await services.dashboardModulesService.getAll();
    expect(modules.map((m) => m.key)[0]).toBe('noticias');
    expect(modules.find((m) => m.key === 'redes-sociales')?.is_visible).toBe(false);
    expect(await services.genericService.getAll('contactos')).toEqual(
      await services.contactosService.getAll(),
    );
    expect(await services.genericService.getById('noticias', 5)).toEqual(
      expect.objectContaining({ success: true, data: expect.objectContaining({ id: 5 }) }),
    );
  });
});

describe('offline against the real service', () => {
  it('a stored copy answers once the service drops every connection', async () => {
    const { informacionService, apiClient } = services;
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const fresh = ok(await informacionService.getByCategoria('combustible'));
    await nodeFetch(`${demo.url}/__control/faults`, {
      method: 'POST',
      body: JSON.stringify({ path: '*', drop: true }),
    });
    try {
      apiClient.clearCache();
      expect(ok(await informacionService.getByCategoria('combustible'))).toEqual(fresh);
      await expect(services.contactosService.getAll()).rejects.toThrow(
        'Error de conexión. Verifica tu internet.',
      );
    } finally {
      await nodeFetch(`${demo.url}/__control/faults`, { method: 'DELETE' });
      error.mockRestore();
      warn.mockRestore();
    }
  });
});
