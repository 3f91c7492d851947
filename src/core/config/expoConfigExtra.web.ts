// On the web the bundler writes the app's public config into the code as JSON: it is the config
// that expo-constants reads there, parsed here without loading that module into the start-up.
const extra = (JSON.parse(process.env.APP_MANIFEST || '{}') as { extra?: Record<string, unknown> }).extra;

/** The `extra` entry of the app's Expo config, which carries the build settings. */
export function expoConfigExtra(): Record<string, unknown> | undefined {
  return extra;
}
