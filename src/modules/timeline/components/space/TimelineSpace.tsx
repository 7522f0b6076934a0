import { lazy, Suspense } from 'react';

import { AppConf } from '~/app/config/AppConf';
import { I18n } from '~/i18n/I18n';
import type { Session } from '~/session/account';

import { isSpaceShown } from './spaceSettings';

// Its own chunk: most builds never show it.
const TimelineSpaceCard = lazy(() => import('./TimelineSpaceCard'));

/** The space event's card at the head of the timeline, for the build's chosen users, or nothing. */
export function TimelineSpace({ session }: { session: Session | undefined }) {
  // Read at each drawing: the card is gone from the first drawing after the expiry.
  if (!isSpaceShown(AppConf.space, session, new Date(), I18n.getLanguage())) return null;
  return (
    <Suspense fallback={null}>
      <TimelineSpaceCard />
    </Suspense>
  );
}
