import { nativeApplicationVersion } from 'expo-application';
import Constants from 'expo-constants';

/**
 * The application's readable version ("4.2.0"): the native build's own, else (web) the version of the app
 * configuration; empty when neither is known.
 */
export function getReadableVersion(): string {
  return nativeApplicationVersion ?? Constants.expoConfig?.version ?? '';
}
