/** Who the help desk sees when the user opens it: a build setting, never the user's own identity. */
export interface HelpDeskIdentity {
  email: string;
  name: string;
}

/** What the help centre shows: the groups (here the sections) and whether the contact options are offered. */
export interface HelpCenterOptions {
  groupIds: number[];
  groupType: 'section' | 'category';
  labels: string[];
  showContactOptions: boolean;
}

/** The help-desk service's operations that the account menu calls; each settles when the service has answered. */
export interface HelpDeskSdk {
  healthCheck(): Promise<unknown>;
  changeTheme(color: string): Promise<void>;
  setAnonymousIdentity(identity: HelpDeskIdentity): Promise<void>;
  setHelpCenterLocaleOverride(locale: string): Promise<void>;
  openHelpCenter(options: HelpCenterOptions): Promise<void>;
}
