import * as Device from 'expo-device';
import { Platform } from 'react-native';

/** The Android API level as the platform reports it (iOS: its version text). */
export function platformApiLevel(): unknown {
  return Device.platformApiLevel ?? Platform.Version;
}
