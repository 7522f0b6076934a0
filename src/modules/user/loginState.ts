/** The state of an account switch or restore: a screen accepts a new one only while IDLE. */
export enum LoginState {
  IDLE = 'IDLE',
  RUNNING = 'RUNNING',
  DONE = 'DONE',
}
