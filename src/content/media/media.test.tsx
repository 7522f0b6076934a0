/*
 * Checks what the picture grid, the media buttons and the HTML previews draw, and with which
 * parameters they open the carousel or the player. Both openers are mocked, so a press records a
 * call instead of navigating, and the tests read the first argument of the latest call. A teacher
 * is signed in before each test and signed out after it, and the mocks are cleared so that no call
 * carries over.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { renderMediaPreview } from '~/content/html/renderMediaPreview';
import { I18n } from '~/i18n/I18n';
import { setUpTestPlatform } from '~/testing/testPlatform';

import { Images, thumbnailOf } from './Images';
import { MediaButton } from './MediaButton';
import { openCarousel, openMediaPlayer } from './openers';

// Only the two functions are replaced; other exports, such as the MediaType enum, keep their real
// values.
jest.mock('./openers', () => ({
  ...jest.requireActual('./openers'),
  openCarousel: jest.fn(),
  openMediaPlayer: jest.fn(),
}));

const test$ = setUpTestPlatform({ scopes: ['conversation', 'workspace'] });

// The expected texts are read through I18n.get, so the translations must be set up before the
// first test.
beforeAll(() => I18n.init());
const { platform } = test$;

beforeEach(async () => {
  jest.mocked(openCarousel).mockClear();
  jest.mocked(openMediaPlayer).mockClear();
  await test$.signIn('teacher');
});
afterEach(() => test$.signOut());

const pictures = (count: number) =>
  Array.from({ length: count }, (_, index) => ({ src: { uri: `/workspace/document/p${index}` } }));
/**
 * Presses one cell and returns the start index it asked for. The mock gathers a call for each
 * press within a test, so the latest one is read.
 */
const startIndexOf = (cell: number) => {
  fireEvent.press(screen.getByTestId(`images-cell-${cell}`));
  return jest.mocked(openCarousel).mock.calls.at(-1)?.[0].startIndex;
};

describe('Images', () => {
  it('draws nothing without pictures', () => {
    render(<Images images={[]} style={{ margin: 3 }} />);
    expect(screen.queryByTestId('images-cell-0')).toBeNull();
  });

  it.each([
    [1, [0]],
    [2, [0, 1]],
    [3, [0, 1, 2]],
    [4, [0, 1, 2, 3]],
    [5, [0, 1, 2, 3]],
  ])('lays out %i pictures, each cell opening the carousel at its own picture', (count, cells) => {
    render(<Images images={pictures(count)} />);
    expect(cells.map(startIndexOf)).toEqual(cells);
    // Cells count from 0, so this asks for the one after the last: with five pictures,
    // images-cell-4 must be absent although the carousel still receives all five.
    expect(screen.queryByTestId(`images-cell-${cells.length}`)).toBeNull();
    expect(jest.mocked(openCarousel).mock.calls.at(-1)?.[0].data).toHaveLength(count);
  });

  it('counts the pictures beyond three on a badge that opens the fourth', () => {
    render(<Images images={pictures(5)} />);
    // The badge leaves out three pictures, not the four cells drawn: 5 - 3 gives +2, and its press
    // starts at index 3, the fourth picture.
    expect(screen.getByText('+2')).toBeTruthy();
    fireEvent.press(screen.getByTestId('images-badge'));
    expect(jest.mocked(openCarousel).mock.calls.at(-1)?.[0].startIndex).toBe(3);
  });

  it('shows the placeholder for a picture that fails, which still opens the carousel', () => {
    render(<Images images={pictures(1)} />);
    fireEvent(screen.getByTestId('images-picture-0'), 'error', { nativeEvent: { error: 'bad' } });
    expect(screen.getByTestId('images-placeholder')).toBeTruthy();
    expect(startIndexOf(0)).toBe(0);
  });

  it('asks for pictures 1440 wide, in place of any other thumbnail', () => {
    // The old thumbnail parameter is dropped and the new one appended, which leaves v=2 in front;
    // the path without a host is completed with the platform's address.
    expect(thumbnailOf({ uri: '/workspace/document/1?thumbnail=120x120&v=2' })?.uri).toBe(
      `${platform.url}/workspace/document/1?v=2&thumbnail=1440x0`,
    );
  });

  // The plain addresses skip the parse: each gives what the parse gives.
  it.each([
    'https://pf.example.org/workspace/document/p1',
    'http://127.0.0.1:9601/workspace/document/p1',
    'https://pf.example.org/a/b-c_d.e~f/%C3%A9t%C3%A9.png',
    'https://pf.example.org/',
    'https://PF.example.org/p1',
    'https://pf.example.org:443/p1',
    'http://pf.example.org:80/p1',
    'http://pf.example.org:08080/p1',
    'http://127.000.0.1/p1',
    'http://127.1/p1',
    'https://pf.example.org/a/../p1',
    'https://pf.example.org/a/%2e%2E/p1',
    'https://pf.example.org/a/./p1',
    'https://pf.example.org/./p1',
    'https://pf.example.org/../p1',
    'HTTPS://pf.example.org/p1',
    'https://pf.example.org/été 2024.png',
    'https://pf.example.org/p1#part',
    'https://user@pf.example.org/p1',
    'https://pf.example.org/a\\b',
  ])('asks for %s 1440 wide as its parse would', address => {
    // The expected address comes from URL itself, so its normalisation counts too: port 443 goes
    // from an https address, /a/../p1 becomes /p1, and for p1#part the query lands before the
    // fragment.
    const parsed = new URL(address);
    parsed.searchParams.delete('thumbnail');
    parsed.searchParams.append('thumbnail', '1440x0');
    expect(thumbnailOf({ uri: address })?.uri).toBe(parsed.toString());
  });
});

describe('MediaButton', () => {
  it('plays a platform video signed, and a foreign one unsigned', () => {
    render(<MediaButton type="video" source={{ uri: '/workspace/document/v1' }} />);
    fireEvent.press(screen.getByTestId('media-button-video'));
    expect(jest.mocked(openMediaPlayer).mock.calls.at(-1)?.[0]).toMatchObject({
      type: 'video',
      source: {
        uri: `${platform.url}/workspace/document/v1`,
        headers: { Authorization: expect.stringMatching(/^Bearer /) },
      },
    });
    render(<MediaButton type="web" source={{ uri: 'https://videos.example.com/embed/1' }} />);
    fireEvent.press(screen.getByTestId('media-button-web'));
    // Unlike toMatchObject above, toEqual fails on an additional defined field, so an
    // Authorization header on the foreign address would be caught here.
    expect(jest.mocked(openMediaPlayer).mock.calls.at(-1)?.[0].source).toEqual({
      uri: 'https://videos.example.com/embed/1',
    });
  });

  it('says a video or a page without source is not available, and draws nothing of another type', () => {
    render(
      <>
        <MediaButton type="video" />
        <MediaButton type="web" />
        <MediaButton type="other" source={{ uri: '/x' }} />
      </>,
    );
    // getByText needs exactly one match, so the third button, which has a source but another type,
    // must show neither of these texts.
    expect(screen.getByText(I18n.get('mediabutton-video-notavailable'))).toBeTruthy();
    expect(screen.getByText(I18n.get('mediabutton-media-notavailable'))).toBeTruthy();
  });
});

describe('renderMediaPreview', () => {
  it('previews at most four attachments, and the pictures of the leading run', () => {
    // All five carry index 0, so the row numbers checked below come from the position in the list
    // and not from this field.
    const attachments = Array.from({ length: 5 }, (_, index) => ({
      type: 'attachment' as const,
      index: 0,
      name: `f${index}.pdf`,
      src: `/f/${index}`,
    }));
    const view = render(<>{renderMediaPreview(attachments)}</>);
    expect(screen.getByTestId('attachment-row-3')).toBeTruthy();
    expect(screen.queryByTestId('attachment-row-4')).toBeNull();
    // Five images lead and the video ends their run: the grid shows +2 for them, and the video
    // gets no button.
    const media = [
      ...Array.from({ length: 5 }, (_, index) => ({ type: 'image' as const, index, src: `/p/${index}.png` })),
      { type: 'video' as const, index: 9, src: '/v.mp4' },
    ];
    view.unmount();
    render(<>{renderMediaPreview(media)}</>);
    expect(screen.getByText('+2')).toBeTruthy();
    expect(screen.queryByTestId('media-button-video')).toBeNull();
  });

  it('says a video without source is not available', () => {
    // A document id does not count as a source. The message has a key of its own, distinct from
    // the one MediaButton uses for a video.
    render(<>{renderMediaPreview([{ type: 'video', index: 0, 'document-id': 'd' }])}</>);
    expect(screen.getByText(I18n.get('htmlparser-video-notavailable'))).toBeTruthy();
  });
});
