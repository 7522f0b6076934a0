/*
 * Turns the apps a session holds into a grid of buttons that open their routes. A fixed table
 * gives the order, icon and route; the apps that are not held are filtered out, so the rest keep
 * their relative order. The number of held apps sets both the grid's direction and the size hint
 * given to the buttons.
 */
import { StyleSheet, View } from 'react-native';

import { I18n } from '~/i18n/I18n';
import { competencesRouteNames } from '~/modules/competences/moduleConfig';
import { diaryRouteNames } from '~/modules/diary/routeNames';
import { edtRouteNames } from '~/modules/edt/routeNames';
import { viescoColors } from '~/modules/edt/viescoColors';
import { presencesRouteNames } from '~/modules/presences/routeNames';

import { countViescoApps } from '../../authorizedViescoApps';
import { ModuleIconButton } from '../../components/ModuleIconButton';

import type { AuthorizedViescoApps } from '../../authorizedViescoApps';

/**
 * Tying the table to the rights' own keys makes the compiler refuse a button for an unknown app.
 */
type App = keyof AuthorizedViescoApps;

/** The grid's buttons, in order. */
const BUTTONS: readonly { app: App; icon: string; route: string }[] = [
  { app: 'presences', icon: 'access_time', route: presencesRouteNames.history },
  { app: 'edt', icon: 'calendar_today', route: edtRouteNames.home },
  { app: 'diary', icon: 'checkbox-multiple-marked', route: diaryRouteNames.homeworkList },
  { app: 'competences', icon: 'equalizer', route: competencesRouteNames.home },
];

export interface RelativeModuleGridProps {
  apps: AuthorizedViescoApps;
  /**
   * Receives the route from the table; the navigation itself is left to the owner.
   */
  open: (route: string) => void;
}

/** One button per school-life app the session holds: two by two with four, else one under the other. */
export function RelativeModuleGrid({ apps, open }: RelativeModuleGridProps) {
  // One count serves the grid and its buttons, so they agree: four gives wrapping rows, three
  // gives a single column.
  const count = countViescoApps(apps);
  return (
    <View style={[styles.grid, count === 4 ? styles.wrap : null]} testID="dashboard-relative-modules">
      {BUTTONS.filter(({ app }) => apps[app]).map(({ app, icon, route }) => (
        <ModuleIconButton
          key={app}
          color={viescoColors.palette[app]}
          icon={icon}
          nbModules={count}
          text={I18n.get(`dashboard-relative-${app}`)}
          onPress={() => open(route)}
          testID={`dashboard-relative-module-${app}`}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  grid: { flexDirection: 'column' },
  wrap: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between' },
});
