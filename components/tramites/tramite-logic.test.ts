/*
 * Pins the pure rules behind the procedure screens: category to colour role and button text, the
 * icon fallback, the chip texts, and the distances that steer the requirements sheet. The tables
 * favour missing values and the exact limits, where a small change in a comparison would show.
 */
import {
  getIconName,
  sheetOffsetDuring,
  sheetReleaseOutcome,
  sheetTakesMove,
  tramiteButtonText,
  tramiteCategories,
  tramiteCategoryRole,
  tramiteChips,
} from './tramite-logic';

describe('procedure categories', () => {
  // The `toString` row guards the own-property check: a plain lookup would find the method every
  // object inherits and return a function as the role. Unknown, empty and missing categories share
  // the fallback, `primary` with the web button.
  it.each([
    { categoria: 'pagos_online', role: 'primary', button: 'Comenzar Trámite Web' },
    { categoria: 'tramites_online', role: 'accent', button: 'Comenzar Trámite Web' },
    { categoria: 'presencial', role: 'warning', button: 'Más Información' },
    { categoria: 'otros', role: 'success', button: 'Más Información' },
    { categoria: 'toString', role: 'primary', button: 'Comenzar Trámite Web' },
    { categoria: '', role: 'primary', button: 'Comenzar Trámite Web' },
    { categoria: undefined, role: 'primary', button: 'Comenzar Trámite Web' },
  ])('$categoria → $role, "$button"', ({ categoria, role, button }) => {
    expect(tramiteCategoryRole(categoria)).toBe(role);
    expect(tramiteButtonText(categoria)).toBe(button);
  });

  it('the menu keeps its fixed colours and category keys in order', () => {
    // The colours are written out as literals, so a change in the theme's palette that reaches the
    // menu fails here.
    expect(tramiteCategories.map((c) => [c.categoria, c.color])).toEqual([
      ['pagos_online', '#1B7F4E'],
      ['tramites_online', '#0288D1'],
      ['presencial', '#FFC107'],
      ['otros', '#4CAF50'],
    ]);
  });
});

describe('procedure cards', () => {
  // Empty, null and undefined all fall back to the default icon; another name passes through
  // unchanged.
  it.each([
    { icono: 'car.fill', name: 'car.fill' },
    { icono: '', name: 'doc.text.fill' },
    { icono: null, name: 'doc.text.fill' },
    { icono: undefined, name: 'doc.text.fill' },
  ])('icon $icono → $name', ({ icono, name }) => {
    expect(getIconName(icono)).toBe(name);
  });

  // An empty time or an empty list gives null rather than a blank chip. One requirement still
  // reads "1 requisitos", as the wording has no singular.
  it.each([
    {
      tramite: { tiempo_estimado: '5 días', requisitos: ['a', 'b'] },
      chips: { tiempo: '5 días', requisitos: '2 requisitos' },
    },
    {
      tramite: { tiempo_estimado: '', requisitos: ['a'] },
      chips: { tiempo: null, requisitos: '1 requisitos' },
    },
    { tramite: { tiempo_estimado: null, requisitos: [] }, chips: { tiempo: null, requisitos: null } },
    { tramite: {}, chips: { tiempo: null, requisitos: null } },
  ])('chips of $tramite', ({ tramite, chips }) => {
    expect(tramiteChips(tramite)).toEqual(chips);
  });
});

describe('requirements sheet drag', () => {
  // The offset is the finger's whole travel, not an addition to the current one. A travel of 0 or
  // upwards returns the current offset, here 40.
  it.each([
    { dy: 80, current: 0, offset: 80 },
    { dy: 0, current: 40, offset: 40 },
    { dy: -60, current: 40, offset: 40 },
  ])('a move of $dy from $current → $offset', ({ dy, current, offset }) => {
    expect(sheetOffsetDuring(dy, current)).toBe(offset);
  });

  // The limit is strict, so 150 rests and 151 closes. Direction counts too: -300 is a long way,
  // but upwards.
  it.each([
    { dy: 150, outcome: 'rest' },
    { dy: 151, outcome: 'close' },
    { dy: -300, outcome: 'rest' },
  ])('release at $dy → $outcome', ({ dy, outcome }) => {
    expect(sheetReleaseOutcome(dy)).toBe(outcome);
  });

  // A travel of 5 is not yet enough, 6 is, and an upward move is not taken however long.
  it.each([
    { dy: 5, takes: false },
    { dy: 6, takes: true },
    { dy: -20, takes: false },
  ])('a move of $dy is taken over → $takes', ({ dy, takes }) => {
    expect(sheetTakesMove(dy)).toBe(takes);
  });
});
