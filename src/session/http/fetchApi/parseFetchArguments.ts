/** An address: absolute, or a path to be resolved against a platform's address. */
export type FetchAddress = string | URL;

export type FetchArguments = [method: string, address: FetchAddress, options: RequestInit | undefined];

const DEFAULT_METHOD = 'GET';

const isAddress = (value: unknown): value is FetchAddress => typeof value === 'string' || value instanceof URL;

/**
 * [method, address, options] from the forms a caller may use: (address), (method, address), (address, options)
 * or (method, address, options). Three arguments are always taken as they stand, even when the last is undefined.
 */
export function parseFetchArguments(address: FetchAddress): FetchArguments;
export function parseFetchArguments(method: string, address: FetchAddress): FetchArguments;
export function parseFetchArguments(address: FetchAddress, options: RequestInit | undefined): FetchArguments;
export function parseFetchArguments(
  method: string,
  address: FetchAddress,
  options: RequestInit | undefined,
): FetchArguments;
export function parseFetchArguments(...args: unknown[]): FetchArguments {
  const [a, b, c] = args as [FetchAddress, FetchAddress | RequestInit | undefined, RequestInit | undefined];
  if (args.length <= 1) return [DEFAULT_METHOD, a, undefined];
  if (args.length === 2) return isAddress(b) ? [String(a), b, undefined] : [DEFAULT_METHOD, a, b];
  return [String(a), b as FetchAddress, c];
}
