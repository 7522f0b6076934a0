/*
 * Shows the message of one log entry, handed over whole in the route's `logData` parameter, so
 * nothing is read from the log file here. The bar's title comes from the same parameter.
 */
import { StyleSheet } from 'react-native';

import { ScrollView } from '~/ui/list/ScrollView';
import { navBarOptions } from '~/ui/navigation/navBarOptions';
import type { NavBarNavigation } from '~/ui/navigation/navBarOptions';
import { PageView } from '~/ui/page/PageView';
import { UI_SIZES } from '~/ui/styles';
import { BodyText } from '~/ui/text';

import type { ParsedLogEntry } from './parseLog';

export interface DetailedScreenProps {
  navigation: NavBarNavigation;
  route: { key: string; name: string; params?: { logData?: ParsedLogEntry } };
}

/** The entry's time, " - " and its level; an entry without them reads "Log entry". */
export function computeNavBar({ navigation, route }: DetailedScreenProps) {
  // An entry of 08:00:01 at level WARN gives "08:00:01 - WARN". A text without a header is parsed
  // into a message alone and so takes the fallback title.
  const entry = route.params?.logData;
  const title =
    entry?.time !== undefined && entry.severity !== undefined ? `${entry.time} - ${entry.severity}` : 'Log entry';
  return navBarOptions({ navigation, route, title });
}

/** One entry's whole message. */
export function DetailedScreen({ route }: DetailedScreenProps) {
  // The parameter is optional: without an entry the page is drawn empty.
  const entry = route.params?.logData;
  return (
    <PageView>
      {entry ? (
        <ScrollView contentContainerStyle={styles.content}>
          <BodyText testID="debug-log-detail">{entry.message}</BodyText>
        </ScrollView>
      ) : null}
    </PageView>
  );
}

const styles = StyleSheet.create({ content: { padding: UI_SIZES.spacing.medium } });
