/*
 * Shows a resource's view counts: two totals, then one row for each profile in the answer. The
 * content loader is given the fetch, which puts a normalised answer in the component's state, and
 * the render callback reads that state, not a value handed over by the loader. A failure is logged
 * and thrown again, so that the loader can draw the connection error in place of the counts.
 * Totals and profiles share one row component, differing in icon, colours and dividing line.
 */
import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { appTheme } from '~/app/theme';
import { audienceService } from '~/content/audience/service';
import type { AudienceViewsDetails } from '~/content/audience/service';
import { Log } from '~/framework/log';
import { I18n } from '~/i18n/I18n';
import { ContentLoader } from '~/ui/loading/ContentLoader';
import { EmptyConnectionScreen } from '~/ui/page/EmptyScreen';
import { PageView } from '~/ui/page/PageView';
import { NamedSVG } from '~/ui/picture/NamedSVG';
import { UI_SIZES } from '~/ui/styles';
import { BodyText, HeadingSText } from '~/ui/text';

import { accountTypeInfoOf } from './accountTypeInfos';

import type { AudienceScreenParams } from './AudienceReactionsScreen';
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { ColorValue } from 'react-native';

export { computeViewsNavBar as computeNavBar } from './audienceNavBars';

interface CountRowProps {
  icon: string;
  iconColor: ColorValue;
  background: ColorValue;
  count: number;
  label: string;
  /**
   * Left out, it counts as true: both totals rely on this, so the second keeps its line even when
   * no profile row follows.
   */
  lined?: boolean;
  testID: string;
}

function CountRow({ icon, iconColor, background, count, label, lined = true, testID }: CountRowProps) {
  return (
    <View style={[styles.row, lined ? styles.line : null]} testID={testID}>
      <View style={[styles.icon, { backgroundColor: background }]}>
        <NamedSVG
          name={icon}
          fill={iconColor}
          width={UI_SIZES.elements.icon.small}
          height={UI_SIZES.elements.icon.small}
        />
      </View>
      <HeadingSText style={styles.count}>{count}</HeadingSText>
      <BodyText>{label}</BodyText>
    </View>
  );
}

/** How many times a resource was seen, by how many people, and their profiles. */
export function AudienceViewsScreen({ route }: NativeStackScreenProps<ParamListBase>) {
  const referer = (route.params as AudienceScreenParams | undefined)?.referer;
  // Every field is required here, so the render reads counts and maps profiles without null
  // checks, even before an answer has come.
  const [views, setViews] = useState<Required<AudienceViewsDetails>>({
    viewsCounter: 0,
    uniqueViewsCounter: 0,
    uniqueViewsPerProfile: [],
  });

  // Storing the answer renders this screen again; the callback keeps its identity through that and
  // changes only with the referer.
  const load = useCallback(async () => {
    try {
      // Thrown inside the try, so a screen opened without a referer is logged and shown as an
      // error just as a failed request is.
      if (!referer) throw new Error('no referer');
      const answer = await audienceService.view.getDetails(referer);
      // An empty answer gives zeros and no profile rows. The array check also turns null or any
      // other shape into an empty list, since the render calls map on it.
      setViews({
        viewsCounter: answer?.viewsCounter ?? 0,
        uniqueViewsCounter: answer?.uniqueViewsCounter ?? 0,
        uniqueViewsPerProfile: Array.isArray(answer?.uniqueViewsPerProfile) ? answer.uniqueViewsPerProfile : [],
      });
    } catch (error) {
      Log.error('[BlogAudienceScreen] error :', error);
      // Without this the promise would resolve after a failure, and the initial zeros would pass
      // for real counts.
      throw error;
    }
  }, [referer]);

  const { pearl, black, white } = appTheme.palette.grey;
  const perProfile = views.uniqueViewsPerProfile;
  return (
    <ContentLoader
      loadContent={load}
      renderError={(_control, error) => <EmptyConnectionScreen error={error} />}
      renderContent={() => (
        <PageView showNetworkBar={false} gutters="horizontal" testID="audience-views">
          <CountRow
            icon="ui-see"
            iconColor={black}
            background={pearl}
            count={views.viewsCounter}
            label={I18n.get('audience-views-views')}
            testID="audience-views-total"
          />
          <CountRow
            icon="ui-users"
            iconColor={black}
            background={pearl}
            count={views.uniqueViewsCounter}
            label={I18n.get('audience-views-uniqueviews')}
            testID="audience-views-unique"
          />
          <View style={styles.profiles}>
            {perProfile.map(({ profile, counter }, index) => {
              // The profile is both the React key and the end of the test identifier, so it has to
              // be unique in the list. The last row has no line: of three profiles, indexes 0 and
              // 1 are below 2 and get one, index 2 does not.
              const info = accountTypeInfoOf(profile);
              return (
                <CountRow
                  key={profile}
                  icon={info.icon}
                  iconColor={white}
                  background={info.color.regular}
                  count={counter}
                  label={I18n.get(info.text)}
                  lined={index < perProfile.length - 1}
                  testID={`audience-views-profile-${profile}`}
                />
              );
            })}
          </View>
        </PageView>
      )}
    />
  );
}

export default AudienceViewsScreen;

/**
 * The profiles' left padding comes on top of the page's horizontal gutter, which alone places the
 * totals.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: UI_SIZES.spacing.small },
  line: { borderBottomWidth: 1, borderBottomColor: appTheme.palette.grey.pearl },
  icon: {
    width: UI_SIZES.elements.icon.xlarge,
    height: UI_SIZES.elements.icon.xlarge,
    borderRadius: UI_SIZES.radius.medium,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: UI_SIZES.spacing.small,
  },
  count: { marginRight: UI_SIZES.spacing.minor },
  profiles: { paddingLeft: UI_SIZES.spacing.big },
});
