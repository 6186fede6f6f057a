// The background picture chosen by the municipality for the splash and the home screen.
import { picture } from './common.mjs';

export function appBackgroundRoutes() {
  return [
    {
      method: 'GET',
      path: '/api/app-background',
      handle: ({ origin }) => ({
        json: {
          active: true,
          url: picture(origin, '/images/fondos/fondo-varendal.png'),
          nombre: 'Varendal en verano',
        },
      }),
    },
  ];
}
