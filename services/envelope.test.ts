/*
 * Checks how the news shape turns the featured flag into a truth value, whichever of the record
 * readers is used.
 */
import { RECEIVED_SHAPES, recordAsReceived, recordsAsReceived, storedEnvelope } from './envelope';

describe('the featured flag of a news record', () => {
  it.each([
    { sent: '0', featured: false },
    { sent: 'false', featured: false },
    { sent: 0, featured: false },
    { sent: false, featured: false },
    { sent: null, featured: false },
    { sent: '1', featured: true },
    { sent: 'true', featured: true },
    { sent: 1, featured: true },
    { sent: true, featured: true },
  ])('$sent is read as $featured', ({ sent, featured }) => {
    const raw = { id: 1, titulo: 'Feria', destacado: sent };
    const shape = RECEIVED_SHAPES.noticia;
    expect(recordAsReceived(raw, shape)).toEqual({ ...raw, destacado: featured });
    // The list reader must agree with the single one: '0' gives false in both, though a plain
    // truth test would call it true.
    expect(recordsAsReceived([raw], shape)).toEqual([{ ...raw, destacado: featured }]);
    // A copy stored before the flag was read this way comes back put right too.
    expect(storedEnvelope({ success: true, data: [raw] }, shape)?.data).toEqual([
      { ...raw, destacado: featured },
    ]);
  });

  it('leaves a record without the flag as it is', () => {
    const raw = Object.freeze({ id: 2, titulo: 'Sin marca' });
    // `toBe` demands the same object, not an equal copy, since a record with nothing to put right
    // is returned uncopied.
    expect(recordAsReceived(raw, RECEIVED_SHAPES.noticia)).toBe(raw);
  });
});
