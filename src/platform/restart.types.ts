/** Ends the current run and starts the application again (the JavaScript bundle is reloaded). */
export type RestartApp = (reason?: string) => Promise<void>;
