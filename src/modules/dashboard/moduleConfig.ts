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

/** The school-life choice: the relative's chosen child and the chosen structure. */
export interface DashboardState {
  /** Empty until an account change; null when that change found no child with a class. */
  selectedChildId: string | null;
  /** Empty until an account change; null when the account has no structure. */
  selectedStructureId: string | null;
}
