/*
 * Sends one fixed event per account-screen action, all under a single category, and hands back the
 * promise of `Trackers.trackEvent`. No method reads `this`, so each can be passed as a bare
 * function, as the events test does.
 */
import { Trackers } from './Trackers';

const CATEGORY = 'Compte';

/** The events of the account screens; they carry no outcome. */
export const trackingAccountEvents = {
  deleteAccountFromManageAccounts(): Promise<void> {
    return Trackers.trackEvent(CATEGORY, 'Supprimer compte', 'Sélection compte → Gérer comptes → Supprimer compte');
  },
  deleteAccountFromSwitchAccount(): Promise<void> {
    return Trackers.trackEvent(CATEGORY, 'Supprimer compte', 'Mon compte → Changer compte → Supprimer compte');
  },
  manageAccountsPressButton(): Promise<void> {
    return Trackers.trackEvent(CATEGORY, 'Gérer comptes', 'Sélection compte → Gérer comptes');
  },
  switchAccountPressButton(): Promise<void> {
    return Trackers.trackEvent(CATEGORY, 'Changer compte', 'Mon compte → Changer compte');
  },
};
