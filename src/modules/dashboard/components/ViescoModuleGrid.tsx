import { StyleSheet, View } from 'react-native';

import { I18n } from '~/i18n/I18n';
import { competencesRouteNames } from '~/modules/competences/moduleConfig';
import { diaryRouteNames } from '~/modules/diary/routeNames';
import { edtRouteNames } from '~/modules/edt/routeNames';
import { viescoColors } from '~/modules/edt/viescoColors';
import { presencesRouteNames } from '~/modules/presences/routeNames';

import { ModuleIconButton } from './ModuleIconButton';
import { countViescoApps } from '../authorizedViescoApps';

import type { AuthorizedViescoApps } from '../authorizedViescoApps';
import type { DashboardKind } from '../routeNames';

type App = keyof AuthorizedViescoApps;

/** The grid's buttons, in order. */
const BUTTONS: readonly { app: App; icon: string; route: string }[] = [
  { app: 'presences', icon: 'access_time', route: presencesRouteNames.history },
  { app: 'edt', icon: 'calendar_today', route: edtRouteNames.home },
  { app: 'diary', icon: 'checkbox-multiple-marked', route: diaryRouteNames.homeworkList },
  { app: 'competences', icon: 'equalizer', route: competencesRouteNames.home },
];

export interface ViescoModuleGridProps {
  apps: AuthorizedViescoApps;
  /** Whose dashboard: it names the texts and the test identifiers. */
  kind: Exclude<DashboardKind, 'teacher'>;
  /** Whether a screen holds the route: a button whose route none holds is left out, the others keep their places. */
  canOpen: (route: string) => boolean;
  open: (route: string) => void;
}

/** One button per school-life app the session holds: two by two with four, else one under the other. */
export function ViescoModuleGrid({ apps, kind, canOpen, open }: ViescoModuleGridProps) {
  const count = countViescoApps(apps);
  return (
    <View style={[styles.grid, count === 4 ? styles.wrap : null]} testID={`dashboard-${kind}-modules`}>
      {BUTTONS.filter(({ app, route }) => apps[app] && canOpen(route)).map(({ app, icon, route }) => (
        <ModuleIconButton
          key={app}
          color={viescoColors.palette[app]}
          icon={icon}
          nbModules={count}
          text={I18n.get(`dashboard-${kind}-${app}`)}
          onPress={() => open(route)}
          testID={`dashboard-${kind}-module-${app}`}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  grid: { flexDirection: 'column' },
  wrap: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between' },
});
