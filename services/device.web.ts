// expo-device's browser module bundles a user-agent parser for fields the app never reads; the two it
// does read are simple in a browser, with the same answers: no device name, and the memory the browser
// reports (navigator.deviceMemory, in GiB), if any.
export const deviceInfo = {
  name: (): string | null => null,
  totalMemory: (): number | null => {
    if (typeof navigator === 'undefined' || !('deviceMemory' in navigator)) return null;
    const gib = Number(navigator.deviceMemory);
    return Number.isFinite(gib) ? gib * 1024 ** 3 : null;
  },
};
