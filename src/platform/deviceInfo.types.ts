/** What the requests tell the platform about the application and the device. */
export interface DeviceInfo {
  /** The application's display name ("X-APP-NAME"). */
  applicationName: string;
  /** Version number and build number ("X-APP-VERSION"). */
  readableVersion: string;
  /** The device's model identifier ("X-Device-Id" of the token requests). */
  modelId: string;
}
