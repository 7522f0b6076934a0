/** The view the WAYF screen draws. */
export enum WAYFPageMode {
  EMPTY = 0,
  ERROR = 1,
  LOADING = 2,
  SELECT = 3,
  WEBVIEW = 4,
}

/** One workspace account of a multiple-account answer. */
export interface WayfAccountChoice {
  structureName: string;
  key: string;
}

/** What the WAYF page posts: a SAML assertion, an OpenID token, or a request for the app's own form. */
export interface WayfMessage {
  type?: string;
  token?: string;
}

const isRecord = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null;

/** The page's text as a message; throws when it is no JSON object. */
export function parseWayfMessage(text: string): WayfMessage {
  const parsed: unknown = JSON.parse(text);
  if (!isRecord(parsed) || Array.isArray(parsed)) throw new Error('the message is no JSON object');
  return {
    ...(typeof parsed.type === 'string' ? { type: parsed.type } : {}),
    ...(typeof parsed.token === 'string' ? { token: parsed.token } : {}),
  };
}

/** The accounts of a multiple-account answer's data, or nothing when its list cannot be read. */
export function readAccountChoices(data: unknown): WayfAccountChoice[] | undefined {
  if (!isRecord(data) || !Array.isArray(data.users)) return undefined;
  const choices: WayfAccountChoice[] = [];
  for (const user of data.users as unknown[]) {
    if (!isRecord(user) || typeof user.key !== 'string') return undefined;
    choices.push({ structureName: typeof user.structureName === 'string' ? user.structureName : '', key: user.key });
  }
  return choices;
}

/** The origin of an address, or nothing when it has none. */
export function originOf(address: string | undefined): string | undefined {
  if (!address) return undefined;
  try {
    const { origin } = new URL(address);
    return origin === 'null' ? undefined : origin;
  } catch {
    return undefined;
  }
}
