import { cookies } from '~/platform/cookies';
import type { IMirthalApp, Session, UserChild } from '~/session/account';
import { FetchError, FetchErrorCode, HTTPError } from '~/session/errors';
import { fetchJSONWithCache } from '~/session/http';
import { answerList } from '~/session/http/answerShape';

import { PronoteCdbInitError } from './carnetDeBord';
import { carnetDeBordAdapter } from './carnetDeBordAdapter';
import { redirectToPronote } from './redirect';

import type { CarnetDeBord, CarnetDeBordAnswerEntry } from './carnetDeBord';

const PATH = '/sso/pronote';

export const NOT_RESPONSE_MESSAGE = '[carnetDeBord] received data is not Response.';
export const INIT_FAILED_MESSAGE = '[carnetDeBord] 50x encourntered after trying to init connectors';

const SERVER_ERROR = Symbol('server error');

const isServerError = (error: unknown) => error instanceof HTTPError && error.status >= 500 && error.status <= 599;

/**
 * The answer's list, or `SERVER_ERROR` for a 5xx answer. Offline, the cache answers the list of the last
 * success; nothing there (or a bare text) fails.
 */
async function requestEntries(session: Session): Promise<unknown[] | typeof SERVER_ERROR> {
  let answer: unknown;
  try {
    answer = await fetchJSONWithCache<unknown>(PATH, {}, true, session.platform.url);
  } catch (error) {
    if (isServerError(error)) return SERVER_ERROR;
    throw error;
  }
  if (answer === undefined || answer === null || typeof answer === 'string') throw new Error(NOT_RESPONSE_MESSAGE);
  return answerList(answer, `GET ${PATH}`);
}

function checkEntries(list: readonly unknown[]): CarnetDeBordAnswerEntry[] {
  return list.map(entry => {
    const { address, structureId, xmlResponse } = entry as Record<string, unknown>;
    if (typeof address !== 'string' || typeof structureId !== 'string' || typeof xmlResponse !== 'string')
      throw new FetchError(
        FetchErrorCode.BAD_RESPONSE,
        `[HTTP] GET ${PATH}: an entry is not {address, structureId, xmlResponse}`,
      );
    return { address, structureId, xmlResponse };
  });
}

/**
 * Each connector signs in once through the platform's CAS login (its target fetched plainly, its cookies then
 * dropped), all at once; the first failure ends the whole.
 */
async function initConnectors(session: Session, connectors: readonly IMirthalApp[]): Promise<void> {
  await Promise.all(
    connectors.map(async connector => {
      const location = await redirectToPronote(session, connector.address, undefined, true);
      if (location) {
        const response = await fetch(location);
        // Read to the end so the connection is free again; the page itself is not used.
        await response.text();
      }
      await cookies.clearRequestCookies();
    }),
  );
}

export const carnetDeBordService = {
  /**
   * The logbooks of the session's children, or of the user. A server error gets one more try, once every
   * connector has been initialised; a second one fails with `PronoteCdbInitError`.
   */
  async get(
    session: Session,
    children: readonly UserChild[],
    connectors: readonly IMirthalApp[],
  ): Promise<CarnetDeBord[]> {
    let list = await requestEntries(session);
    if (list === SERVER_ERROR) {
      await initConnectors(session, connectors);
      list = await requestEntries(session);
      if (list === SERVER_ERROR) throw new PronoteCdbInitError(INIT_FAILED_MESSAGE);
    }
    return carnetDeBordAdapter(checkEntries(list), children, session.user);
  },
};
