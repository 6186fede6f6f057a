/*
 * Pins down how free text becomes a dialling or mail address. The telUrl tables cover which
 * characters survive from the first number and which inputs give null; the mailtoUrl cases check
 * that the address is trimmed and encoded whole, with only "@" restored.
 */
import { mailtoUrl, telUrl } from './url';

describe('telUrl', () => {
  // The first number in the text dials: blanks and the separators a dialler skips go, the rest of the
  // text (words, a second number, what would be pauses or parameters) never reaches the address.
  it.each([
    { name: 'an "anexo" after the number', input: '45 296 1000 anexo 12', out: 'tel:452961000' },
    { name: 'a label and a second number', input: 'Fono: 63 255 1400 / 1410', out: 'tel:632551400' },
    { name: 'a service code with "*"', input: '*4000', out: 'tel:*4000' },
    { name: 'a "#" code, encoded so it is no fragment', input: '#123', out: 'tel:%23123' },
    { name: 'a leading "+", blanks and a hyphen', input: '+56 9 1234-5678', out: 'tel:+56912345678' },
    { name: 'an area code in brackets', input: '(45) 296 1000', out: 'tel:452961000' },
    { name: 'a code with both', input: '*31# 45 221', out: 'tel:*31%2345221' },
    { name: 'a free number', input: '600 360 7777', out: 'tel:6003607777' },
    { name: 'dots between groups', input: '45.296.1000', out: 'tel:452961000' },
    { name: 'tabs, line breaks and a no-break space', input: '\t45 296\n10\u00a010 ', out: 'tel:452961010' },
    { name: 'a short emergency number', input: '133', out: 'tel:133' },
    { name: 'letters before the number', input: 'Fono 45 296 1000', out: 'tel:452961000' },
    { name: 'a "+" after a label', input: 'Central:+56 45 221 0000', out: 'tel:+56452210000' },
    { name: 'an extension after ";"', input: '+56-45-2210000;ext=2', out: 'tel:+56452210000' },
    { name: 'a pause after ","', input: '452961000,12', out: 'tel:452961000' },
    { name: 'a query after it', input: '45 221?body=x', out: 'tel:45221' },
    { name: 'a "+" inside ends the number', input: '1+2', out: 'tel:1' },
    { name: 'an encoded character ends it', input: '45%23', out: 'tel:45' },
    { name: 'another scheme written in', input: 'tel:133', out: 'tel:133' },
    { name: 'two numbers', input: '45 296 1000 / 1010', out: 'tel:452961000' },
    { name: 'a "+" apart from the digits is not part of it', input: '+ 56 45 221', out: 'tel:5645221' },
    { name: 'a sign in front of a code sign', input: '+*12', out: 'tel:*12' },
  ])('$name: $input → $out', ({ input, out }) => {
    // For "*31# 45 221" the whole text matches, blanks go to leave "*31#45221", and then "#"
    // becomes "%23". In "+*12" the match starts at "*", because only one sign may stand directly
    // before the first digit.
    expect(telUrl(input)).toBe(out);
  });

  // The pattern needs a digit from 0 to 9, so signs alone and digits of other scripts find no
  // match. The number value is refused by the type check before any matching, even though its
  // digits would dial.
  it.each([
    { name: 'blank', input: '   ' },
    { name: 'empty', input: '' },
    { name: 'no digit', input: 'sin número' },
    { name: 'only code signs', input: '*# +' },
    { name: 'only a "+"', input: '+' },
    { name: 'digits of another script', input: '٤٥٢' },
    { name: 'null', input: null },
    { name: 'undefined', input: undefined },
    { name: 'a number value', input: 452961000 },
    { name: 'a record', input: { numero: '133' } },
  ])('$name → null', ({ input }) => {
    expect(telUrl(input)).toBeNull();
  });
});

describe('mailtoUrl', () => {
  // The accented letter becomes two UTF-8 bytes, "%C3%AD", and the inner blank "%20", while outer
  // blanks are trimmed first. Text that is blank after trimming gives null, just as non-text does.
  it.each([
    { input: ' contacto@varendal.cl ', out: 'mailto:contacto@varendal.cl' },
    { input: 'a@b.cl?bcc=spy@x.cl', out: 'mailto:a@b.cl%3Fbcc%3Dspy@x.cl' },
    { input: 'a@b.cl&subject=hola', out: 'mailto:a@b.cl%26subject%3Dhola' },
    { input: 'ana maría@b.cl', out: 'mailto:ana%20mar%C3%ADa@b.cl' },
    { input: '   ', out: null },
    { input: null, out: null },
    { input: 42, out: null },
    { input: { correo: 'a@b.cl' }, out: null },
  ])('$input → $out', ({ input, out }) => {
    expect(mailtoUrl(input)).toBe(out);
  });

  it('leaves no query part that a mail app would read as headers', () => {
    const url = mailtoUrl('x@y.cl?cc=a@b.cl&body=hi') ?? '';
    expect(url).not.toMatch(/[?&]/);
  });
});
