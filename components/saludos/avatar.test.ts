/*
 * Pins the results of getInitials and getAvatarColor with tables of names, including empty and
 * missing ones, then checks that colours repeat and stay inside the palette.
 */
import { avatarColors, getAvatarColor, getInitials } from './avatar';

describe('getInitials', () => {
  // Three spaces pass the empty-name guard, since the string is not empty, and trim down to one
  // part without letters. That gives '', while '' itself gives '?'.
  it.each([
    { nombre: 'ana', initials: 'AN' },
    { nombre: 'María José Pérez', initials: 'MP' },
    { nombre: 'x', initials: 'X' },
    { nombre: '  luis   soto ', initials: 'LS' },
    { nombre: 'ana\nsoto', initials: 'AS' },
    { nombre: '   ', initials: '' },
    { nombre: '', initials: '?' },
    { nombre: undefined, initials: '?' },
    { nombre: 'élodie', initials: 'ÉL' },
  ])('$nombre → $initials', ({ nombre, initials }) => {
    expect(getInitials(nombre)).toBe(initials);
  });
});

describe('getAvatarColor', () => {
  // For 'abc' the hash runs 97, 3105, 96354; 96354 % 6 is 0, which picks the first colour.
  it.each([
    { nombre: 'abc', color: '#FF8C42', why: 'the worked example: h = 96354' },
    // h leaves the 32-bit range here: cutting it, or shifting without the cut, gives #FF8C42.
    { nombre: 'x'.repeat(20), color: '#1B7F4E', why: 'the running hash is not cut to 32 bits' },
    { nombre: '', color: '#FF8C42', why: 'an empty name' },
    { nombre: undefined, color: '#FF8C42', why: 'no name' },
  ])('$nombre → $color ($why)', ({ nombre, color }) => {
    expect(getAvatarColor(nombre)).toBe(color);
  });

  it('is stable and always one of the six colours, untrimmed names included', () => {
    for (const nombre of ['Ana', ' Ana', 'Ana ', 'José Luis', '😀', 'a'.repeat(500)]) {
      expect(avatarColors).toContain(getAvatarColor(nombre));
      expect(getAvatarColor(nombre)).toBe(getAvatarColor(nombre));
    }
    expect(getAvatarColor('   ')).toBe(getAvatarColor('   '));
  });
});
