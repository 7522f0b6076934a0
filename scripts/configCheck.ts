import { spawnSync } from 'node:child_process';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

/** The plugins every phone build applies, and those that only a build given the push service files adds. */
const ALWAYS = [
  '@react-native-community/datetimepicker',
  'expo-image-picker',
  'expo-document-picker',
  'expo-sharing',
  'expo-audio',
];
const WITH_PUSH = ['@react-native-firebase/app', '@react-native-firebase/messaging', 'expo-build-properties'];

function introspect(env: Record<string, string>): string[] {
  const result = spawnSync('npx', ['expo', 'config', '--type', 'introspect', '--json'], {
    encoding: 'utf8',
    env: { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', ...env },
  });
  if (result.status !== 0) throw new Error(`expo config --type introspect failed:\n${result.stderr}`);
  const config = JSON.parse(result.stdout) as { plugins?: (string | [string, unknown])[] };
  return (config.plugins ?? []).map(plugin => (Array.isArray(plugin) ? plugin[0] : plugin));
}

function expectPlugins(found: string[], wanted: string[], absent: string[], build: string): void {
  const missing = wanted.filter(name => !found.includes(name));
  const extra = absent.filter(name => found.includes(name));
  if (missing.length || extra.length)
    throw new Error(`${build}: missing plugins [${missing.join(', ')}], unexpected [${extra.join(', ')}]`);
}

/**
 * Resolves every config plugin the way a phone build would, on a machine without Android or iOS SDKs: once without
 * push messaging, once with stand-in service files (they are build settings, never in the repository).
 */
export function checkConfigPlugins(): void {
  expectPlugins(introspect({ GOOGLE_SERVICES_JSON: '', GOOGLE_SERVICE_INFO_PLIST: '' }), ALWAYS, WITH_PUSH, 'no push');
  const folder = mkdtempSync(join(tmpdir(), 'service-files-'));
  try {
    const json = join(folder, 'google-services.json');
    const plist = join(folder, 'GoogleService-Info.plist');
    writeFileSync(json, '{}');
    writeFileSync(plist, '<?xml version="1.0"?><plist version="1.0"><dict/></plist>');
    const found = introspect({ GOOGLE_SERVICES_JSON: json, GOOGLE_SERVICE_INFO_PLIST: plist });
    expectPlugins(found, [...ALWAYS, ...WITH_PUSH], [], 'with push');
  } finally {
    rmSync(folder, { recursive: true, force: true });
  }
}
