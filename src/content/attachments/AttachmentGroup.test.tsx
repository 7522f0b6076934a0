/*
 * Renders attachment groups against a test platform and checks what the user sees, which requests
 * leave, and which files are opened or saved. Requests are counted by path, so a test can tell a
 * second download from the opening of a file already fetched. The in-memory files, the opened
 * files and the toast mock are shared by the tests and emptied before each one. The last block
 * checks the icon and size helpers on their own.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { I18n } from '~/i18n';
import { memoryFiles } from '~/platform/fileSystemMemory';
import { openedFiles } from '~/platform/fileViewerBrowser';
import { setUpTestPlatform } from '~/testing/testPlatform';
import { showSuccess } from '~/ui/toast';

import { AttachmentGroup } from './AttachmentGroup';
import { extensionIconOf, formatSize, getFileIcon } from './attachmentIcons';
import { MAIL_IDS } from '../../../dev/platform/data/mailSeed';

// The rest of the toast module stays real; only these two functions are replaced, so that calls
// can be counted.
jest.mock('~/ui/toast', () => ({ ...jest.requireActual('~/ui/toast'), showSuccess: jest.fn(), showError: jest.fn() }));

const test$ = setUpTestPlatform({ scopes: ['conversation'] });
const { platform } = test$;

/**
 * Built from seeded mail ids, so that the test platform has a real attachment to answer with.
 */
const PDF = `/conversation/message/${MAIL_IDS.councilPdf}/attachment/a-council-pdf`;
const JPEG = `/conversation/message/${MAIL_IDS.photoJpeg}/attachment/a-class-photo`;

beforeAll(async () => {
  // The assertions compare English texts, so the language must be set before anything is rendered.
  await I18n.init();
  await I18n.engine.changeLanguage('en');
});
beforeEach(async () => {
  memoryFiles.clear();
  openedFiles.clear();
  // Clears the recorded calls, since the counts below are exact and the mock lives as long as the
  // module.
  jest.mocked(showSuccess).mockClear();
  await test$.signIn('teacher');
});
afterEach(() => test$.signOut());

/**
 * Counts requests with exactly this path, the failed ones included.
 */
const downloadsOf = (path: string) => platform.control.requests().filter(request => request.path === path).length;

describe('AttachmentGroup', () => {
  it('titles one attachment without the download-all link, and several with it', () => {
    const view = render(<AttachmentGroup attachments={[{ url: PDF, filename: 'a.pdf' }]} />);
    expect(screen.getByText('Attachment')).toBeTruthy();
    expect(screen.queryByTestId('attachment-download-all')).toBeNull();
    // The same group goes from one attachment to two, so the title and the link must follow the
    // props.
    view.rerender(
      <AttachmentGroup
        attachments={[
          { url: PDF, filename: 'a.pdf' },
          { url: JPEG, filename: 'b.jpg' },
        ]}
      />,
    );
    expect(screen.getByText('Attachments')).toBeTruthy();
    expect(screen.getByTestId('attachment-download-all')).toBeTruthy();
  });

  it('shows a name as it is saved: without override or line break', () => {
    // U+202E reverses the display of what follows it, so the name could be read as ending in
    // "exe.png". Removing it and the line break leaves "photognp.exe", with the true extension in
    // view.
    render(<AttachmentGroup attachments={[{ url: PDF, filename: 'photo\u202Egnp.exe\n' }]} />);
    expect(screen.getByText('photognp.exe')).toBeTruthy();
  });

  it('downloads on a first tap, then opens the file on the next', async () => {
    const onDownload = jest.fn();
    const onOpen = jest.fn();
    render(
      <AttachmentGroup
        attachments={[{ url: PDF, filename: 'conseil.pdf', size: 1536 }]}
        onDownload={onDownload}
        onOpen={onOpen}
      />,
    );
    // 1536 / 1024 = 1.5. The leading space belongs to the text that the row adds after the name.
    expect(screen.getByText(' 1.5 KB')).toBeTruthy();
    fireEvent.press(screen.getByTestId('attachment-row-0'));
    // Waits for Success: a tap made while the file is still downloading would be ignored.
    expect(await screen.findByText(' Open')).toBeTruthy();
    expect(onDownload).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByTestId('attachment-row-0'));
    // Opening is asynchronous, hence the wait. The stored path contains the attachment's address,
    // then its file name.
    await waitFor(() =>
      expect(openedFiles.list()).toEqual([{ path: `/documents/downloads${PDF}/conseil.pdf`, type: 'application/pdf' }]),
    );
    expect(onOpen).toHaveBeenCalledTimes(1);
    // Two taps but one request: the second tap used the stored file.
    expect(downloadsOf(PDF)).toBe(1);
  });

  it('shows a failed download with "Try again", and downloads again on the next tap', async () => {
    // Only one request fails, so the second tap can succeed.
    platform.control.fail({ path: PDF, status: 500, times: 1 });
    const onError = jest.fn();
    render(<AttachmentGroup attachments={[{ url: PDF, filename: 'conseil.pdf' }]} onError={onError} />);
    fireEvent.press(screen.getByTestId('attachment-row-0'));
    expect(await screen.findByText(' Try again')).toBeTruthy();
    expect(onError).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByTestId('attachment-row-0'));
    expect(await screen.findByText(' Open')).toBeTruthy();
    expect(downloadsOf(PDF)).toBe(2);
  });

  it('downloads every row not yet downloaded on "Download all", with a toast for each', async () => {
    const other = `/conversation/message/${MAIL_IDS.councilPdf}/attachment/a-other`;
    // Gives the seeded message a second attachment, so that the third row's address has a file
    // behind it.
    platform.data.mail.messages[MAIL_IDS.councilPdf]?.attachments.push({
      id: 'a-other',
      filename: 'annexe.pdf',
      contentType: 'application/pdf',
      bytes: Buffer.from('%PDF-1.4'),
    });
    render(
      <AttachmentGroup
        attachments={[
          { url: PDF, filename: 'conseil.pdf' },
          { url: JPEG, filename: 'photo.jpg' },
          { url: other, filename: 'annexe.pdf' },
        ]}
      />,
    );
    // This row is already in Success when the signal fires, so "Download all" has to skip it.
    fireEvent.press(screen.getByTestId('attachment-row-0'));
    await screen.findByText(' Open');
    await act(async () => fireEvent.press(screen.getByTestId('attachment-download-all')));
    // Two toasts for three rows, one for each file the signal downloaded and saved.
    await waitFor(() => expect(showSuccess).toHaveBeenCalledTimes(2));
    expect(showSuccess).toHaveBeenCalledWith('Files saved in Downloads');
    expect([downloadsOf(PDF), downloadsOf(JPEG), downloadsOf(other)]).toEqual([1, 1, 1]);
    // "conseil.pdf" is missing because its row was tapped, and a tap downloads without saving. The
    // names are sorted since the downloads may end in either order.
    expect(
      memoryFiles
        .downloads()
        .map(saved => saved.name)
        .sort(),
    ).toEqual(['annexe.pdf', 'photo.jpg']);
  });

  it('starts the rows on the first "Download all" only; a failed row is tried again by its own tap', async () => {
    platform.control.fail({ path: PDF, status: 500, times: 1 });
    const onDownloadAll = jest.fn();
    render(
      <AttachmentGroup
        attachments={[
          { url: PDF, filename: 'conseil.pdf' },
          { url: JPEG, filename: 'photo.jpg' },
        ]}
        onDownloadAll={onDownloadAll}
      />,
    );
    await act(async () => fireEvent.press(screen.getByTestId('attachment-download-all')));
    expect(await screen.findByText(' Try again')).toBeTruthy();
    // Only the photo is saved; the failed row never reaches the saving step.
    await waitFor(() => expect(showSuccess).toHaveBeenCalledTimes(1));
    await act(async () => fireEvent.press(screen.getByTestId('attachment-download-all')));
    // Still the failed row: the press started nothing.
    expect(screen.getByText(' Try again')).toBeTruthy();
    // The callback runs on both presses, although the signal starts the rows on the first one
    // only.
    expect(onDownloadAll).toHaveBeenCalledTimes(2);
    expect(downloadsOf(PDF)).toBe(1);
    fireEvent.press(screen.getByTestId('attachment-row-0'));
    await waitFor(() => expect(screen.getAllByText(' Open')).toHaveLength(2));
    // The PDF has two requests, the failed one and the retry by tap; the photo keeps its single
    // one.
    expect([downloadsOf(PDF), downloadsOf(JPEG)]).toEqual([2, 1]);
    // The tap downloads without saving: the one toast is the photo's.
    expect(showSuccess).toHaveBeenCalledTimes(1);
  });

  it('shows a row of another scheme as an invalid link that ignores taps', () => {
    render(<AttachmentGroup attachments={[{ url: 'javascript:alert(1)', displayName: 'piège.pdf' }]} />);
    expect(screen.getByText(' (invalid link)')).toBeTruthy();
    fireEvent.press(screen.getByTestId('attachment-row-0'));
    // Looks only at conversation paths, because signing in may leave requests of its own in the
    // record.
    expect(platform.control.requests().filter(request => request.path.startsWith('/conversation'))).toEqual([]);
  });
});

describe('file icons and sizes', () => {
  // The extension is matched in lower case, so "PDF" works. "README" has no dot and ".hidden" only
  // a leading one, so both get the default glyph.
  it.each([
    ['report.PDF', 'file-pdf'],
    ['notes.docx', 'file-word'],
    ['photo.heic', 'picture'],
    ['archive.7z', 'file-archive'],
    ['README', 'attached'],
    ['.hidden', 'attached'],
  ])('"%s" shows "%s"', (name, icon) => {
    expect(extensionIconOf(name)).toBe(icon);
  });

  // The table is matched exactly: "image/webp" is not in it and gets the document glyph, although
  // it is an image type.
  it.each([
    ['image/jpg', 'picture'],
    ['audio/ogg', 'file-audio'],
    ['video/mpeg', 'file-video-outline'],
    ['application/pdf', 'pdf_files'],
    ['image/webp', 'file-document-outline'],
    ['application/zip', 'file-document-outline'],
    [undefined, 'file-document-outline'],
  ])('type %s shows "%s"', (type, icon) => {
    expect(getFileIcon(type)).toBe(icon);
  });

  it('writes sizes with one decimal', () => {
    // 512 is under 1024 and stays in bytes, while 5 * 1024 * 1024 is divided twice and lands in
    // MB.
    expect([formatSize(512), formatSize(1536), formatSize(5 * 1024 * 1024)]).toEqual(['512.0 B', '1.5 KB', '5.0 MB']);
  });
});
