// Home banners: carousel pages and one static banner, with pictures of this same service.
import { ok, picture } from './common.mjs';

/**
 * Reads nothing from the state, so the list stays the same between requests apart from the origin
 * in its pictures.
 */
export function bannersRoutes() {
  return [
    {
      method: 'GET',
      path: '/api/banners',
      // Built on each request because the picture addresses need the origin, which is known only
      // then; the port may differ from one start to the next. The banners cover three cases of
      // section: 'carousel', 'static' and an empty text, the last together with an empty link. The
      // orden values run from 1 to 5 in list order, and nothing here sorts by them.
      handle: ({ origin }) =>
        ok([
          {
            id: 1,
            title: 'Feria Costumbrista de Verano',
            image: picture(origin, '/storage/banners/feria-verano.png'),
            link: 'https://www.varendal.cl/feria-costumbrista',
            section: 'carousel',
            orden: 1,
          },
          {
            id: 2,
            title: 'Vive el río Tilmaro',
            image: picture(origin, '/storage/banners/rio-tilmaro.png'),
            link: 'https://turismo.varendal.cl/',
            section: 'carousel',
            orden: 2,
          },
          {
            id: 3,
            title: 'Permisos de circulación 2027',
            image: picture(origin, '/storage/banners/permisos.png'),
            link: 'https://pagos.varendal.cl/permisos-circulacion',
            section: 'carousel',
            orden: 3,
          },
          {
            id: 4,
            title: 'Aniversario de Varendal',
            image: picture(origin, '/images/banners/aniversario.png'),
            link: '',
            section: '',
            orden: 4,
          },
          {
            id: 5,
            title: 'Recicla en tu punto limpio',
            image: picture(origin, '/storage/banners/punto-limpio.png'),
            link: 'https://www.varendal.cl/medio-ambiente',
            section: 'static',
            orden: 5,
          },
        ]),
    },
  ];
}
