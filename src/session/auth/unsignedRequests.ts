import { FetchError, FetchErrorCode } from '~/session/errors';
import { appHeaders } from '~/session/oauth2/appHeaders';
import { uniqueId } from '~/session/oauth2/uniqueId';

/** "X-APP", "X-APP-NAME" and "X-APP-VERSION". */
export const clientHeaders = (): Record<string, string> => appHeaders();

/** "X-Device-Id": the connected user's device identifier, empty when no one is connected. */
export const deviceHeader = (): Record<string, string> => ({ 'X-Device-Id': uniqueId() });

/**
 * A request made before sign-in: unsigned, straight to the platform. A request that gets no answer fails with the
 * typed network error, its failure as the cause; any answer is given whatever its status.
 */
export async function sendUnsigned(address: string, init: RequestInit): Promise<Response> {
  try {
    return await fetch(address, init);
  } catch (error) {
    const method = (init.method ?? 'GET').toUpperCase();
    throw new FetchError(FetchErrorCode.NETWORK_ERROR, `Failed to fetch resource: ${method} ${address}`, {
      cause: error,
    });
  }
}
