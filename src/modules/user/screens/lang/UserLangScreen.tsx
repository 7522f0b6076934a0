/*
 * Shows the language picker with its explanation, and builds the screen's header. On mount the
 * choice in force is read from storage into state; picking a different item raises an alert, and
 * only its OK button passes the choice to applyLangChoice. A pick never touches that state.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { appTheme } from '~/app/theme';
import { I18n } from '~/i18n/I18n';
import { showAlert } from '~/platform/alert';
import { navBarOptions } from '~/ui/navigation/navBarOptions';
import type { NavBarNavigation } from '~/ui/navigation/navBarOptions';
import { PageView } from '~/ui/page/PageView';
import { DropdownPicker } from '~/ui/pickers/dropdown/DropdownPicker';
import { UI_SIZES } from '~/ui/styles';
import { HeadingSText, SmallText } from '~/ui/text';

import { applyLangChoice, currentLangChoice, langItems } from './langChoices';

import type { LangChoice } from './langChoices';
import type { ParamListBase, RouteProp } from '@react-navigation/native';

export function computeNavBar({
  navigation,
  route,
}: {
  navigation: NavBarNavigation;
  route: RouteProp<ParamListBase>;
}) {
  return navBarOptions({ navigation, route, title: I18n.get('user-lang-title') });
}

/** The interface language, or the device's; every change asks first, then restarts the application. */
export function UserLangScreen() {
  const [open, setOpen] = useState(false);
  // Null until the storage has answered. Any pick differs from null, so during that time even the
  // stored language would raise the alert.
  const [current, setCurrent] = useState<LangChoice | null>(null);
  // The function is passed uncalled, so it runs once, at mount. Later renders reuse the same array
  // and don't notice a change of canShowKeys.
  const [items] = useState(langItems);

  useEffect(() => {
    // The storage may answer after the screen is gone; the cleanup clears this flag so that the
    // late answer sets no state.
    let live = true;
    void currentLangChoice().then(choice => live && setCurrent(choice));
    return () => {
      live = false;
    };
  }, []);

  const choose = (choice: LangChoice) => {
    // With 'fr' in force, picking 'fr' again stops here: no alert and no restart.
    if (choice === current) return;
    showAlert(I18n.get('user-lang-alerttitle'), I18n.get('user-lang-alerttext'), [
      { text: I18n.get('common-cancel'), style: 'cancel' },
      { text: I18n.get('common-ok'), style: 'default', onPress: () => void applyLangChoice(choice) },
    ]);
  };

  return (
    <PageView style={styles.page}>
      <View style={styles.content}>
        <HeadingSText style={styles.title}>{I18n.get('user-lang-toptitle')}</HeadingSText>
        <SmallText style={styles.text}>{I18n.get('user-lang-text')}</SmallText>
        <DropdownPicker<LangChoice>
          items={items}
          value={current}
          open={open}
          setOpen={setOpen}
          // The shown choice stays until the restart.
          setValue={() => {}}
          onSelectItem={item => choose(item.value)}
          testID="user-lang-picker"
        />
      </View>
    </PageView>
  );
}

const styles = StyleSheet.create({
  page: { backgroundColor: appTheme.palette.grey.white },
  content: { padding: UI_SIZES.spacing.medium, gap: UI_SIZES.spacing.medium },
  title: { color: appTheme.palette.primary.regular },
  text: {},
});
