// The municipality's social-network profiles. Icons come as the service stores them: Font Awesome
// class texts, and some plain brand names.
const PROFILES = [
  {
    id: 1,
    nombre: 'Facebook',
    url: 'https://www.facebook.com/municipalidadvarendal/',
    icono: 'fa-brands fa-facebook',
    color: '#1877F2',
  },
  {
    id: 2,
    nombre: 'Instagram',
    url: 'https://www.instagram.com/municipalidadvarendal/',
    icono: 'fab fa-instagram',
    color: '#E1306C',
  },
  {
    id: 3,
    nombre: 'X (Twitter)',
    url: 'https://x.com/munivarendal',
    icono: 'fa-brands fa-twitter',
    color: '#000000',
  },
  {
    id: 4,
    nombre: 'YouTube',
    url: 'https://www.youtube.com/@municipalidadvarendal',
    icono: 'fa-brands fa-youtube',
    color: '#FF0000',
  },
  {
    id: 5,
    nombre: 'TikTok',
    url: 'https://www.tiktok.com/@munivarendal',
    icono: 'fa-brands fa-tiktok',
    color: '#000',
  },
  { id: 6, nombre: 'WhatsApp Vecinal', url: 'https://wa.me/56945296100', icono: 'whatsapp', color: null },
];

/**
 * The handler sends the bare array as the JSON body, without the success and data envelope that
 * procedures and greetings use, and the "answers a bare list" test holds it to that shape. It
 * reads nothing from the request and hands out the same array object each time, so editing that
 * array in place would show in later answers.
 */
export function redesRoutes() {
  return [{ method: 'GET', path: '/api/redes-sociales', handle: () => ({ json: PROFILES }) }];
}
