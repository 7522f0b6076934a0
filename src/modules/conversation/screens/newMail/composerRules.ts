import { Keyboard, Platform } from 'react-native';

import { Log } from '~/framework/log';
import { I18n } from '~/i18n';
import { showAlert } from '~/platform/alert';
import type { AlertButton } from '~/platform/alert';
import { Trackers } from '~/session/tracking';
import { showError, toastTeller } from '~/ui/toast';

import { DraftType } from './draftType';
import { conversationModuleConfig } from '../../moduleConfig';

import type { FormAttachment, NewMailContent } from './newMailContent';

export type AttachmentSource = 'camera' | 'gallery' | 'document';

const SOURCE_NAMES: Record<AttachmentSource, string> = { camera: 'Caméra', gallery: 'Galerie', document: 'Document' };

/** The outcome of a step, tracked under the mail module's name. */
const track = (action: string, name: string, succeeded: boolean) =>
  void Trackers.trackEventOfModule(conversationModuleConfig, action, `${name} - ${succeeded ? 'Succès' : 'Échec'}`);

export const trackAttachment = (source: AttachmentSource | undefined, succeeded: boolean) =>
  track(
    'Ajouter une pièce jointe',
    `Rédaction mail - Insérer - Pièce jointe - ${source ? SOURCE_NAMES[source] : 'Source inconnue'}`,
    succeeded,
  );

export const LEAVE_STEPS = {
  deleteDraft: 'Supprimer le brouillon',
  cancelModifications: 'Annuler les modifications',
  discard: 'Abandonner le brouillon',
  save: 'Sauvegarder le brouillon',
} as const;

export type LeaveStep = keyof typeof LEAVE_STEPS;

export const trackLeave = (step: LeaveStep, succeeded: boolean) =>
  track('Ecrire un mail', `Rédaction mail - Sortir - ${LEAVE_STEPS[step]}`, succeeded);

/** Nothing typed or attached; the quoted part does not count. */
export const isEmptyMail = (mail: NewMailContent): boolean =>
  mail.to.length + mail.cc.length + mail.cci.length === 0 &&
  mail.subject === '' &&
  mail.body === '' &&
  mail.attachments.length === 0;

export const hasRecipient = (mail: NewMailContent): boolean => mail.to.length + mail.cc.length + mail.cci.length > 0;

/** A file on the back end or uploaded (it has an id), as opposed to the one being uploaded. */
export const isComposerAttachment = (attachment: FormAttachment): attachment is NewMailContent['attachments'][number] =>
  'id' in attachment && typeof attachment.id === 'string' && attachment.id !== '';

/** A failed upload's toast: the platform refusing the file for its space left, or a file gone from the phone. */
export function attachmentFailureText(error: unknown): string {
  const record = typeof error === 'object' && error !== null ? (error as Record<string, unknown>) : {};
  const response = typeof record.response === 'object' && record.response !== null ? record.response : {};
  const status = (response as Record<string, unknown>).status ?? (response as Record<string, unknown>).statusCode;
  return status === 400 || record.code === 'ENOENT'
    ? 'conversation-newmail-fullstorage'
    : 'conversation-newmail-attachmenterror';
}

export type LeaveHandlers = Record<LeaveStep, () => void>;

/** The leave alert's buttons for a kind of composition, in the platform's order. */
export function leaveAlertButtons(type: DraftType | undefined, handlers: LeaveHandlers): AlertButton[] {
  const buttons: AlertButton[] =
    type === DraftType.DRAFT
      ? [
          {
            text: I18n.get('conversation-newmail-deletedraft'),
            style: 'destructive',
            onPress: handlers.deleteDraft,
          },
          {
            text: I18n.get('conversation-newmail-cancelmodifications'),
            style: 'default',
            onPress: handlers.cancelModifications,
          },
          { text: I18n.get('conversation-newmail-savemodifications'), style: 'default', onPress: handlers.save },
        ]
      : [
          { text: I18n.get('common-delete'), style: 'destructive', onPress: handlers.discard },
          { text: I18n.get('common-save'), style: 'default', onPress: handlers.save },
        ];
  return Platform.OS === 'ios' ? buttons.reverse() : buttons;
}

/**
 * The leave alert of a composition that holds something: each button runs its step, tracked, then leaves, also when
 * the step failed, except a failed save, which stays with the mail as typed and says so.
 */
export function showLeaveAlert(
  type: DraftType | undefined,
  steps: Record<LeaveStep, () => Promise<unknown>>,
  leave: () => void,
): void {
  const run = (name: LeaveStep) => async () => {
    const tell = toastTeller();
    try {
      await steps[name]();
      trackLeave(name, true);
    } catch (error) {
      Log.warn(`[conversation] leaving: ${name} failed:`, error);
      trackLeave(name, false);
      if (name === 'save') {
        tell(() => showError());
        return;
      }
    }
    leave();
  };
  Keyboard.dismiss();
  showAlert(
    I18n.get('conversation-newmail-savedraft-title'),
    I18n.get(
      type === DraftType.DRAFT
        ? 'conversation-newmail-saveagaindraft-message'
        : 'conversation-newmail-savedraft-message',
    ),
    leaveAlertButtons(type, {
      deleteDraft: () => void run('deleteDraft')(),
      cancelModifications: () => void run('cancelModifications')(),
      discard: () => void run('discard')(),
      save: () => void run('save')(),
    }),
  );
}

/** The warning for a continued draft whose own text carries web formatting: quit (into the leave flow) or go on. */
export function showWebDraftWarning(quit: () => void): void {
  showAlert(
    I18n.get('conversation-newmail-warning-webdraft-title'),
    I18n.get('conversation-newmail-warning-webdraft-text'),
    [
      { text: I18n.get('common-quit'), style: 'cancel', onPress: quit },
      { text: I18n.get('common-continue'), style: 'default' },
    ],
  );
}
