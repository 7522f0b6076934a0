/*
 * Renders the page frame demo and follows it through its first draw, a success notice and one
 * navigation-bar press.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { I18n } from '~/i18n/I18n';

import { PageFrameSection } from './PageFrameSection';

// With the translations started beforehand, the section draws its frame on the first render
// instead of the waiting view.
beforeAll(async () => {
  await I18n.init();
});

describe('PageFrameSection', () => {
  it('draws the page frame parts, and shows a notice from its buttons', async () => {
    // Must come before the render, so that the loader's 1.5 second timer is created on the fake
    // clock.
    jest.useFakeTimers();
    render(<PageFrameSection />);
    // The connection bar's first reachability read.
    await act(async () => undefined);
    expect(screen.getByTestId('connection-bar')).toBeTruthy();
    expect(screen.getByTestId('empty-connection-title').props.children).toBe('Sorry...\nThe lights are out');
    expect(screen.getByTestId('empty-content')).toBeTruthy();
    fireEvent.press(screen.getByTestId('page-frame-notify-success'));
    expect(screen.getByTestId('notifier-gallery/page-frame-text').props.children).toBe('Saved.');
    // The counter starts at 0, so one press gives 1.
    fireEvent.press(screen.getByTestId('page-frame-navbar-add'));
    expect(screen.getByTestId('page-frame-navbar-title').props.children).toBe('Pressed 1 times');
    // The loader settles once its timers ran: let it, inside act.
    await act(async () => jest.runOnlyPendingTimers());
    jest.useRealTimers();
  });
});
