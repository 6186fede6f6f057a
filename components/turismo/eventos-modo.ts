/**
 * Names the agenda's two modes, gives each its screen texts, and holds two helpers: one flips the
 * mode, the other words a count.
 */
export type ModoEventos = 'proximos' | 'todos';

/**
 * The Record check makes the compiler demand an entry for each mode, so a new mode needs texts
 * here.
 */
export const MODOS_EVENTOS = {
  proximos: {
    titulo: 'Próximos Eventos 🎉',
    descripcion: 'Próximos eventos que no te puedes perder en Varendal.',
    boton: 'Ver Todos los Eventos',
    vacio: 'No hay próximos eventos programados por ahora.',
  },
  todos: {
    titulo: 'Todos los Eventos',
    descripcion: 'Todos los eventos, incluyendo pasados y futuros.',
    boton: 'Ver Solo Próximos',
    vacio: 'No hay eventos disponibles.',
  },
} as const satisfies Record<ModoEventos, Record<string, string>>;

export const otroModo = (modo: ModoEventos): ModoEventos => (modo === 'proximos' ? 'todos' : 'proximos');

/** "1 evento", else "n eventos" (none reads "0 eventos"). */
export const contarEventos = (n: number) => `${n} ${n === 1 ? 'evento' : 'eventos'}`;
