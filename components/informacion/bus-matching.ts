import type { Bus, CompanyRoutes, Informacion } from '@/mappers/types';

export type { CompanyRoutes } from '@/mappers/types';

/** A useful-data item as the category screen shows it, possibly with the companies that serve it. */
export type InformacionItem = Informacion & {
  /** Made for a company that matched no terminal: it has no place to give directions to. */
  virtual?: boolean;
};

export const HORARIOS_DISPONIBLES = 'Ver horarios disponibles';
export const VIRTUAL_ID_PREFIX = 'bus-virtual-';
const VIRTUAL_ADDRESS = 'Dirección no disponible';

// Words that every company or terminal name may carry and that say nothing about which one it is.
// The singular "transporte" stays on purpose: it names lines such as "Transporte Ruta 5".
const FILLER_WORDS = /terminal|buses|transportes|empresa/g;
const COMBINING_MARKS = /[\u0300-\u036f]/g;
const NOT_ALPHANUMERIC = /[^a-z0-9]/g;

/** The comparison form of a company or terminal name: lower case, no accents, no filler words, only a-z 0-9. */
export function normalize(text: string | null | undefined): string {
  return String(text ?? '')
    .toLowerCase()
    .normalize('NFD')
    .replace(COMBINING_MARKS, '')
    .replace(FILLER_WORDS, '')
    .replace(NOT_ALPHANUMERIC, '');
}

/** An empty form says nothing about a name, so it matches nothing (not everything). */
function namesMatch(itemName: string, companyName: string): boolean {
  if (itemName === '' || companyName === '') return false;
  return itemName.includes(companyName) || companyName.includes(itemName);
}

/** The two long-distance companies whose names never appear in the bus station's own name. */
function usesStationFallback(company: string): boolean {
  const lower = company.toLowerCase();
  return lower.includes('jac') || lower.includes('biobio');
}

function groupByCompany(buses: readonly Bus[]): CompanyRoutes[] {
  const groups = new Map<string, Bus[]>();
  for (const bus of buses) {
    const empresa = typeof bus.empresa === 'string' ? bus.empresa : '';
    // A route without a company cannot be told apart from any other company's: there is no card to
    // show it under, so it takes no part in the matching.
    if (empresa.trim() === '') continue;
    const routes = groups.get(empresa);
    if (routes) routes.push(bus);
    else groups.set(empresa, [bus]);
  }
  return [...groups].map(([empresa, routes]) => ({ empresa, routes }));
}

function virtualItem(empresa: string): InformacionItem {
  return {
    id: VIRTUAL_ID_PREFIX + empresa,
    nombre: empresa,
    categoria: 'transporte',
    descripcion: '',
    direccion: VIRTUAL_ADDRESS,
    telefono: '',
    horario: '',
    importante: false,
    activo: true,
    virtual: true,
  };
}

/**
 * Attaches the routes of each bus company to the terminal whose name matches the company; a company that
 * matches none gets an item of its own at the end. Inputs are left untouched.
 */
export function attachBusCompanies(
  items: readonly InformacionItem[],
  buses: readonly Bus[],
): InformacionItem[] {
  const working: InformacionItem[] = [...items];
  // Attachments are held by position, so two items that happen to share an id stay apart.
  const attached = new Map<number, CompanyRoutes[]>();
  const attach = (index: number, company: CompanyRoutes) => {
    const list = attached.get(index);
    if (list) list.push(company);
    else attached.set(index, [company]);
  };

  for (const company of groupByCompany(buses)) {
    const wanted = normalize(company.empresa);
    let index = working.findIndex((item) => namesMatch(normalize(item.nombre), wanted));
    if (index < 0 && usesStationFallback(company.empresa)) {
      index = working.findIndex((item) => normalize(item.nombre).includes('rodoviario'));
    }
    if (index < 0) {
      working.push(virtualItem(company.empresa));
      index = working.length - 1;
    }
    attach(index, company);
  }

  return working.map((item, index) => {
    const companies = attached.get(index);
    return companies ? { ...item, horario: HORARIOS_DISPONIBLES, extraData: companies } : item;
  });
}
