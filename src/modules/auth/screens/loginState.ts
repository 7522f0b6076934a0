/**
 * The state of a form's submission. It belongs to the user space's account screens, which are not built yet; they
 * take it over from here.
 */
export enum LoginState {
  IDLE = 'IDLE',
  RUNNING = 'RUNNING',
  DONE = 'DONE',
}
