import * as Device from 'expo-device';
import { Platform } from 'react-native';

// Device facts for analytics and experiment attributes.
export const deviceInfo = {
  platform: Platform.OS,
  manufacturer: Device.manufacturer ?? (Platform.OS === 'web' ? 'web' : 'unknown'),
  brand: Device.brand ?? (Platform.OS === 'web' ? 'web' : 'unknown'),
  deviceType: Device.deviceType,
  osVersion: Device.osVersion ?? String(Platform.Version ?? ''),
};
