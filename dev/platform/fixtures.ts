/** The demo accounts of the test platform (fixtures of this server, not real credentials). */
export const DEMO_LOGINS: { profile: string; login: string; password: string }[] = [];
