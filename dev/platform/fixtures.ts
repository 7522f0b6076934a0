export interface DemoLogin {
  profile: string;
  login: string;
  password: string;
}

/** The demo accounts of the test platform, by role (fixtures of this server, not real credentials). */
export const DEMO_ACCOUNTS = {
  student: { profile: 'Student', login: 'eleve.demo', password: 'demo-eleve-2026' },
  relative: { profile: 'Relative', login: 'parent.demo', password: 'demo-parent-2026' },
  teacher: { profile: 'Teacher', login: 'prof.demo', password: 'demo-prof-2026' },
  personnel: { profile: 'Personnel', login: 'personnel.demo', password: 'demo-personnel-2026' },
  /** The relative's second child, at the primary school. */
  youngStudent: { profile: 'Student', login: 'eleve2.demo', password: 'demo-eleve2-2026' },
} as const satisfies Record<string, DemoLogin>;

/** The demo accounts of the test platform (fixtures of this server, not real credentials). */
export const DEMO_LOGINS: { profile: string; login: string; password: string }[] = Object.values(DEMO_ACCOUNTS).map(
  account => ({ ...account }),
);
