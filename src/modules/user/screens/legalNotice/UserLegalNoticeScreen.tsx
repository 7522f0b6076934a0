import { Pressable } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { openPDFReader } from '~/content/pdf';
import { Log } from '~/framework/log';
import type { AppDispatch, RootState } from '~/framework/store';
import { I18n } from '~/i18n/I18n';
import { loadPlatformLegalUrlsAction } from '~/session/actions/platformDataActions';
import type { PlatformLegalUrls } from '~/session/authState/model';
import { authState, session as sessionOf } from '~/session/authState/selectors';
import { ListItem } from '~/ui/card/ListItem';
import { Loading, useRunOnceBeforeFirstRender } from '~/ui/loading';
import { navBarOptions } from '~/ui/navigation/navBarOptions';
import type { NavBarNavigation } from '~/ui/navigation/navBarOptions';
import { EmptyConnectionScreen } from '~/ui/page/EmptyScreen';
import { PageView } from '~/ui/page/PageView';
import { SmallText } from '~/ui/text';

import { RowArrow } from '../../components/RowArrow';

import type { ParamListBase, RouteProp } from '@react-navigation/native';

export function computeNavBar({
  navigation,
  route,
}: {
  navigation: NavBarNavigation;
  route: RouteProp<ParamListBase>;
}) {
  return navBarOptions({
    navigation,
    route,
    title: I18n.get('user-legalnotice-title'),
    titleTestID: 'legal-title',
    backButtonTestID: 'legal-back',
  });
}

/** The platform's legal documents, always in this order. */
const DOCUMENTS: readonly { name: keyof PlatformLegalUrls; testID: string }[] = [
  { name: 'userCharter', testID: 'legal-user-charter' },
  { name: 'cgu', testID: 'legal-user-cgu' },
  { name: 'personalDataProtection', testID: 'legal-user-data-protection' },
  { name: 'cookies', testID: 'legal-cookies' },
];

/** The four documents, each opened in the PDF reader under its title. */
export function UserLegalNoticeScreen({ legalUrls }: { legalUrls: PlatformLegalUrls }) {
  return (
    <PageView>
      {DOCUMENTS.map(({ name, testID }) => {
        const title = I18n.get(`user-legalnotice-${name.toLowerCase()}`);
        return (
          <Pressable key={name} onPress={() => openPDFReader({ src: legalUrls[name] ?? '', title })} testID={testID}>
            <ListItem leftElement={<SmallText>{title}</SmallText>} rightElement={<RowArrow />} />
          </Pressable>
        );
      })}
    </PageView>
  );
}

/**
 * Asks for the platform's addresses again at every opening, in the current language, and shows what the store
 * holds meanwhile: addresses stored earlier show at once.
 */
export function UserLegalNoticeScreenLoader() {
  const dispatch = useDispatch<AppDispatch>();
  const platform = useSelector((state: RootState) => sessionOf(state)?.platform);
  const legalUrls = useSelector((state: RootState) =>
    platform ? authState(state).platformLegalUrls[platform.name] : undefined,
  );
  useRunOnceBeforeFirstRender(() => {
    if (!platform) return;
    // A failed reload keeps what was stored before; the screen says nothing of it.
    dispatch(loadPlatformLegalUrlsAction(platform)).catch((error: unknown) =>
      Log.warn('[UserLegalNotice] the legal addresses could not be loaded:', error),
    );
  });
  if (!platform) return <EmptyConnectionScreen />;
  if (legalUrls) return <UserLegalNoticeScreen legalUrls={legalUrls} />;
  return <Loading />;
}
