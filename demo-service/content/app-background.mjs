export function appBackgroundRoutes() {
  return [
    {
      method: 'GET',
      path: '/api/app-background',
      handle: () => ({ json: { active: false, url: null } }),
    },
  ];
}
