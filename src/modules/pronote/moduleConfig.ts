import type { AsyncState } from '~/framework/async';
import { NavigableModuleConfig } from '~/framework/modules';

import type { CarnetDeBord } from './carnetDeBord';

/** The logbook widget. */
export const logbookWidgetName = 'carnet-de-bord';

/** The project's own artwork. */
const pronotePicture = require('~assets/images/logo-pronote.png') as number;

/** The external school-life connector: a secondary module with the logbook widget, a connector without. */
export const pronoteModuleConfig = new NavigableModuleConfig<'pronote', PronoteState>({
  name: 'pronote',
  storageName: 'pronote',
  mirthalScope: ['pronote'],
  matchMirthalApp: app => app.casType === 'PronoteRegisteredService',
  matchMirthalWidget: widget => widget.name === logbookWidgetName,
  // With the logbook widget the module shows the logbook inside the app; without it, it is a connector.
  displayAs: (_apps, widgets) => (widgets.length > 0 ? 'myAppsSecondaryModule' : 'myAppsConnector'),
  displayI18n: (_apps, widgets) => (widgets.length > 0 ? 'carnetdebord' : 'pronote'),
  displayPicture: { type: 'Image', source: pronotePicture },
});

/** The module's slice: the logbook records. */
export interface PronoteState {
  carnetDeBord: AsyncState<CarnetDeBord[]>;
}
