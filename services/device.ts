import * as Device from 'expo-device';

/** The two facts about the device that the app reads. */
export const deviceInfo = {
  name: (): string | null => Device.deviceName,
  totalMemory: (): number | null => Device.totalMemory,
};
