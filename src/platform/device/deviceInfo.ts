import * as Device from 'expo-device';
import { Platform } from 'react-native';

// Device facts for analytics and experiment attributes; on the web, reading them parses the
// browser's user agent, so only the code that reports them loads this.
export const deviceInfo = {
  platform: Platform.OS,
  manufacturer: Device.manufacturer ?? (Platform.OS === 'web' ? 'web' : 'unknown'),
  brand: Device.brand ?? (Platform.OS === 'web' ? 'web' : 'unknown'),
  deviceType: Device.deviceType,
  deviceName: Device.deviceName ?? Device.modelName ?? 'unknown',
  systemName: Device.osName ?? Platform.OS,
  osVersion: Device.osVersion ?? String(Platform.Version ?? ''),
};
