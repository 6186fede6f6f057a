import { mailtoUrl, telUrl } from './url';

describe('telUrl', () => {
  it.each([
    { input: '+56 9 1234-5678', out: 'tel:+56912345678' },
    { input: '  (45) 221 0000 ', out: 'tel:452210000' },
    { input: '+56-45-2210000;ext=2', out: 'tel:+564522100002' },
    { input: '45 221?body=x', out: 'tel:45221' },
    { input: '1+2', out: 'tel:12' },
    { input: 'sin número', out: null },
    { input: '', out: null },
    { input: null, out: null },
    { input: undefined, out: null },
  ])('$input → $out', ({ input, out }) => {
    expect(telUrl(input)).toBe(out);
  });
});

describe('mailtoUrl', () => {
  it.each([
    { input: ' contacto@varendal.cl ', out: 'mailto:contacto@varendal.cl' },
    { input: 'a@b.cl?bcc=spy@x.cl', out: 'mailto:a@b.cl%3Fbcc%3Dspy@x.cl' },
    { input: 'a@b.cl&subject=hola', out: 'mailto:a@b.cl%26subject%3Dhola' },
    { input: 'ana maría@b.cl', out: 'mailto:ana%20mar%C3%ADa@b.cl' },
    { input: '   ', out: null },
    { input: null, out: null },
  ])('$input → $out', ({ input, out }) => {
    expect(mailtoUrl(input)).toBe(out);
  });

  it('leaves no query part that a mail app would read as headers', () => {
    const url = mailtoUrl('x@y.cl?cc=a@b.cl&body=hi') ?? '';
    expect(url).not.toMatch(/[?&]/);
  });
});
