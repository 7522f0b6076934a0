import type { Platform } from '~/app/config/Platform';
import { Log } from '~/framework/log';

import { describeRequest } from './describeRequest';
import { parseFetchArguments } from './parseFetchArguments';
import { RequestBuilder } from './RequestBuilder';
import { parseJson, sendRequest } from './sendRequest';

import type { FetchAddress } from './parseFetchArguments';

/** A request to an absolute address: the response of status 2xx. */
export async function fetchResource(method: string, address: FetchAddress, options?: RequestInit): Promise<Response> {
  const builder = new RequestBuilder(...parseFetchArguments(method, address, options));
  const request = builder.build();
  Log.debug('[HTTP] Fetch :', builder._init.method, request.url, describeRequest(builder._init));
  return sendRequest(request);
}

export async function fetchJsonResource<T = unknown>(
  method: string,
  address: FetchAddress,
  options?: RequestInit,
): Promise<T> {
  return parseJson<T>(await fetchResource(method, address, options));
}

/** A request to a path on the platform, without authorisation of its own. */
export async function fetchForPlatform(
  platform: Platform,
  method: string,
  path: FetchAddress,
  options?: RequestInit,
): Promise<Response> {
  const builder = new RequestBuilder(...parseFetchArguments(method, path, options)).withPlatform(platform);
  const request = builder.build();
  Log.info(
    '[HTTP] Fetch for platform :',
    platform.displayName,
    builder._init.method,
    request.url,
    describeRequest(builder._init),
  );
  return sendRequest(request);
}

export async function fetchJsonForPlatform<T = unknown>(
  platform: Platform,
  method: string,
  path: FetchAddress,
  options?: RequestInit,
): Promise<T> {
  return parseJson<T>(await fetchForPlatform(platform, method, path, options));
}
