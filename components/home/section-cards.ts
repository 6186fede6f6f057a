import type { Href } from 'expo-router';

import type { DashboardModule } from '@/mappers/types';

export type SectionCardId =
  | 'turismo'
  | 'tramites'
  | 'informacion'
  | 'saludos'
  | 'oirs'
  | 'contactos'
  | 'links'
  | 'redes'
  | 'validador'
  | 'noticias';

export interface SectionCard {
  id: SectionCardId;
  title: string;
  icon: string;
  route: Href;
  description: string;
}

/** The home's cards in their fixed order, which is also the order without any module list. */
export const sectionCards: readonly SectionCard[] = [
  {
    id: 'turismo',
    title: 'Turismo',
    icon: 'camera.fill',
    route: '/turismo',
    description: 'Atractivos, eventos y lugares para visitar',
  },
  {
    id: 'tramites',
    title: 'Trámites',
    icon: 'doc.fill',
    route: '/tramites',
    description: 'Trámites y servicios municipales',
  },
  {
    id: 'informacion',
    title: 'Datos Útiles',
    icon: 'info.circle.fill',
    route: '/inicio/informacion',
    description: 'Transporte, emergencias y servicios',
  },
  {
    id: 'saludos',
    title: 'Libro de Visitas',
    icon: 'book.fill',
    route: '/libro-de-visitas',
    description: 'Envía y lee saludos de visitantes',
  },
  {
    id: 'oirs',
    title: 'OIRS',
    icon: 'message.fill',
    route: '/inicio/oirs',
    description: 'Oficina de información, reclamos y sugerencias',
  },
  {
    id: 'contactos',
    title: 'Contactos',
    icon: 'phone.fill',
    route: '/inicio/contactos',
    description: 'Agenda Telefónica Municipal',
  },
  {
    id: 'links',
    title: 'Links de Interés',
    icon: 'safari.fill',
    route: '/inicio/links',
    description: 'Enlaces útiles y servicios en línea',
  },
  {
    id: 'redes',
    title: 'Redes Sociales',
    icon: 'heart.fill',
    route: '/inicio/redes-sociales',
    description: 'Síguenos en redes sociales',
  },
  {
    id: 'validador',
    title: 'Validador de Documentos',
    icon: 'checkmark.seal.fill',
    route: '/inicio/validador-documentos',
    description: 'Valida la autenticidad de tus documentos',
  },
  {
    id: 'noticias',
    title: 'Noticias',
    icon: 'newspaper.fill',
    route: '/inicio/noticias',
    description: 'Últimas noticias y comunicados municipales',
  },
];

/** The content service's module keys and the card each stands for; other keys stand for none. */
export const moduleKeyMap: Readonly<Record<string, SectionCardId>> = {
  turismo: 'turismo',
  tramites: 'tramites',
  'informacion-general': 'informacion',
  oirs: 'oirs',
  contactos: 'contactos',
  links: 'links',
  'redes-sociales': 'redes',
  validador: 'validador',
  noticias: 'noticias',
  saludos: 'saludos',
  'libro-de-visitas': 'saludos',
};

function cardIdOf(key: unknown): SectionCardId | undefined {
  if (typeof key !== 'string' || !Object.prototype.hasOwnProperty.call(moduleKeyMap, key)) return undefined;
  return moduleKeyMap[key];
}

/**
 * Visible modules first, in the service's order and each card once; then every card not placed yet,
 * invisible modules' cards included, in the fixed order. All ten cards always show.
 */
export function orderSectionCards(modules: readonly DashboardModule[]): SectionCard[] {
  const placed: SectionCard[] = [];
  const seen = new Set<SectionCardId>();
  for (const module of modules) {
    // The service may send 0/1 or leave the flag out; only a truthy flag makes a module visible.
    if (!module || !module.is_visible) continue;
    const id = cardIdOf(module.key);
    if (id === undefined || seen.has(id)) continue;
    const card = sectionCards.find((candidate) => candidate.id === id);
    if (!card) continue;
    seen.add(id);
    placed.push(card);
  }
  return [...placed, ...sectionCards.filter((card) => !seen.has(card.id))];
}
