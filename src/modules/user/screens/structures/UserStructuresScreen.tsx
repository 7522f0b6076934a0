/*
 * Shows the schools handed over in the route's parameters, without a request or a store read of
 * its own. Each school becomes a section with its name and one row per class, or a single
 * placeholder row when it has no class. What is displayed is thus as fresh as what the caller
 * passed when navigating.
 */
import { StyleSheet, View } from 'react-native';

import { appTheme } from '~/app/theme';
import { I18n } from '~/i18n/I18n';
import { ScrollView } from '~/ui/list/ScrollView';
import { navBarOptions } from '~/ui/navigation/navBarOptions';
import type { NavBarNavigation } from '~/ui/navigation/navBarOptions';
import { PageView } from '~/ui/page/PageView';
import { Picture } from '~/ui/picture/Picture';
import { UI_SIZES } from '~/ui/styles';
import { HeadingXSText } from '~/ui/text';

import { ButtonLineGroup, LineButton } from '../../components/buttonLine';

import type { School } from '../../personService';
import type { ParamListBase, RouteProp } from '@react-navigation/native';

export interface UserStructuresParams {
  /**
   * Each id must be unique in the list: it is the React key of the section and part of the test
   * ids, where the second class of "s1" is "structures-class-s1-1".
   */
  structures: School[];
}

export function computeNavBar({
  navigation,
  route,
}: {
  navigation: NavBarNavigation;
  route: RouteProp<ParamListBase>;
}) {
  // The title is looked up when the options are computed, not at import, when the dictionaries may
  // not be loaded yet.
  return navBarOptions({ navigation, route, title: I18n.get('user-structures-title') });
}

/** Each school of a person with its classes; nothing here can be pressed. */
export function UserStructuresScreen({ route }: { route: { params?: Partial<UserStructuresParams> } }) {
  // Opened without parameters, the screen draws an empty page instead of failing on the missing
  // list.
  const schools = route.params?.structures ?? [];
  return (
    <PageView style={styles.page}>
      <ScrollView bounces={false} showsVerticalScrollIndicator={false}>
        {schools.map(school => (
          <View key={school.id} style={styles.section} testID={`structures-school-${school.id}`}>
            <View style={styles.title}>
              <Picture
                type="NamedSvg"
                name="ui-school"
                width={UI_SIZES.elements.icon.default}
                height={UI_SIZES.elements.icon.default}
                fill={appTheme.palette.grey.black}
              />
              <HeadingXSText>{school.name}</HeadingXSText>
            </View>
            <ButtonLineGroup>
              {school.classes.length > 0 ? (
                school.classes.map((name, index) => (
                  <LineButton
                    // A school may list two classes of one name: the place tells them apart.
                    key={index}
                    title={name}
                    icon="ui-class"
                    testID={`structures-class-${school.id}-${index}`}
                  />
                ))
              ) : (
                <LineButton
                  title={I18n.get('user-profile-classEmpty')}
                  icon="ui-class"
                  testID={`structures-class-${school.id}-0`}
                />
              )}
            </ButtonLineGroup>
          </View>
        ))}
      </ScrollView>
    </PageView>
  );
}

/**
 * The gaps separate the icon from the name and the title from the rows, so those children need no
 * margins of their own.
 */
const styles = StyleSheet.create({
  page: { backgroundColor: appTheme.palette.grey.white },
  section: { padding: UI_SIZES.spacing.medium, gap: UI_SIZES.spacing.small },
  title: { flexDirection: 'row', alignItems: 'center', gap: UI_SIZES.spacing.small },
});
