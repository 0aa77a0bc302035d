import { TurboModuleRegistry } from 'react-native';

/**
 * Loads an SDK's JavaScript side only when the build carries its native modules. The ad SDKs
 * throw on import without them (Expo Go, jest), and the app then runs without ads.
 */
export function ifLinked<T>(nativeModules: string[], load: () => T): T | null {
  return nativeModules.every((name) => TurboModuleRegistry.get(name) != null) ? load() : null;
}
