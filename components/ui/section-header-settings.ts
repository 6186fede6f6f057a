/** How each section screen draws its photo header. Screens spread their row into `SectionPhotoHeader`. */

export type HeaderPicture = 'Slide01_Varendal.jpg' | 'pelvandor20-1.jpg';
export type HeaderGradient = 'standard' | 'short' | 'blue';
export type HeaderTitleStyle = 'kitHeading' | 'fixed24' | 'scaled30' | 'scaled24' | 'fixed30';
export type HeaderSubtitleStyle =
  'fixed16' | 'fixed14' | 'bright16' | 'body16' | 'subtitle16' | 'body18' | 'heading18';

export interface SectionHeaderSettings {
  picture?: HeaderPicture;
  height?: number;
  gradient?: HeaderGradient;
  /** Colour over the whole photograph; null for none. */
  overlay?: string | null;
  icon?: string | null;
  /** Draws the icon at 32 points in a 60-point translucent circle instead of bare at 40. */
  iconInCircle?: boolean;
  /** Size of a bare icon (40 by default). */
  iconSize?: number;
  title: string;
  titleStyle: HeaderTitleStyle;
  /** Kit heading level of the "fixed24" title (the links screen draws a fourth-level one). */
  titleHeadingLevel?: 3 | 4;
  /** One line, two lines, or none. */
  subtitle?: string | readonly string[] | null;
  subtitleStyle?: HeaderSubtitleStyle;
  /** Whether the header scrolls away with the content (true) or stays above a list. */
  scrolls?: boolean;
}

export const HEADER_DEFAULTS = {
  picture: 'Slide01_Varendal.jpg',
  height: 220,
  gradient: 'standard',
  overlay: 'rgba(0,0,0,0.3)',
  scrolls: true,
} as const;

const PELVANDOR: HeaderPicture = 'pelvandor20-1.jpg';

export const SECTION_HEADERS = {
  '/inicio/contactos': {
    icon: 'phone.fill',
    title: 'Contactos',
    titleStyle: 'kitHeading',
    subtitle: 'Números útiles y emergencias',
    subtitleStyle: 'fixed16',
  },
  '/inicio/informacion': {
    picture: PELVANDOR,
    icon: 'info.circle',
    title: 'Datos Útiles',
    titleStyle: 'scaled30',
    subtitle: 'Transporte, Servicios y Emergencias',
    subtitleStyle: 'subtitle16',
  },
  // The category screen puts its category's title, description and icon in; these are for an unknown one.
  '/inicio/informacion/[categoria]': {
    picture: PELVANDOR,
    icon: 'info.circle.fill',
    iconInCircle: true,
    title: 'Información',
    titleStyle: 'fixed24',
    subtitle: '',
    subtitleStyle: 'fixed14',
  },
  '/inicio/links': {
    height: 200,
    icon: 'safari.fill',
    iconSize: 36,
    title: 'Links de Interés',
    titleStyle: 'fixed24',
    titleHeadingLevel: 4,
    subtitle: 'Servicios externos y sitios web',
    subtitleStyle: 'fixed16',
  },
  '/inicio/noticias': {
    icon: 'newspaper.fill',
    title: 'NOTICIAS',
    titleStyle: 'fixed30',
    subtitle: 'Infórmate de lo que pasa en tu comuna',
    subtitleStyle: 'heading18',
    scrolls: false,
  },
  '/inicio/oirs': {
    icon: 'message.fill',
    title: 'OIRS',
    titleStyle: 'kitHeading',
    subtitle: 'Oficina de Información, Reclamos y Sugerencias',
    subtitleStyle: 'fixed16',
  },
  '/inicio/validador-documentos': {
    overlay: 'rgba(0,0,0,0.4)',
    icon: 'checkmark.seal.fill',
    title: 'Validador',
    titleStyle: 'kitHeading',
    subtitle: 'Verifica la autenticidad de documentos',
    subtitleStyle: 'fixed16',
  },
  '/inicio/pagos-online': {
    gradient: 'blue',
    overlay: null,
    icon: 'creditcard.fill',
    title: 'Pagos Online',
    titleStyle: 'kitHeading',
    subtitle: 'Realiza tus pagos municipales de forma segura',
    subtitleStyle: 'bright16',
  },
  '/inicio/redes-sociales': {
    icon: 'heart.fill',
    title: 'Redes Sociales',
    titleStyle: 'kitHeading',
    subtitle: 'Síguenos y mantente informado',
    subtitleStyle: 'fixed16',
  },
  '/libro-de-visitas': {
    title: 'LIBRO DE VISITAS',
    titleStyle: 'scaled30',
    subtitle: 'Comparte tu experiencia o lee a otros visitantes',
    subtitleStyle: 'fixed16',
    scrolls: false,
  },
  '/libro-de-visitas/enviar-saludo': {
    height: 180,
    gradient: 'short',
    title: 'DEJA TU SALUDO',
    titleStyle: 'scaled24',
  },
  '/libro-de-visitas/ver-saludos': {
    height: 200,
    title: 'SALUDOS',
    titleStyle: 'scaled30',
    subtitle: 'Mensajes de nuestra comunidad',
    subtitleStyle: 'body16',
    scrolls: false,
  },
  '/tramites': {
    icon: 'doc.text.fill',
    title: 'Trámites',
    titleStyle: 'scaled30',
    subtitle: 'Gestiona tus trámites municipales',
    subtitleStyle: 'subtitle16',
  },
  // The screen shows its route's `titulo` under the title when it has one.
  '/tramites/otros': {
    icon: 'building.columns.fill',
    title: 'Trámites',
    titleStyle: 'scaled30',
    subtitle: 'Gestión Municipal',
    subtitleStyle: 'fixed16',
  },
  '/turismo': {
    overlay: 'rgba(0,0,0,0.2)',
    icon: 'camera.fill',
    title: 'Turismo',
    titleStyle: 'scaled30',
    subtitle: ['Un resumen de la agenda', 'turistica de la comuna'],
    subtitleStyle: 'body16',
  },
  // The category screen puts its category's title and subtitle in.
  '/turismo/[categoria]': {
    title: '',
    titleStyle: 'scaled30',
    subtitleStyle: 'body18',
  },
  '/turismo/atractivos': {
    picture: PELVANDOR,
    icon: 'photo.fill',
    title: 'Atractivos',
    titleStyle: 'scaled30',
    subtitle: 'Experiencias únicas en la Orvalia',
    subtitleStyle: 'body16',
  },
  '/turismo/eventos': {
    icon: 'calendar',
    title: 'Eventos',
    titleStyle: 'scaled30',
    subtitle: 'Agenda Cultural Varendal',
    subtitleStyle: 'body16',
  },
} as const satisfies Record<string, SectionHeaderSettings>;

export type SectionHeaderRoute = keyof typeof SECTION_HEADERS;

/** The procedures category header: the route's `titulo` under the title, "Gestión Municipal" without one. */
export function tramitesOtrosSubtitle(titulo: string | null | undefined): string {
  return titulo ? titulo : SECTION_HEADERS['/tramites/otros'].subtitle;
}

const STANDARD_BAND = 60;
const SHORT_BAND = 100;
const BACK_TOP = 10;
const BACK_LEFT = 16;
const CONTENT_TOP = 20;

export interface HeaderGeometry {
  height: number;
  /** Height of the darkening band from the top edge. */
  bandHeight: number;
  bandColors: readonly [string, string];
  backHolderTop: number;
  backHolderLeft: number;
  /** Space above the icon, title and subtitle, so that they clear the back button. */
  contentTop: number;
}

/** Where the layers of a header lie, for a screen's settings and the safe-area top inset. */
export function headerGeometry(settings: SectionHeaderSettings, topInset: number): HeaderGeometry {
  const height = settings.height ?? HEADER_DEFAULTS.height;
  const gradient = settings.gradient ?? HEADER_DEFAULTS.gradient;
  const bandHeight =
    gradient === 'blue' ? height : gradient === 'short' ? SHORT_BAND : topInset + STANDARD_BAND;
  const bandColors =
    gradient === 'blue'
      ? (['rgba(14, 165, 233, 0.75)', 'transparent'] as const)
      : (['rgba(0,0,0,0.6)', 'transparent'] as const);
  return {
    height,
    bandHeight,
    bandColors,
    backHolderTop: topInset + BACK_TOP,
    backHolderLeft: BACK_LEFT,
    contentTop: CONTENT_TOP,
  };
}
