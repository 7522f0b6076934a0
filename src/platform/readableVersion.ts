/** "1.4.0" and build "112" give "1.4.0.112"; a missing part is left out. */
export function readableVersionOf(version: string | null | undefined, build: string | null | undefined): string {
  return [version, build].filter((part): part is string => typeof part === 'string' && part !== '').join('.');
}
