import Constants from 'expo-constants';

/** The `extra` entry of the app's Expo config, which carries the build settings. */
export function expoConfigExtra(): Record<string, unknown> | undefined {
  return Constants.expoConfig?.extra;
}
