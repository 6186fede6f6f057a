/**
 * The one icon vocabulary of the app. Screens, fixed tables and content records name icons as dotted
 * symbol names, Font Awesome names, Font Awesome class texts ("fa-solid fa-bus") or Material glyph names;
 * these tables and functions turn any of them into the glyph that gets drawn.
 */

/** Style and prefix tokens of Font Awesome class texts: they never name an icon. */
export const faPrefixTokens: readonly string[] = [
  'fa-brands',
  'fa-solid',
  'fa-regular',
  'fa-light',
  'fa-thin',
  'fa-duotone',
  'fas',
  'far',
  'fab',
  'fal',
  'fad',
  'fa',
];

/** Names drawn from the Font Awesome 5 brand glyphs instead of the Material set. */
export const brandIconNames: readonly string[] = [
  'facebook',
  'twitter',
  'instagram',
  'youtube',
  'linkedin',
  'github',
  'whatsapp',
  'tiktok',
  'telegram',
  'pinterest',
  'spotify',
  'soundcloud',
  'facebook-f',
  'twitter-square',
  'linkedin-in',
  'google',
  'apple',
];

/** Icon name to Material Icons glyph. Lookups are exact and case-sensitive. */
export const iconNameMap: Readonly<Record<string, string>> = {
  // Symbol-style names.
  'house.fill': 'home',
  gear: 'settings',
  'chevron.right': 'chevron-right',
  'chevron.left': 'chevron-left',
  'chevron.left.forwardslash.chevron.right': 'code',
  'quote.opening': 'format-quote',
  'quote.closing': 'format-quote',
  'paperplane.fill': 'send',
  'square.and.arrow.up': 'share',
  xmark: 'close',
  'camera.fill': 'photo-camera',
  'bed.double.fill': 'hotel',
  'doc.fill': 'description',
  'message.fill': 'message',
  'phone.fill': 'phone',
  'safari.fill': 'language',
  'heart.fill': 'favorite',
  'wrench.and.screwdriver.fill': 'build',
  'person.circle': 'account-circle',
  'paintpalette.fill': 'palette',
  'questionmark.circle': 'help',
  'info.circle.fill': 'info',
  'info.circle': 'info',
  'location.fill': 'location-on',
  'mappin.circle.fill': 'place',
  'circle.fill': 'circle',
  'mappin.fill': 'location-on',
  'clock.fill': 'schedule',
  'exclamationmark.triangle.fill': 'warning',
  'exclamationmark.triangle': 'warning',
  'phone.fill.arrow.up.right': 'call',
  'mappin.and.ellipse': 'place',
  'star.fill': 'star',
  'book.fill': 'menu-book',
  calendar: 'event',
  'map.fill': 'map',
  'cross.case.fill': 'medical-services',
  'bus.fill': 'directions-bus',
  'fuelpump.fill': 'local-gas-station',
  'fork.knife': 'restaurant',
  'leaf.fill': 'eco',
  'mountain.2.fill': 'terrain',
  'building.columns.fill': 'account-balance',
  'photo.fill': 'photo',
  globe: 'public',
  'envelope.fill': 'email',
  'shield.fill': 'shield',
  'flame.fill': 'local-fire-department',
  'person.badge.shield.checkmark.fill': 'verified-user',
  'checkmark.seal.fill': 'verified',
  'building.2.fill': 'apartment',
  'creditcard.fill': 'credit-card',
  'newspaper.fill': 'newspaper',
  'tag.fill': 'label',
  'plus.square.fill': 'add-box',
  'pencil.line': 'edit',
  'folder.fill': 'folder',
  'doc.text.fill': 'description',
  'photo.badge.plus.fill': 'add-photo-alternate',
  'xmark.circle.fill': 'cancel',
  sparkles: 'auto-awesome',
  'eye.fill': 'visibility',
  'eye.slash.fill': 'visibility-off',
  'arrow.up.left.and.arrow.down.right': 'fullscreen',
  clock: 'schedule',
  'calendar.badge.plus': 'event-available',
  'arrow.up.right': 'launch',
  'chevron.right.circle.fill': 'arrow-circle-right',
  'arrow.right.circle.fill': 'arrow-forward',
  magnifyingglass: 'search',
  'sun.max.fill': 'wb-sunny',
  'moon.fill': 'dark-mode',
  'arrow.counterclockwise': 'refresh',
  'person.2.fill': 'people',
  // Font Awesome names.
  file: 'description',
  'file-text': 'description',
  'file-alt': 'description',
  'file-lines': 'description',
  building: 'business',
  'building-columns': 'account-balance',
  'credit-card': 'credit-card',
  info: 'info',
  check: 'check',
  'map-marker': 'place',
  'map-marker-alt': 'place',
  camera: 'photo-camera',
  bus: 'directions-bus',
  car: 'directions-car',
  truck: 'local-shipping',
  tools: 'build',
  wrench: 'build',
  trash: 'delete',
  edit: 'edit',
  plus: 'add',
  minus: 'remove',
  envelope: 'email',
  phone: 'phone',
  'graduation-cap': 'school',
  'balance-scale': 'account-balance',
  users: 'groups',
  user: 'person',
  'user-circle': 'account-circle',
  landmark: 'account-balance',
  city: 'business',
  hospital: 'local-hospital',
  utensils: 'restaurant',
  'shopping-cart': 'shopping-cart',
  'shopping-bag': 'local-mall',
  bullhorn: 'campaign',
  lightbulb: 'lightbulb',
  leaf: 'eco',
  recycle: 'track-changes',
  tree: 'nature',
  seedling: 'eco',
  bicycle: 'directions-bike',
  walking: 'directions-run',
  subway: 'directions-subway',
  train: 'directions-railway',
  plane: 'flight',
  ship: 'directions-boat',
  briefcase: 'work',
  'calendar-alt': 'event',
  handshake: 'handshake',
  'hand-holding-heart': 'volunteer-activism',
  'dollar-sign': 'attach-money',
  'money-bill-wave': 'payments',
  'file-pdf': 'picture-as-pdf',
  'file-word': 'description',
  'file-excel': 'description',
  'file-powerpoint': 'description',
  'address-book': 'contact-page',
  'address-card': 'badge',
  'id-card': 'badge',
  circle: 'circle',
  'info-circle': 'info',
};

/**
 * Dotted names that screens use without a row and that the Material set lacks. They still reach the
 * Material set under their own name; only there, where no glyph of that name exists, the glyph the
 * screen means (a tray, a car, a downward chevron) is drawn instead of a question mark.
 */
export const missingGlyphStandIns: Readonly<Record<string, string>> = {
  'tray.fill': 'inbox',
  'car.fill': 'directions-car',
  'chevron.down': 'keyboard-arrow-down',
};

export const FALLBACK_GLYPH = 'help-outline';

const PREFIXES = new Set(faPrefixTokens);
const BRANDS = new Set(brandIconNames);

const own = (table: Readonly<Record<string, string>>, key: string): string | undefined =>
  Object.prototype.hasOwnProperty.call(table, key) ? table[key] : undefined;

/** Any icon name, in any of the four forms, reduced to a bare name. */
export function normalizeIconName(name: unknown): string {
  const text = name === undefined || name === null ? '' : String(name);
  // A leading or trailing blank leaves an empty first or last piece, on purpose.
  const pieces = text.split(/\s+/);
  const named = pieces.find((piece) => piece.startsWith('fa-') && !PREFIXES.has(piece));
  if (named !== undefined) return named.slice(3);
  const rest = pieces.filter((piece) => !PREFIXES.has(piece));
  const chosen = rest.length > 0 ? rest[rest.length - 1] : text;
  return chosen.replace(/_/g, '-');
}

export type IconGlyph = { set: 'brand'; glyph: string } | { set: 'material'; glyph: string };

/**
 * Which glyph an icon name draws: a brand glyph for the brand names (they win over the table), else the
 * first non-empty of the table row for the normalised name, for it in lower case, for the raw name, the
 * normalised name, the raw name, and the question-mark outline.
 */
export function chooseIconGlyph(name: unknown): IconGlyph {
  const normalized = normalizeIconName(name);
  const lower = normalized.toLowerCase();
  if (BRANDS.has(lower)) return { set: 'brand', glyph: lower };
  const raw = typeof name === 'string' ? name : '';
  const candidates = [
    own(iconNameMap, normalized),
    own(iconNameMap, lower),
    own(iconNameMap, raw),
    normalized,
    raw,
  ];
  const glyph = candidates.find((candidate): candidate is string => !!candidate) ?? FALLBACK_GLYPH;
  return { set: 'material', glyph };
}

/** A glyph name that the Material set does not have becomes the stand-in the screen means, or "help-outline". */
export function materialGlyphOrFallback(glyph: string, hasGlyph: (name: string) => boolean): string {
  if (hasGlyph(glyph)) return glyph;
  return own(missingGlyphStandIns, glyph) ?? FALLBACK_GLYPH;
}

/** The six brand icons that `SocialIcon` draws; any other name draws facebook. */
export const socialIconMap: Readonly<Record<string, string>> = {
  facebook: 'facebook',
  twitter: 'twitter',
  instagram: 'instagram',
  youtube: 'youtube',
  linkedin: 'linkedin',
  github: 'github',
};

export function socialIconGlyph(name: unknown): string {
  const lower = typeof name === 'string' ? name.toLowerCase() : '';
  return own(socialIconMap, lower) ?? 'facebook';
}
