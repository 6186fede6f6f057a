import { type ColorRole, Palette, SectionColors } from '@/theme';

export type TramiteCategoria = 'pagos_online' | 'tramites_online' | 'presencial' | 'otros';

const CATEGORY_ROLE: Record<TramiteCategoria, ColorRole> = {
  pagos_online: 'primary',
  tramites_online: 'accent',
  presencial: 'warning',
  otros: 'success',
};

const isCategoria = (value: string): value is TramiteCategoria =>
  Object.prototype.hasOwnProperty.call(CATEGORY_ROLE, value);

/** The colour role of a category in the current scheme; unknown or missing categories use `primary`. */
export function tramiteCategoryRole(categoria: string | null | undefined): ColorRole {
  return categoria && isCategoria(categoria) ? CATEGORY_ROLE[categoria] : 'primary';
}

export const DEFAULT_TRAMITE_ICON = 'doc.text.fill';

export function getIconName(icono: string | null | undefined): string {
  return icono ? icono : DEFAULT_TRAMITE_ICON;
}

export interface TramiteChips {
  tiempo: string | null;
  requisitos: string | null;
}

/** The card's chips: the estimated time when there is one, and the number of requirements. */
export function tramiteChips(tramite: {
  tiempo_estimado?: string | null;
  requisitos?: readonly string[] | null;
}): TramiteChips {
  const count = tramite.requisitos?.length ?? 0;
  return {
    tiempo:
      typeof tramite.tiempo_estimado === 'string' && tramite.tiempo_estimado !== ''
        ? tramite.tiempo_estimado
        : null,
    // The same word serves a single requirement.
    requisitos: count > 0 ? `${count} requisitos` : null,
  };
}

/** Presential and other procedures only explain; the online ones start on the web. */
export function tramiteButtonText(categoria: string | null | undefined): string {
  return categoria === 'presencial' || categoria === 'otros' ? 'Más Información' : 'Comenzar Trámite Web';
}

export const SHEET_CLOSE_DRAG = 150;
export const SHEET_CAPTURE_DRAG = 5;

/** While dragging, the sheet follows the finger downwards only; it never rises above its rest. */
export function sheetOffsetDuring(dy: number, current: number): number {
  return dy > 0 ? dy : current;
}

/** On release: past 150 the sheet closes, otherwise it springs back to rest. */
export function sheetReleaseOutcome(dy: number): 'close' | 'rest' {
  return dy > SHEET_CLOSE_DRAG ? 'close' : 'rest';
}

/** The handle also takes over a move once it has travelled more than 5 downwards. */
export function sheetTakesMove(dy: number): boolean {
  return dy > SHEET_CAPTURE_DRAG;
}

/** The menu's four categories. Their colours are fixed: the same in both schemes. */
export const tramiteCategories = [
  {
    id: 'pagos',
    title: 'Pagos Online',
    description: 'Permisos, patentes y otros',
    icon: 'creditcard.fill',
    color: SectionColors.pagos.light,
    categoria: 'pagos_online',
  },
  {
    id: 'online',
    title: 'Trámites Online',
    description: 'Solicitudes y certificados digitales',
    icon: 'globe',
    color: Palette.accent,
    categoria: 'tramites_online',
  },
  {
    id: 'presencial',
    title: 'Trámites Presenciales',
    description: 'Información para trámites en oficinas',
    icon: 'building.2.fill',
    color: Palette.warning,
    categoria: 'presencial',
  },
  {
    id: 'otros',
    title: 'Otros Trámites',
    description: 'Otros servicios gubernamentales',
    icon: 'doc.text.fill',
    color: Palette.success,
    categoria: 'otros',
  },
] as const;
