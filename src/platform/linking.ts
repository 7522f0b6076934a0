import type { CanOpenExternalUrl, OpenExternalUrl } from './linking.types';

export type { CanOpenExternalUrl, OpenExternalUrl } from './linking.types';

const WEB_PAGE = /^https?:/i;
const HANDED_OVER = /^(https?|mailto|tel):/i;

/**
 * Web build: web pages open in a new tab, cut off from this page; other addresses (mail, phone) go to the browser,
 * which hands them to the registered app and stays on the page.
 */
export const openExternalUrl: OpenExternalUrl = async url => {
  if (typeof window === 'undefined') throw new Error('no browser window to open the address in');
  if (!WEB_PAGE.test(url)) {
    window.location.assign(url);
    return;
  }
  const opened = window.open(url, '_blank');
  if (!opened) throw new Error('the browser refused to open a new window');
  opened.opener = null;
};

/** A page cannot see the registered apps: the browser takes web, mail and phone addresses and hands them over. */
export const canOpenExternalUrl: CanOpenExternalUrl = async url =>
  typeof window !== 'undefined' && HANDED_OVER.test(url);
