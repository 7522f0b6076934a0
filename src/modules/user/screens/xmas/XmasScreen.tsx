/*
 * Shows the seasonal settings: a switch for the theme, one for the music, a hint and a wish with a
 * picture. Data runs in a circle: the switches display the store's slice, a press dispatches a
 * lazily loaded thunk with the negated value, and the thunk's change to the store renders the
 * screen again. The screen keeps no state of its own, so a switch moves only once the store has
 * changed.
 */
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { appTheme } from '~/app/theme';
import type { AppDispatch } from '~/framework/store';
import { I18n } from '~/i18n/I18n';
import { deviceInfo } from '~/platform/deviceInfo';
import { AlertCard } from '~/ui/alert/AlertCard';
import { navBarOptions } from '~/ui/navigation/navBarOptions';
import type { NavBarNavigation } from '~/ui/navigation/navBarOptions';
import { PageView } from '~/ui/page/PageView';
import { NamedSVG } from '~/ui/picture/NamedSVG';
import { UI_SIZES } from '~/ui/styles';
import { BodyText, SmallText } from '~/ui/text';

import { nextYearOf } from './nextYear';
import { Toggle } from './Toggle';
import { getState } from '../../reducer';
import { setXmasMusicLater, setXmasThemeLater } from '../../xmas/lazyActions';

import type { ParamListBase, RouteProp } from '@react-navigation/native';

/**
 * Builds the header options from the navigation and route it is given. The title is looked up on
 * each call, not once at load, so I18n need not be ready when this module is imported.
 */
export function computeNavBar({
  navigation,
  route,
}: {
  navigation: NavBarNavigation;
  route: RouteProp<ParamListBase>;
}) {
  return navBarOptions({ navigation, route, title: I18n.get('user-xmas-title') });
}

/** The seasonal theme's two switches; both follow the store, so a failed choice shows as off at once. */
export function XmasScreen() {
  // The AppDispatch type lets dispatch accept thunks as well as plain actions.
  const dispatch = useDispatch<AppDispatch>();
  // Selects the whole slice, so a change of flakesFalling renders the screen again too.
  const { xmasTheme, xmasMusic } = useSelector(getState);
  return (
    <PageView style={styles.page}>
      <View style={styles.content}>
        <SmallText>{I18n.get('user-xmas-description-temporary', { nextYear: nextYearOf(new Date()) })}</SmallText>
        <View style={styles.row}>
          <BodyText style={styles.label}>{I18n.get('user-xmas-activate-theme')}</BodyText>
          <Toggle
            checked={xmasTheme}
            onCheckChange={() => void dispatch(setXmasThemeLater(!xmasTheme))}
            testID="user-xmas-theme"
          />
        </View>
        <View style={styles.row}>
          <BodyText style={[styles.label, !xmasTheme && styles.off]}>{I18n.get('user-xmas-activate-music')}</BodyText>
          <Toggle
            checked={xmasMusic}
            disabled={!xmasTheme}
            onCheckChange={() => void dispatch(setXmasMusicLater(!xmasMusic))}
            testID="user-xmas-music"
          />
        </View>
        <AlertCard type="info" text={I18n.get('user-xmas-description-hint')} style={styles.card} />
        <View style={styles.wish}>
          <SmallText style={styles.wishText}>
            {I18n.get('user-xmas-description-wish', { appName: deviceInfo.applicationName })}
          </SmallText>
          <View style={styles.pictureBox}>
            <NamedSVG name="xmas" width="140%" height="70%" style={styles.picture} />
          </View>
        </View>
      </View>
    </PageView>
  );
}

/**
 * The picture is 140% as wide as its box and aligned to its end, so the excess lies on the left: a
 * box 150 wide holds a picture 210 wide, 60 too many. The negative margin then shifts it to the
 * right, and the box's hidden overflow cuts off what sticks out.
 */
const styles = StyleSheet.create({
  page: { backgroundColor: appTheme.palette.grey.white },
  content: {
    flex: 1,
    paddingTop: UI_SIZES.spacing.medium,
    paddingHorizontal: UI_SIZES.spacing.medium,
  },
  row: {
    marginTop: UI_SIZES.spacing.medium,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  label: { flex: 1, marginRight: UI_SIZES.spacing.small },
  off: { color: appTheme.palette.grey.graphite },
  card: { marginTop: UI_SIZES.spacing.big },
  wish: { flex: 1, flexDirection: 'row' },
  wishText: { flex: 1, alignSelf: 'center' },
  pictureBox: { flex: 1, justifyContent: 'flex-end', alignItems: 'flex-end', overflow: 'hidden' },
  picture: { marginRight: -UI_SIZES.spacing.medium },
});
