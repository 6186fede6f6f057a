/*
 * Runs `footerContent` on raw records and compares the complete result, so an extra button, a
 * wrong order or an empty string in place of null fails. One table covers whole records, a second
 * covers how a stored number turns into a dialled one, and a last case covers escaping in the mail
 * address.
 */
import { footerContent } from './footer-content';

/**
 * The blanks around the number and the mail address are deliberate: the expected label and links
 * only come out if both are trimmed first.
 */
const full = {
  titulo: 'Municipalidad de Varendal',
  descripcion: 'Atención de público',
  telefono: ' +56 45 296-1000 ',
  correo: ' contacto@varendal.cl ',
  direccion: 'Av. Tilmaro 1250',
};

describe('footerContent', () => {
  it.each([
    {
      name: 'a full record',
      info: full,
      out: {
        title: 'Municipalidad de Varendal',
        description: 'Atención de público',
        buttons: [
          { kind: 'phone', icon: 'phone.fill', label: '+56 45 296-1000', url: 'tel:+56452961000' },
          { kind: 'mail', icon: 'envelope.fill', label: 'Correo', url: 'mailto:contacto@varendal.cl' },
        ],
        address: 'Av. Tilmaro 1250',
      },
    },
    {
      name: 'only a title',
      info: { titulo: 'Turismo', descripcion: '', telefono: '', correo: '', direccion: '' },
      out: { title: 'Turismo', description: null, buttons: [], address: null },
    },
    {
      name: 'mail without telephone: one button',
      info: { titulo: 'Soporte', correo: 'soporte@varendal.cl' },
      out: {
        title: 'Soporte',
        description: null,
        buttons: [
          { kind: 'mail', icon: 'envelope.fill', label: 'Correo', url: 'mailto:soporte@varendal.cl' },
        ],
        address: null,
      },
    },
    {
      name: 'fields that are not text, blanks only',
      info: { titulo: 42, descripcion: null, telefono: '   ', correo: '   ', direccion: { calle: 'x' } },
      out: { title: '', description: null, buttons: [], address: null },
    },
  ])('$name', ({ info, out }) => {
    expect(footerContent(info)).toEqual(out);
  });

  // Any number shows whole on its button; the press dials the first number in it, or nothing.
  it.each([
    { telefono: '*4000', url: 'tel:*4000' },
    { telefono: '#123', url: 'tel:%23123' },
    { telefono: '45 296 1000 anexo 12', url: 'tel:452961000' },
    { telefono: 'Fono: 63 255 1400 / 1410', url: 'tel:632551400' },
    { telefono: 'sin fono', url: null },
  ])('the number $telefono shows as stored and dials $url', ({ telefono, url }) => {
    // With no `correo` in the record, the phone button is the only entry. In "63 255 1400 / 1410"
    // the dialled part ends at the slash, giving 632551400, while "sin fono" keeps its button with
    // a null url.
    expect(footerContent({ telefono }).buttons).toEqual([
      { kind: 'phone', icon: 'phone.fill', label: telefono, url },
    ]);
  });

  it('an address with "?" or "&" cannot add mail headers', () => {
    // There is no telephone here, so the first button is the mail one.
    const [mail] = footerContent({ correo: 'a@varendal.cl?bcc=otro@x.cl&body=hola' }).buttons;
    // "?", "=" and "&" become %3F, %3D and %26 while "@" stays, so the text after the address
    // remains part of the recipient instead of starting a bcc or body field.
    expect(mail.url).toBe('mailto:a@varendal.cl%3Fbcc%3Dotro@x.cl%26body%3Dhola');
  });
});
