/*
 * Puts the save and share actions in the navigation bar. Neither touches a file: each waits for
 * the privacy reminder, then calls the viewer through its ref, and the viewer passes the image
 * shown on to the screen's handlers.
 */
import { Log } from '~/framework/log';
import { I18n } from '~/i18n';
import type { MenuAction } from '~/ui/menu';
import { PopupMenu } from '~/ui/menu/PopupMenu';
import { NavBarAction, NavBarActionsGroup } from '~/ui/navigation';

import { runAfterPrivacyReminder } from './privacyReminder';

import type { ImageViewer } from './imageViewer/ImageViewer';
import type { RefObject } from 'react';

export interface ButtonsProps {
  /** Set while the image shown has not loaded. */
  disabled: boolean;
  imageViewerRef: RefObject<Pick<ImageViewer, 'saveToLocal' | 'share'> | null>;
}

/**
 * The press handlers do not wait for the promise, so a failure has to be caught here; it is logged
 * and the user sees nothing.
 */
const afterReminder = (action: () => void) =>
  void runAfterPrivacyReminder(action).catch((error: unknown) => Log.warn('[Carousel] action stopped', error));

/** The header's actions: save the image shown, and a menu to share it; both after the privacy reminder. */
export function Buttons({ disabled, imageViewerRef }: ButtonsProps) {
  // The ref is read after the reminder, not at the press: if the carousel has closed meanwhile, it
  // is null and nothing happens.
  const save = () => afterReminder(() => imageViewerRef.current?.saveToLocal());
  const shareEntry: MenuAction = {
    title: I18n.get('carousel-share'),
    icon: { android: 'ic-menu-share', ios: 'square.and.arrow.up' },
    action: () => afterReminder(() => imageViewerRef.current?.share()),
  };
  return (
    <NavBarActionsGroup
      elements={[
        <NavBarAction
          key="save"
          icon="ui-download"
          onPress={save}
          disabled={disabled}
          accessibilityLabel={I18n.get('common-save')}
          testID="carousel-save"
        />,
        <PopupMenu
          key="menu"
          actions={[shareEntry]}
          disabled={disabled}
          aria-disabled={disabled}
          testID="carousel-menu">
          <NavBarAction icon="ui-options" disabled={disabled} />
        </PopupMenu>,
      ]}
    />
  );
}
