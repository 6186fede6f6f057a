// Change stamps of the synchronised entities. They are fixed for the life of the process, so a warm
// start sees the same stamps and a test can change one through a fault.
export function syncStatusRoutes({ now }) {
  const started = now();
  const stamp = (minutesAgo) => new Date(started.getTime() - minutesAgo * 60000).toISOString();
  const status = {
    informacion: stamp(90),
    tramites: stamp(240),
    turismo: stamp(30),
    eventos: stamp(15),
    noticias: stamp(5),
    banners: stamp(60),
  };
  return [{ method: 'GET', path: '/api/sync-status', handle: () => ({ json: status }) }];
}
