import { isValidDate } from '@/utils/local-date';

/** Shown where a date cannot be read: never "NaN" or "Invalid Date", and never a thrown Intl error. */
export const FECHA_NO_DISPONIBLE = '—';

/** The event's place in words: the text itself, or the `direccion` of a structured place. */
export function lugarTexto(ubicacion: unknown): string {
  if (typeof ubicacion === 'string') return ubicacion;
  if (ubicacion && typeof ubicacion === 'object' && 'direccion' in ubicacion) {
    const { direccion } = ubicacion;
    return typeof direccion === 'string' ? direccion : '';
  }
  return '';
}

/** An amount as a text without its currency sign, or null when there is none to show. */
function monto(valor: unknown): string | null {
  if (typeof valor === 'number') return Number.isFinite(valor) ? String(valor) : null;
  if (typeof valor !== 'string') return null;
  // The service sometimes sends the sign itself; it is added here once.
  const bare = valor.trim().replace(/^\$+\s*/, '');
  return bare === '' ? null : bare;
}

const esGratis = (amount: string) => amount === '0' || amount.toLowerCase() === 'gratis';

/** "Gratis" for a free amount, else the amount after one "$". */
const precioDe = (amount: string) => (esGratis(amount) ? 'Gratis' : `$${amount}`);

const entradas = (lista: readonly unknown[]) =>
  lista.filter((e): e is Record<string, unknown> => typeof e === 'object' && e !== null && !Array.isArray(e));

/**
 * The card's price line, or null for no line. A list reads "Desde $" and the amount of its first entry
 * (not the cheapest); an entry without an amount is passed over rather than shown as "$null".
 */
export function precioResumen(precio: unknown): string | null {
  if (Array.isArray(precio)) {
    if (precio.length === 0) return 'Gratis';
    for (const entrada of entradas(precio)) {
      const amount = monto(entrada.valor);
      if (amount === null) continue;
      return amount.toLowerCase() === 'gratis' ? 'Gratis' : `Desde $${amount}`;
    }
    return null;
  }
  const amount = monto(precio);
  return amount === null ? null : precioDe(amount);
}

export interface FilaPrecio {
  detalle: string;
  valor: string;
}

/** Shown for a price entry that names what it is for but no amount. */
export const VALOR_NO_INFORMADO = '—';

/**
 * The detail's price table, or null when the event has no price. A list gives one row per entry in the
 * order received; a text (or an empty list) gives the single row "General", drawn a size larger.
 */
export function precioTabla(precio: unknown): { general: boolean; filas: FilaPrecio[] } | null {
  if (Array.isArray(precio)) {
    if (precio.length === 0) return { general: true, filas: [{ detalle: 'General', valor: 'Gratis' }] };
    const filas = entradas(precio).map((entrada) => {
      const amount = monto(entrada.valor);
      return {
        detalle: typeof entrada.detalle === 'string' ? entrada.detalle : '',
        valor: amount === null ? VALOR_NO_INFORMADO : precioDe(amount),
      };
    });
    return filas.length > 0 ? { general: false, filas } : null;
  }
  const amount = monto(precio);
  return amount === null ? null : { general: true, filas: [{ detalle: 'General', valor: precioDe(amount) }] };
}

// One formatter each, built once: constructing Intl formatters is slow on the phone's engine.
let diaMesFormat: Intl.DateTimeFormat | null = null;
let fechaLargaFormat: Intl.DateTimeFormat | null = null;

function formatWith(make: () => Intl.DateTimeFormat, date: Date): string | null {
  if (!isValidDate(date)) return null;
  try {
    return make().format(date);
  } catch (error) {
    console.warn('Could not format event date:', error);
    return null;
  }
}

/** The card's date tile: the day of the month and the short month name, upper-cased. */
export function fechaTile(date: Date): { dia: string; mes: string } {
  const mes = formatWith(() => (diaMesFormat ??= new Intl.DateTimeFormat('es-CL', { month: 'short' })), date);
  if (mes === null) return { dia: FECHA_NO_DISPONIBLE, mes: '' };
  return { dia: String(date.getDate()), mes: mes.toUpperCase() };
}

/** The detail's date: weekday and month in full, "es-CL". */
export function fechaLarga(date: Date): string {
  const text = formatWith(
    () =>
      (fechaLargaFormat ??= new Intl.DateTimeFormat('es-CL', {
        weekday: 'long',
        day: 'numeric',
        month: 'long',
        year: 'numeric',
      })),
    date,
  );
  return text ?? FECHA_NO_DISPONIBLE;
}

/** "inicio - fin", "inicio" alone, or null when there is no start time. */
export function horarioEvento(horaInicio: unknown, horaFin: unknown): string | null {
  if (typeof horaInicio !== 'string' || horaInicio === '') return null;
  return typeof horaFin === 'string' && horaFin !== '' ? `${horaInicio} - ${horaFin}` : horaInicio;
}

/** What the share sheet gets: the name as title and three lines, a missing part giving an empty line. */
export function textoCompartir(evento: { nombre?: unknown; descripcion?: unknown; ubicacion?: unknown }): {
  title: string;
  message: string;
} {
  const text = (value: unknown) => (typeof value === 'string' ? value : '');
  const nombre = text(evento.nombre);
  return {
    title: nombre,
    message: `${nombre}\n${text(evento.descripcion)}\n${lugarTexto(evento.ubicacion)}`,
  };
}
