/** The kind of composition; readable from name to value and back. */
export enum DraftType {
  NEW = 0,
  DRAFT = 1,
  REPLY = 2,
  REPLY_ALL = 3,
  FORWARD = 4,
}
