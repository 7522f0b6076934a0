/*
 * Checks that saving a file answer ends with the platform holding the files listed, whatever fails
 * or changes on the way. The platform offers only "delete all" and "upload one", so removing a
 * file means downloading the kept ones, deleting everything and uploading again, and most tests
 * here disturb one step of that sequence. Helpers bring a response to the point just before such a
 * save; the tests then set failures or hold requests open, save, and compare the stored files with
 * the entries of the response. A second save often follows, to show that the first left a list it
 * can work from.
 */
import { waitFor } from '@testing-library/react-native';

import { setNetworkStateSource } from '~/platform/network';
import { HTTPError } from '~/session/errors';
import { failureOf } from '~/testing/testPlatform';

import { savePageResponses } from './distributionSave';
import { fileAnswer, holderOf, newFile, saveSuite, storedFileContents } from './distributionSave.testing';
import {
  FORM_DISTRIBUTION_IDS as D,
  FORM_IDS as F,
  FORM_QUESTION_IDS as Q,
} from '../../../dev/platform/data/formsTypes';

import type { QuestionResponse } from './model';
import type { FailOptions } from '../../../dev/platform/switches';

const suite = saveSuite();
const { tp, stored, pageOf } = suite;

describe('saving files', () => {
  const storedFiles = () => storedFileContents(tp);

  it('uploads new files, keeps the stored ones beside a new one, and re-sends the kept ones when one is removed', async () => {
    // Reduced to the file question, so that the saves send nothing for the other questions of the
    // page.
    const page = (await pageOf(F.tripAuthorisation, 0)).filter(element => element.id === Q.tripAuthorisationFile);
    const response = fileAnswer([newFile('autorisation.pdf'), newFile('attestation.pdf')]);
    const holder = holderOf([response]);
    await savePageResponses(suite.session, D.tripStudent, page, holder);
    expect(storedFiles()).toEqual([
      ['LéaMartin_autorisation.pdf', 'contenu de autorisation.pdf'],
      ['LéaMartin_attestation.pdf', 'contenu de attestation.pdf'],
    ]);
    // The list now holds the stored records: a second save sends nothing again.
    expect(response.files?.every(file => !('lf' in file))).toBe(true);
    // Each listed entry now matches a stored id and none is new, so the save returns before any
    // deletion or upload.
    await savePageResponses(suite.session, D.tripStudent, page, holder);
    expect(storedFiles()).toHaveLength(2);

    // Nothing stored is missing from the list, so only the third file is uploaded and the first
    // two are left alone.
    response.files = [...(response.files ?? []), newFile('vaccins.pdf')];
    await savePageResponses(suite.session, D.tripStudent, page, holder);
    expect(storedFiles().map(([name]) => name)).toEqual([
      'LéaMartin_autorisation.pdf',
      'LéaMartin_attestation.pdf',
      'LéaMartin_vaccins.pdf',
    ]);

    // Stored entries carry the prefixed name, hence the full name here. One stored file is now
    // unlisted, so the other two are copied, everything is deleted, and both go up again;
    // comparing contents shows that the bytes survived.
    response.files = response.files?.filter(file => file.filename !== 'LéaMartin_attestation.pdf');
    await savePageResponses(suite.session, D.tripStudent, page, holder);
    expect(storedFiles()).toEqual([
      ['LéaMartin_autorisation.pdf', 'contenu de autorisation.pdf'],
      ['LéaMartin_vaccins.pdf', 'contenu de vaccins.pdf'],
    ]);
  });

  /** Two files stored; then, in the response, the second removed and a new one added, not saved yet. */
  async function storedTwoThenEdited() {
    const page = (await pageOf(F.tripAuthorisation, 0)).filter(element => element.id === Q.tripAuthorisationFile);
    const response = fileAnswer([newFile('autorisation.pdf'), newFile('attestation.pdf')]);
    const holder = holderOf([response]);
    await savePageResponses(suite.session, D.tripStudent, page, holder);
    // The next save finds two stored files with one unlisted, plus one new entry, and so has to go
    // through download, deletion and upload.
    response.files = [
      ...(response.files ?? []).filter(file => file.filename !== 'LéaMartin_attestation.pdf'),
      newFile('vaccins.pdf'),
    ];
    // The same holder serves each call, so a second save starts from whatever the first left in
    // the list.
    return { response, save: () => savePageResponses(suite.session, D.tripStudent, page, holder) };
  }

  type Deletion = Omit<FailOptions, 'path' | 'method'>;
  // The platform carries out the deletion and only its reply is an error, so the save cannot tell
  // from the error whether the files are gone.
  const AFTER_DELETING: Deletion = { status: 500, afterRoute: true };
  // Whether the first save's failure leaves the kept file on the platform, or only a copy on the phone for the next.
  it.each<[string, Deletion, 'done' | typeof HTTPError, 'on the platform' | 'with the next save']>([
    [
      'is answered 200 with a cut body',
      { status: 200, body: 'x'.repeat(64), cut: true, afterRoute: true },
      'done',
      'on the platform',
    ],
    ['fails and nothing was deleted', { status: 500 }, HTTPError, 'on the platform'],
    ['fails after the platform deleted the files', AFTER_DELETING, HTTPError, 'on the platform'],
    ['fails after deleting, and the kept file cannot go back at once', AFTER_DELETING, HTTPError, 'with the next save'],
  ])(
    'loses no kept file when the deletion %s, and a second save ends as asked',
    async (_case, deletion, outcome, kept) => {
      const { response, save } = await storedTwoThenEdited();
      tp.platform.control.fail({
        path: `/formulaire/responses/${response.id}/files`,
        method: 'DELETE',
        ...deletion,
        times: 1,
      });
      // This refuses the upload that puts the kept file back after the failed deletion. The entry
      // then turns into a file to send, holding the local copy.
      if (kept === 'with the next save')
        tp.platform.control.fail({
          path: `/formulaire/responses/${response.id}/files`,
          method: 'POST',
          status: 500,
          times: 1,
        });
      // The error of the deletion is what the save rejects with, even when putting the file back
      // fails too.
      if (outcome === 'done') await save();
      else expect(await failureOf(save)).toBeInstanceOf(outcome);
      expect(storedFiles().filter(([name]) => name === 'LéaMartin_autorisation.pdf')).toEqual(
        kept === 'on the platform' ? [['LéaMartin_autorisation.pdf', 'contenu de autorisation.pdf']] : [],
      );
      // Where the kept file could not go back, nothing is stored and both entries are files to
      // send, so this save uploads two files without deleting.
      await save();
      expect(storedFiles().sort()).toEqual([
        ['LéaMartin_autorisation.pdf', 'contenu de autorisation.pdf'],
        ['LéaMartin_vaccins.pdf', 'contenu de vaccins.pdf'],
      ]);
    },
  );

  type Upload = Omit<FailOptions, 'path' | 'method'>;
  // The contents tell the two uploads apart: bodyIncludes picks the request to fail by them, and
  // the stored files are compared by them.
  const KEPT = 'contenu de autorisation.pdf';
  const NEW = 'contenu de vaccins.pdf';
  // Without afterRoute the platform never stores the file; rows that add it have the file stored
  // and only the reply lost.
  const LOST: Upload = { status: 200, body: 'x'.repeat(64), cut: true };
  /** Two files stored, then the second removed and a new one added; the uploads given fail once each. */
  async function removeOneAddOne(...uploads: Upload[]) {
    // Has to come before the failures are set: its own save uploads two files that must succeed,
    // and it gives the response the id used in the path.
    const { response, save } = await storedTwoThenEdited();
    // The row is spread after times, so its own value wins: times 2 makes both the kept and the
    // new upload fail.
    for (const upload of uploads)
      tp.platform.control.fail({
        path: `/formulaire/responses/${response.id}/files`,
        method: 'POST',
        times: 1,
        ...upload,
      });
    return { response, save };
  }
  const keptAndNew = [
    ['LéaMartin_autorisation.pdf', KEPT],
    ['LéaMartin_vaccins.pdf', NEW],
  ];

  // The deletion goes through; then the uploads that follow fail, some after the platform stored the file.
  it.each<[string, Upload[], string[]]>([
    ['the new file’s upload is refused', [{ status: 500, bodyIncludes: NEW }], [KEPT]],
    ['the kept file’s upload loses its connection', [{ ...LOST, bodyIncludes: KEPT }], [NEW]],
    ['both uploads lose their connection', [{ ...LOST, times: 2 }], []],
    ['the kept file is stored but its answer lost', [{ ...LOST, afterRoute: true, bodyIncludes: KEPT }], [KEPT, NEW]],
    ['the new file is stored but its answer lost', [{ status: 500, afterRoute: true, bodyIncludes: NEW }], [KEPT, NEW]],
  ])(
    'loses no kept file when, after the deletion, %s, and a second save ends as asked',
    async (_case, uploads, first) => {
      const { response, save } = await removeOneAddOne(...uploads);
      // The save rejects only after both uploads have settled, so what is stored can be compared
      // at once.
      await failureOf(save);
      expect(
        storedFiles()
          .map(([, bytes]) => bytes)
          .sort(),
      ).toEqual(first);
      // The list still holds the kept and the new file, and not the removed one.
      expect(response.files?.map(file => file.filename.replace('LéaMartin_', '')).sort()).toEqual([
        'autorisation.pdf',
        'vaccins.pdf',
      ]);
      // A file stored without its reply is still listed as one to send. If that is the kept file,
      // this save finds its record unlisted, copies the new file, deletes both and uploads both,
      // which leaves no duplicate.
      await save();
      expect(storedFiles().sort()).toEqual(keptAndNew);
      expect(response.files?.every(file => !('lf' in file))).toBe(true);
    },
  );

  describe('while the save runs', () => {
    const page = async () =>
      (await pageOf(F.tripAuthorisation, 0)).filter(element => element.id === Q.tripAuthorisationFile);
    // Paths are compared whole, so a read of files/all is not counted under files.
    const requestsTo = (method: string, path: string) =>
      tp.platform.control.requests().filter(request => request.method === method && request.path === path);

    /**
     * One file stored, a second added; the save runs with the response's file exchanges held open by the delay
     * switch until its upload has arrived, then `change` acts as the card does (a new list in the response).
     */
    async function saveWithUploadHeld(change: (response: QuestionResponse) => void) {
      const response = fileAnswer([newFile('autorisation.pdf')]);
      const holder = holderOf([response]);
      const saved = await page();
      await savePageResponses(suite.session, D.tripStudent, saved, holder);
      response.files = [...(response.files ?? []), newFile('attestation.pdf')];
      const files = `/formulaire/responses/${response.id}/files`;
      // Forgets the requests of the first save, so that the counts below cover only the save under
      // test.
      tp.platform.control.clearRequests();
      tp.platform.control.delay(60_000, files);
      const save = savePageResponses(suite.session, D.tripStudent, saved, holder);
      // The read of the stored files is held as well. It is let through first, because the upload
      // is sent only after it is answered.
      await waitFor(() => expect(requestsTo('GET', `${files}/all`)).toHaveLength(1));
      tp.platform.control.letHeldGo(files);
      await waitFor(() => expect(requestsTo('POST', files)).toHaveLength(1));
      // Runs after the save took its copy of the list and before the upload is answered, so only
      // the comparison at the end of the pass can notice it.
      change(response);
      tp.platform.control.release(files);
      await save;
      return {
        response,
        sends: () => [
          requestsTo('PUT', `/formulaire/responses/${response.id}`).length,
          requestsTo('POST', files).length,
        ],
      };
    }
    const names = (files: QuestionResponse['files']) => files?.map(file => file.filename.replace('LéaMartin_', ''));

    it.each<[string, (response: QuestionResponse) => void, string[], number]>([
      ['nothing changes: one upload, as before', () => undefined, ['autorisation.pdf', 'attestation.pdf'], 1],
      [
        'a third file is added: it goes up too',
        response => {
          // The second pass finds two listed files stored and uploads just the third: two uploads
          // in all.
          response.files = [...(response.files ?? []), newFile('vaccins.pdf')];
        },
        ['autorisation.pdf', 'attestation.pdf', 'vaccins.pdf'],
        2,
      ],
      [
        'the stored file is removed: it stays removed, the new one kept',
        response => {
          // The second pass finds the first file stored but unlisted, so it copies the second,
          // deletes both and uploads the copy: again two uploads.
          response.files = response.files?.filter(file => !file.filename.endsWith('autorisation.pdf'));
        },
        ['attestation.pdf'],
        2,
      ],
      [
        'the file going up is removed: only the stored one stays',
        response => {
          // The upload under way still completes; the second pass then deletes both files and
          // sends the remaining one back from its copy.
          response.files = response.files?.filter(file => !file.filename.endsWith('attestation.pdf'));
        },
        ['autorisation.pdf'],
        2,
      ],
    ])('%s, and the list and the platform hold what the user left', async (_case, change, expected, passes) => {
      const result = await saveWithUploadHeld(change);
      expect(names(result.response.files)).toEqual(expected);
      // Files sent again get new records, and each entry must point to the response that holds
      // them.
      expect(result.response.files?.every(file => !('lf' in file) && file.responseId === result.response.id)).toBe(
        true,
      );
      expect(
        storedFiles()
          .map(([name]) => name!.replace('LéaMartin_', ''))
          .sort(),
      ).toEqual([...expected].sort());
      // The answer and the files go again only after a change: each pass puts the answer and uploads one file.
      expect(result.sends()).toEqual([passes, passes]);
    });

    it('stores again the answer emptied with the last file removed meanwhile', async () => {
      await saveWithUploadHeld(response => {
        // With an empty list the second pass deletes every stored file and has none to upload,
        // while the answer's record stays and is updated to empty text.
        response.files = [];
        response.answer = '';
      });
      expect(storedFiles()).toEqual([]);
      expect(stored(D.tripStudent).map(response => response.answer)).toEqual(['']);
    });
  });

  it('compares the list with the files stored now, never with a copy kept from an earlier read', async () => {
    // Leaves the kept file stored under a new id and the new one still to send, so a list read
    // earlier would no longer match.
    const { save } = await removeOneAddOne({ status: 500, bodyIncludes: NEW });
    await failureOf(save);
    // Offline, a read answers what was stored before the first save; whatever this save ends in, it loses nothing.
    setNetworkStateSource(async () => ({ isConnected: false }));
    try {
      await save().catch(() => undefined);
    } finally {
      // Done in finally so that the offline source does not outlast this test, whatever the save
      // does.
      setNetworkStateSource();
    }
    await save();
    expect(storedFiles().sort()).toEqual(keptAndNew);
  });
});
