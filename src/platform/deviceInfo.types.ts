/** What the requests tell the platform about the application and the device. */
export interface DeviceInfo {
  /** The application's display name ("X-APP-NAME"). */
  applicationName: string;
  /**
   * Version number and build number ("4.2.0.112"; the web build has no build number): the "X-APP-VERSION" header,
   * the version the over-the-air texts are asked for, and the one an outdated-client message names.
   */
  readableVersion: string;
  /** The build number alone ("112"); empty where the build has none (the web build). */
  buildNumber: string;
  /** The device's model identifier ("X-Device-Id" of the token requests). */
  modelId: string;
  /**
   * The device's unique identifier, the same at every start of this installation: the "X-Device-Id" of signed
   * requests once a user is connected. Never fails; the login waits for it.
   */
  getUniqueId: () => Promise<string>;
  /** The operating system: "android", "ios", or "web" in the browser. */
  systemName: string;
  /** The operating system's version text ("13", "17.4.1"); empty where none is known. */
  systemVersion: string;
}
