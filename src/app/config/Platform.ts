import type { OAuthClientPair, PlatformLogo, PlatformLogoType, PlatformRow } from './platformTypes';
import type { ImageStyle, StyleProp } from 'react-native';

/** The OAuth2 client authentication of the mobile application on a platform. */
export interface PlatformOAuthClient {
  client_id: string;
  client_secret: string;
}

interface HiddenFields {
  oauth: OAuthClientPair;
  webviewIdentifier?: string;
  buildWebviewIdentifier: () => string | undefined;
}

// Kept outside the objects, so a logged or serialised platform never shows the client secret.
const hidden = new WeakMap<Platform, HiddenFields>();

function hiddenOf(platform: Platform): HiddenFields {
  const fields = hidden.get(platform);
  if (!fields) throw new Error('[Platform] not made by its constructor');
  return fields;
}

/** One back end of the build. Made once from its row, never changed afterwards. */
export class Platform {
  readonly auth?: string;
  readonly displayName: string;
  readonly federation?: boolean;
  readonly hidden?: boolean;
  readonly logo: PlatformLogo;
  readonly logoStyle?: StyleProp<ImageStyle>;
  readonly logoType: PlatformLogoType;
  readonly name: string;
  readonly url: string;
  readonly wayf?: string;
  readonly redirect?: boolean;
  readonly webTheme: string;
  readonly showWhoAreWe?: boolean;
  readonly showVieScolaireDashboard?: boolean;
  readonly splashads?: string;

  /** `buildWebviewIdentifier` gives the build's web-view identifier at the time of reading. */
  constructor(row: PlatformRow, buildWebviewIdentifier: () => string | undefined) {
    this.auth = row.auth;
    this.displayName = row.displayName;
    this.federation = row.federation;
    this.hidden = row.hidden;
    this.logo = row.logo;
    this.logoStyle = row.logoStyle;
    this.logoType = row.logoType ?? 'Image';
    this.name = row.name;
    this.url = row.url;
    this.wayf = row.wayf;
    this.redirect = row.redirect;
    this.webTheme = row.webTheme;
    this.showWhoAreWe = row.showWhoAreWe;
    this.showVieScolaireDashboard = row.showVieScolaireDashboard;
    this.splashads = row.splashads;
    hidden.set(this, { oauth: row.oauth, webviewIdentifier: row.webviewIdentifier, buildWebviewIdentifier });
    Object.freeze(this);
  }

  /** A new record at every read. */
  get oauth(): PlatformOAuthClient {
    const [clientId, clientSecret] = hiddenOf(this).oauth;
    return { client_id: clientId, client_secret: clientSecret };
  }

  /** The platform's own identifier, else the build's. */
  get webviewIdentifier(): string | undefined {
    const fields = hiddenOf(this);
    return fields.webviewIdentifier ?? fields.buildWebviewIdentifier();
  }
}
