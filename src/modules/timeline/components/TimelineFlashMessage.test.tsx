/*
 * Draws flash messages and checks the language chosen, the folding of long texts, the colours and
 * the close button. No real layout happens under the test renderer, so the folding tests call the
 * scroll view's layout handlers by hand with chosen heights. The interface language is global and
 * is put back to English after each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ScrollView, StyleSheet } from 'react-native';

import { appTheme } from '~/app/theme';
import { I18n } from '~/i18n';

import { TimelineFlashMessage } from './TimelineFlashMessage';

import type { FlashMessage } from '../model';

beforeAll(() => I18n.init());
// Wrapped in act because a message still mounted may redraw when the language changes.
afterEach(() => act(() => void I18n.engine.changeLanguage('en')));

const TEN_LINES = Array.from({ length: 10 }, (_, line) => `<p>Line ${line + 1}</p>`).join('');

/**
 * The given fields override a message that is valid by itself, so each test names only what it is
 * about.
 */
function draw(message: Partial<FlashMessage>, action = jest.fn()) {
  const view = render(
    <TimelineFlashMessage
      flashMessage={{ id: 1, contents: { en: '<p>Hello</p>' }, color: 'blue', signature: 'The office', ...message }}
      flashMessageAction={action}
    />,
  );
  return { view, action };
}

const frame = () => screen.UNSAFE_getByType(ScrollView);
/** The layout a phone would report: the frame's height, then the text's own height. */
const measure = (frameHeight: number, contentHeight: number) =>
  act(() => {
    // Both numbers are needed before the component decides anything: the height granted to the
    // frame and the height the text would take without a cap.
    frame().props.onLayout({ nativeEvent: { layout: { x: 0, y: 0, width: 300, height: frameHeight } } });
    frame().props.onContentSizeChange(300, contentHeight);
  });
/**
 * The cap is the only maximum height in the style, so its presence tells folded from unfolded.
 */
const capped = () => StyleSheet.flatten(frame().props.style)?.maxHeight !== undefined;
const expandButton = () => screen.queryByTestId('timeline-flashmessage-expand');

describe('TimelineFlashMessage', () => {
  it.each([
    ['en', 'The council meets'],
    ['es', 'Le conseil se réunit'],
  ])('in "%s" shows "%s"', async (language, text) => {
    // There is no Spanish text in the contents, and the French one is expected in its place, not
    // the English one.
    await act(() => I18n.engine.changeLanguage(language));
    draw({ contents: { fr: '<p>Le conseil se réunit</p>', en: '<p>The council meets</p>' } });
    expect(await screen.findByText(text)).toBeTruthy();
  });

  it.each([
    ['no contents', { contents: undefined as unknown as FlashMessage['contents'] }],
    ['an empty text', { contents: { en: '' } }],
    ['no language', { contents: {} }],
  ])('with %s draws nothing', (_label, message) => {
    const { view } = draw(message);
    // A null tree means that the frame and the close button are absent too, not just the text.
    expect(view.toJSON()).toBeNull();
  });

  it('a text within three lines gets no button and no cap', () => {
    draw({});
    // Before any measurement the cap is already on, so a long text never flashes at full height.
    expect(capped()).toBe(true);
    // The text is as high as its frame, 44 against 44, so nothing is hidden: the cap goes and no
    // button appears.
    measure(44, 44);
    expect(expandButton()).toBeNull();
    expect(capped()).toBe(false);
  });

  it('ten lines show three and "See more", then all and "See less", then three again', () => {
    draw({ contents: { en: TEN_LINES } });
    // 66 is less than 220, so part of the text is hidden and the message can be expanded.
    measure(66, 220);
    expect(capped()).toBe(true);
    expect(expandButton()).toHaveTextContent('See more');
    fireEvent.press(expandButton()!);
    expect(capped()).toBe(false);
    expect(expandButton()).toHaveTextContent('See less');
    // The heights an expanded frame reports change nothing.
    measure(220, 220);
    // Folding again works only if the first pair, 66 and 220, was kept: with 220 and 220 the
    // button would have gone.
    fireEvent.press(expandButton()!);
    expect(capped()).toBe(true);
    expect(expandButton()).toHaveTextContent('See more');
  });

  // The last two rows, no colour and a colour without shades of its own, fall back to blue. Only
  // red changes the icon.
  it.each([
    ['red', 'timeline-flashmessage-alert', appTheme.palette.complementary.red.regular],
    ['grey-dark', 'timeline-flashmessage-info', appTheme.palette.grey.stone],
    ['blue', 'timeline-flashmessage-info', appTheme.palette.complementary.blue.regular],
    ['green', 'timeline-flashmessage-info', appTheme.palette.complementary.green.regular],
    ['orange', 'timeline-flashmessage-info', appTheme.palette.complementary.orange.regular],
    [undefined, 'timeline-flashmessage-info', appTheme.palette.complementary.blue.regular],
    ['purple', 'timeline-flashmessage-info', appTheme.palette.complementary.blue.regular],
  ])('colour %p shows %s on its regular shade', (color, icon, regular) => {
    draw({ color });
    expect(screen.getByTestId(icon)).toBeTruthy();
    expect(StyleSheet.flatten(screen.getByTestId('timeline-flashmessage-disc').props.style)).toMatchObject({
      backgroundColor: regular,
    });
  });

  it('cuts a long signature after two lines, and closes with the close button', () => {
    const { action } = draw({ signature: 'A very long signature '.repeat(20) });
    // The limit is read from the prop, since text is not really cut in a test.
    expect(screen.getByText(/A very long signature/).props.numberOfLines).toBe(2);
    fireEvent.press(screen.getByTestId('timeline-flashmessage-close'));
    expect(action).toHaveBeenCalledTimes(1);
  });
});
