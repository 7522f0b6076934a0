import { CommonActions } from '@react-navigation/native';

import { Log } from '~/framework/log';
import { handleNotificationNavigationAction } from '~/framework/navigation/notificationNavigation';
import { computeTabRouteName } from '~/framework/navigation/tabRouteName';
import { I18n } from '~/i18n/I18n';
import { timelineModuleConfig } from '~/modules/timeline/moduleConfig';
import type { Notification } from '~/modules/timeline/notification';
import { registerNotifHandlers } from '~/modules/timeline/routing/notifHandlers';
import type { NotifHandlerAnswer, NotifHandlerThunkAction } from '~/modules/timeline/routing/notifHandlers';
import { showAlert } from '~/platform/alert';
import { assertSession } from '~/session/authState/selectors';
import { openUrl } from '~/ui/linking/openUrl';

import { DistributionStatus } from './model';
import { formRouteNames } from './routeNames';

import type { FormDistributionScreenNavParams } from './screens/navParams';

const NOT_MANAGED: NotifHandlerAnswer = { managed: 0 };

// The service comes in the module's own chunk, with its screens: not in the start bundle that registers these
// handlers, nor in a chunk of its own that the bundler would then share from the start.
const loadFormService = async () => (await import('./navigator')).formService;

const managed = (notification: Notification): NotifHandlerAnswer => ({
  managed: 1,
  trackInfo: { action: 'Form', name: `${notification.type}.${notification['event-type']}` },
});

/** A parameter of the raw notification, when it is a text. */
const paramOf = (notification: Notification, name: string): string | undefined => {
  const value = notification.backupData.params?.[name];
  return typeof value === 'string' && value !== '' ? value : undefined;
};

/** The form id in "…/form/<id>[/…]", or nothing. */
export function formIdOf(formUri: string): number | undefined {
  const start = formUri.indexOf('form/');
  if (start < 0) return undefined;
  const text = formUri.slice(start + 'form/'.length).split('/')[0] ?? '';
  const id = Number(text);
  return text !== '' && Number.isInteger(id) ? id : undefined;
}

/** Opens the new form: its answer, or the list with its answers for a form answered several times. */
export const handleNewFormNotificationAction: NotifHandlerThunkAction = notification => async () => {
  try {
    const formUri = paramOf(notification, 'formUri');
    if (!formUri) return NOT_MANAGED;
    const formId = formIdOf(formUri);
    if (formId === undefined) return NOT_MANAGED;
    const session = assertSession();
    const formService = await loadFormService();
    const form = await formService.form.get(session, formId);
    const allowed = !form.archived && (await formService.form.hasResponderRight(session, formId));
    if (!allowed) {
      showAlert(I18n.get('form-notifhandler-errormessage'));
      return NOT_MANAGED;
    }
    const distributions = await formService.distributions.listFromForm(session, formId);
    const [first] = distributions;
    let screen: string;
    let params: object;
    if (form.multiple && (distributions.length > 1 || first?.status !== DistributionStatus.TO_DO)) {
      screen = formRouteNames.home;
      params = { notificationFormId: form.id };
    } else {
      if (!first) return NOT_MANAGED;
      screen = formRouteNames.distribution;
      params = {
        editable: form.editable,
        formId: form.id,
        id: first.id,
        status: first.status,
        title: form.title,
      } satisfies FormDistributionScreenNavParams;
    }
    handleNotificationNavigationAction(
      CommonActions.navigate(computeTabRouteName(timelineModuleConfig.routeName), { initial: false, screen, params }),
    );
    return managed(notification);
  } catch (error) {
    Log.warn('[Form] the new form notification could not be opened', error);
    return NOT_MANAGED;
  }
};

/** Opens the form's results in the browser; the token goes only to the platform's own addresses. */
export const handleFormResponseNotificationAction: NotifHandlerThunkAction = notification => async () => {
  const resultsUri = paramOf(notification, 'formResultsUri');
  if (!resultsUri) return NOT_MANAGED;
  void openUrl(resultsUri);
  return managed(notification);
};

export function registerFormNotifHandlers(): void {
  registerNotifHandlers([
    { type: 'FORMULAIRE', 'event-type': 'NEW_FORM_NOTIFICATION', notifHandlerAction: handleNewFormNotificationAction },
    {
      type: 'FORMULAIRE',
      'event-type': 'RESPONSE_NOTIFICATION',
      notifHandlerAction: handleFormResponseNotificationAction,
    },
  ]);
}
