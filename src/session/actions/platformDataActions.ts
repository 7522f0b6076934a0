import type { Platform } from '~/app/config/Platform';
import type { ThunkAction } from '~/framework/store';
import { I18n } from '~/i18n/I18n';
import { getAuthContext, getAuthTranslationKeys } from '~/session/auth';
import { fetchValidReactionTypes } from '~/session/auth/reactionTypes';
import type { AudienceValidReactionTypes } from '~/session/auth/reactionTypes';
import { actions } from '~/session/authState/actions';
import type { PlatformAuthContext, PlatformLegalUrls } from '~/session/authState/model';
import { getState } from '~/session/authState/selectors';

/** The platform's authentication context, kept in the slice under the platform's name. */
export function loadAuthContextAction(platform: Platform): ThunkAction<Promise<PlatformAuthContext | undefined>> {
  return async dispatch => {
    const context = await getAuthContext(platform);
    if (context) dispatch(actions.loadPfContext(platform.name, context));
    return context;
  };
}

/** The platform's legal addresses in the current language, kept in the slice under the platform's name. */
export function loadPlatformLegalUrlsAction(platform: Platform): ThunkAction<Promise<PlatformLegalUrls | undefined>> {
  return async dispatch => {
    const legalUrls = await getAuthTranslationKeys(platform, I18n.getLanguage());
    if (legalUrls) dispatch(actions.loadPfLegalUrls(platform.name, legalUrls));
    return legalUrls;
  };
}

/** The reaction types the platform accepts; the slice keeps the answer's list. */
export function loadValidReactionTypesAction(): ThunkAction<Promise<AudienceValidReactionTypes | undefined>> {
  return async dispatch => {
    const answer = await fetchValidReactionTypes();
    if (answer) dispatch(actions.loadPfValidReactionTypes(answer));
    return answer;
  };
}

/** Gives the pending authentication error to the screen of that key, so that only that screen shows it. */
export function consumeAuthErrorAction(key: number): ThunkAction<void> {
  return (dispatch, getRootState) => {
    const { error } = getState(getRootState());
    if (error) dispatch(actions.authError({ ...error, key }));
  };
}
