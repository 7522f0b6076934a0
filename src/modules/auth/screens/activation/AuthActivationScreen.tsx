/*
 * Connects the activation form to the store and to the session actions. Two thin screens share one
 * bound component and differ only in the action they submit with. The bound component reads the
 * platform's data from the auth state and passes it to the loader, which requests whatever is
 * still undefined.
 */
import { useDispatch, useSelector } from 'react-redux';

import type { Platform } from '~/app/config';
import { tryAction } from '~/framework/actions';
import type { AppDispatch, RootState } from '~/framework/store';
import { I18n } from '~/i18n/I18n';
import { activateAccountActionAddAnotherAccount, activateAccountActionAddFirstAccount } from '~/session/actions';
import type { ActivationForm } from '~/session/auth';
import { authState } from '~/session/authState/selectors';
import { authTrackEvents } from '~/session/tracking';
import { navBarOptions } from '~/ui/navigation/navBarOptions';
import type { NavBarNavigation } from '~/ui/navigation/navBarOptions';

import { ActivationScreenLoader } from './ActivationScreenLoader';

import type { ActivationParams } from '../../navigation';

export interface AuthActivationScreenProps {
  navigation: NavBarNavigation;
  route: { key: string; name: string; params?: Partial<ActivationParams> };
}

/**
 * Both wrapped actions must fit this type, as either may be given to the bound component.
 */
type ActivationAction = typeof activateAccountActionAddFirstAccount;

/** The header of both activation routes. */
export function computeNavBar({ navigation, route }: AuthActivationScreenProps) {
  return navBarOptions({ navigation, route, title: I18n.get('auth-navigation-activation-title') });
}

function BoundActivationScreen({ route, submit }: AuthActivationScreenProps & { submit: ActivationAction }) {
  const dispatch = useDispatch<AppDispatch>();
  // The store keeps contexts and legal addresses by platform name. Without a platform the lookup
  // does not matter, because the loader then shows the connection error screen.
  const platformName = route.params?.platform?.name ?? '';
  // Undefined until this platform's context has been loaded, which is what tells the loader to
  // request it.
  const context = useSelector((state: RootState) => authState(state).platformContexts[platformName]);
  const legalUrls = useSelector((state: RootState) => authState(state).platformLegalUrls[platformName]);
  // Shared by all platforms, unlike the two lookups above.
  const validReactionTypes = useSelector((state: RootState) => authState(state).validReactionTypes);
  return (
    <ActivationScreenLoader
      route={route}
      context={context}
      legalUrls={legalUrls}
      validReactionTypes={validReactionTypes}
      trySubmit={(platform: Platform, form: ActivationForm) => dispatch(submit(platform, form))}
    />
  );
}

/**
 * Wrapped once when the module loads, so each screen passes the same function at every render.
 * Both carry the same tracking events.
 */
const activateFirst = tryAction(activateAccountActionAddFirstAccount, { track: authTrackEvents.activation });
const activateAnother = tryAction(activateAccountActionAddAnotherAccount, { track: authTrackEvents.activation });

/** The root stack's route "auth/activation": the activated account becomes the only one. */
export function AuthActivationScreen(props: AuthActivationScreenProps) {
  return <BoundActivationScreen {...props} submit={activateFirst} />;
}

/** The add-account stack's route: the activated account is added to the saved ones. */
export function AuthActivationAddAccountScreen(props: AuthActivationScreenProps) {
  return <BoundActivationScreen {...props} submit={activateAnother} />;
}
