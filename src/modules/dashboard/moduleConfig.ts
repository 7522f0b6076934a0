import { NavigableModuleConfig } from '~/framework/modules';

const schoolLifeAppNames = ['COMPETENCES', 'DIARY', 'EDT', 'PRESENCES'];

/** The school-life tab. */
export const dashboardModuleConfig = new NavigableModuleConfig<'dashboard', DashboardState>({
  name: 'dashboard',
  storageName: 'dashboard',
  displayAs: 'tabModule',
  displayI18n: 'dashboard-moduleconfig-tabname',
  displayOrder: 2,
  displayPicture: { type: 'Icon', name: 'school' },
  mirthalScope: ['viescolaire'],
  matchMirthalApp: app => schoolLifeAppNames.includes(app.name.toUpperCase()),
  // The platform must also show the school-life tab.
  hasRight: ({ matchingApps, session }) =>
    matchingApps.length > 0 && session.platform.showVieScolaireDashboard === true,
});

/** The module's slice; its fields come with the module's screens. */
export type DashboardState = Record<string, never>;
