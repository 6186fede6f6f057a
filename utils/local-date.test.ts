/*
 * Checks that a day text keeps its own day, that a missing value falls back to the supplied clock,
 * and that unreadable text gives an invalid date. Results are compared through local getters,
 * since the parser builds local dates.
 */
import { isValidDate, parseLocalDate } from './local-date';

const ymd = (d: Date) => [d.getFullYear(), d.getMonth() + 1, d.getDate()];

describe('parseLocalDate', () => {
  it.each([
    { text: '2025-03-15', out: [2025, 3, 15] },
    // A late-evening time must not move the day, whatever the phone's zone.
    { text: '2025-03-15T23:30:00', out: [2025, 3, 15] },
    { text: '2025-03-15T23:30:00.000000Z', out: [2025, 3, 15] },
    { text: '2025-03-15T00:30:00-04:00', out: [2025, 3, 15] },
    { text: '2025-3-5', out: [2025, 3, 5] },
    { text: '2024-02-29', out: [2024, 2, 29] },
    { text: '2025-12-31', out: [2025, 12, 31] },
    { text: '2025-01-01', out: [2025, 1, 1] },
    { text: '0099-06-01', out: [99, 6, 1] },
    // Chile moves its clocks at midnight on this day, so the day starts at 01:00 there.
    { text: '2025-09-07', out: [2025, 9, 7] },
  ])('$text → $out', ({ text, out }) => {
    const date = parseLocalDate(text);
    expect(ymd(date)).toEqual(out);
    // Hour 1 is accepted because the Date constructor moves a skipped midnight forward, while 23
    // would mean the previous evening.
    expect(date.getHours()).toBeLessThanOrEqual(1);
    expect(date.getMinutes()).toBe(0);
  });

  it.each([{ value: undefined }, { value: null }, { value: '' }])(
    'no value ($value) is today',
    ({ value }) => {
      const now = new Date(2025, 5, 20, 14, 5);
      expect(parseLocalDate(value, now).getTime()).toBe(now.getTime());
    },
  );

  // "2025-02-30" rolls over to 2 March and fails the comparison with the requested parts. The text
  // with a space has no "T" to cut at, so its day part is "15 20:00:00", which is not all digits.
  it.each([
    { text: 'mañana' },
    { text: '15/03/2025' },
    { text: '2025-03' },
    { text: '2025-13-01' },
    { text: '2025-02-30' },
    { text: '2025-00-10' },
    { text: '2025-03-15 20:00:00' },
    { text: 'T10:00' },
    { text: '2025--03-15' },
  ])('$text is not a readable day', ({ text }) => {
    expect(isValidDate(parseLocalDate(text))).toBe(false);
  });

  it('reads other values as the platform would', () => {
    const stamp = new Date(2025, 0, 2).getTime();
    expect(parseLocalDate(stamp).getTime()).toBe(stamp);
    expect(parseLocalDate(new Date(stamp)).getTime()).toBe(stamp);
    // A plain object is neither text, Date nor number, so it reaches the final invalid date.
    expect(isValidDate(parseLocalDate({}))).toBe(false);
  });
});
