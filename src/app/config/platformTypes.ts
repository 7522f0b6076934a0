import type { ImageSourcePropType, ImageStyle, StyleProp } from 'react-native';

/** "Image" draws the logo as an image resource, "NamedSvg" as a named vector picture; any other type names a picture. */
export type PlatformLogoType = 'Image' | 'NamedSvg' | (string & {});

/** An image resource when the logo type is "Image", otherwise the name of a picture. */
export type PlatformLogo = ImageSourcePropType | string;

/** The OAuth2 client credentials of the mobile application on a platform: [client id, client secret]. */
export type OAuthClientPair = readonly [clientId: string, clientSecret: string];

/** The construction record of a `Platform`: one row of a build's platform list. */
export interface PlatformRow {
  auth?: string;
  displayName: string;
  federation?: boolean;
  hidden?: boolean;
  logo: PlatformLogo;
  logoStyle?: StyleProp<ImageStyle>;
  logoType?: PlatformLogoType;
  name: string;
  oauth: OAuthClientPair;
  url: string;
  wayf?: string;
  redirect?: boolean;
  webTheme: string;
  showWhoAreWe?: boolean;
  showVieScolaireDashboard?: boolean;
  splashads?: string;
  webviewIdentifier?: string;
}
