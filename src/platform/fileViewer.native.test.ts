/*
 * Checks the phones' file viewer against mocked Expo modules, so what counts is which intent or
 * share call is made and with what arguments. On Android an open first tries the system viewer,
 * then a store search, then the share sheet, and each step is reached only when the one before
 * found no activity. On iOS it goes straight to the share sheet. The platform is switched by
 * replacing Platform.OS, which is put back after each test.
 */
import * as LegacyFileSystem from 'expo-file-system/legacy';
import * as IntentLauncher from 'expo-intent-launcher';
import * as Sharing from 'expo-sharing';
import { Platform } from 'react-native';

import { fileViewer } from './fileViewer.native';

jest.mock('expo-file-system/legacy', () => ({
  getContentUriAsync: jest.fn(async (uri: string) => uri.replace('file:///data/app/files', 'content://app.provider')),
}));
jest.mock('expo-intent-launcher', () => ({ startActivityAsync: jest.fn() }));
jest.mock('expo-sharing', () => ({
  isAvailableAsync: jest.fn(async () => true),
  shareAsync: jest.fn(async () => undefined),
}));

const startActivity = jest.mocked(IntentLauncher.startActivityAsync);
const share = jest.mocked(Sharing.shareAsync);

// Clearing drops the recorded calls but keeps the implementations given in the mock factories,
// such as the sharing check that answers true.
beforeEach(() => jest.clearAllMocks());
afterEach(() => jest.restoreAllMocks());

describe('opening a file on Android', () => {
  beforeEach(() => jest.replaceProperty(Platform, 'OS', 'android'));

  it('views it with the system’s app for its type, on its content address, readable by that app', async () => {
    startActivity.mockResolvedValue({ resultCode: 0 } as IntentLauncher.IntentLauncherResult);
    await fileViewer.open('/data/app/files/workspace/report.pdf', 'application/pdf');
    expect(LegacyFileSystem.getContentUriAsync).toHaveBeenCalledWith('file:///data/app/files/workspace/report.pdf');
    expect(startActivity).toHaveBeenCalledWith('android.intent.action.VIEW', {
      data: 'content://app.provider/workspace/report.pdf',
      type: 'application/pdf',
      flags: 1,
    });
    expect(share).not.toHaveBeenCalled();
  });

  // The viewer recognises this case by the message text alone, so the wording here must keep
  // matching its pattern.
  const noActivity = () =>
    new Error('android.content.ActivityNotFoundException: No Activity found to handle Intent { act=VIEW }');

  // plan.dwg gives the text after its last dot. The name notes has no dot, so the type is searched
  // instead, its slash encoded as %2F.
  it.each([
    ['its extension', 'file:///data/app/files/plan.dwg', 'application/octet-stream', 'dwg'],
    ['its type, without an extension', '/data/app/files/notes', 'application/x-unknown', 'application%2Fx-unknown'],
  ])('suggests apps to install from the store, by %s, where no app opens the type', async (_by, path, type, query) => {
    // The queued results are used in call order: the viewer intent is refused, then the store
    // search succeeds.
    startActivity.mockRejectedValueOnce(noActivity());
    startActivity.mockResolvedValueOnce({ resultCode: 0 } as IntentLauncher.IntentLauncherResult);
    await fileViewer.open(path, type);
    expect(startActivity).toHaveBeenLastCalledWith('android.intent.action.VIEW', {
      data: `market://search?q=${query}&c=apps`,
    });
    expect(share).not.toHaveBeenCalled();
  });

  it('shares the file only on a device without a store, and fails on any other refusal', async () => {
    // Both the viewer intent and the store search must be refused before the share sheet is
    // reached.
    startActivity.mockRejectedValueOnce(noActivity()).mockRejectedValueOnce(noActivity());
    await fileViewer.open('file:///data/app/files/a.xyz', 'application/x-unknown');
    expect(share).toHaveBeenCalledWith('file:///data/app/files/a.xyz', { mimeType: 'application/x-unknown' });

    // This message does not match the pattern, so the error is rethrown before any store search.
    // The share count below stays at the one call made earlier in this test.
    startActivity.mockRejectedValueOnce(new Error('The activity is already started'));
    await expect(fileViewer.open('/data/app/files/b.pdf', 'application/pdf')).rejects.toThrow('already started');
    expect(share).toHaveBeenCalledTimes(1);
  });
});

describe('opening a file on iOS', () => {
  it('keeps the document preview and its choice of apps', async () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    await fileViewer.open('/data/app/files/report.pdf', 'application/pdf');
    expect(startActivity).not.toHaveBeenCalled();
    expect(share).toHaveBeenCalledWith('file:///data/app/files/report.pdf', { mimeType: 'application/pdf' });
  });
});
