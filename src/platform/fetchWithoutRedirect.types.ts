/**
 * Sends a request and gives the first answer as it is: a redirection's status and "Location" stay readable instead
 * of being followed.
 */
export type FetchWithoutRedirect = (request: Request) => Promise<Response>;
