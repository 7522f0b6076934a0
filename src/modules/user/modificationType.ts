/** The profile edits that the e-mail, mobile and password screens make from the user space. */
export enum ModificationType {
  EMAIL = 'email',
  MOBILE = 'mobile',
  PASSWORD = 'password',
}
