import type { Platform } from '~/app/config/Platform';
import { Log } from '~/framework/log';
import type { AccountTokens } from '~/session/account';
import { HTTPError } from '~/session/errors';
import { fetchJsonForPlatform } from '~/session/http/fetchApi/fetchForPlatform';

import { createAuthHeader } from '../basicAuth';
import { encodeForm } from '../formEncoding';
import { AllModulesBackup } from '../scopes';
import { oAuth2ErrorFactory } from './oAuth2ErrorFactory';
import { tokenFactory } from './tokenFactory';

import type { FormFields } from '../formEncoding';

export const TOKEN_PATH = '/auth/oauth2/token';

/** The build's loaded modules, filled once at start by the application entry (the one holder of both clients). */
export const AppModules = AllModulesBackup;

/** The scope of every token request: the loaded modules' scope names, each kept at its first place. */
export function createScope(): string {
  return [...new Set(AppModules.value?.getScopes() ?? [])].join(' ');
}

/** "Basic " and the Base64 of the client id, ":" and the client secret. */
export function createDeviceAuthenticationHeader(clientId: string, clientSecret: string): string {
  return createAuthHeader(clientId, clientSecret);
}

/**
 * What a log line tells of an error answer that is not an OAuth2 one: its status, type and size. Never its text: a
 * server that echoes the form would put the credentials in the log.
 */
async function answerSummary(error: HTTPError): Promise<string> {
  const type = error.headers.get('content-type') ?? 'no type';
  try {
    return `status ${error.status}, ${type}, ${(await error.clone().text()).length} characters`;
  } catch {
    return `status ${error.status}, ${type}, unreadable`;
  }
}

/**
 * One grant on the platform's token endpoint, through the request layer (application headers, device identifier,
 * cookies cleared, time-out). An error answer becomes its OAuth2 error; every failure is logged once and thrown.
 */
export async function fetchToken(
  platform: Platform,
  grantType: string,
  grantFields: FormFields,
): Promise<AccountTokens> {
  const { client_id: clientId, client_secret: clientSecret } = platform.oauth;
  const body = encodeForm({
    grant_type: grantType,
    ...grantFields,
    client_id: clientId,
    client_secret: clientSecret,
    scope: createScope(),
  });
  const headers = {
    Accept: 'application/json, application/x-www-form-urlencoded',
    'Content-Type': 'application/x-www-form-urlencoded',
    Authorization: createDeviceAuthenticationHeader(clientId, clientSecret),
  };
  try {
    return tokenFactory(await fetchJsonForPlatform(platform, 'POST', TOKEN_PATH, { body, headers }));
  } catch (failure) {
    const error = failure instanceof HTTPError ? await oAuth2ErrorFactory(failure) : failure;
    if (error instanceof HTTPError) Log.error('[OAuth2] Error fetching token:', error, await answerSummary(error));
    else Log.error('[OAuth2] Error fetching token:', error);
    throw error;
  }
}
