/*
 * Renders the status card and also calls its two exported helpers directly, with the expected
 * values read from the app theme so that they follow a palette change. The first tests fix the
 * colours and picture chosen for a kind, unknown kinds included. The later ones fix which optional
 * parts appear and where the caller's style lands.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text, TouchableOpacity } from 'react-native';

import { appTheme } from '~/app/theme';
import { UI_SIZES } from '~/ui/styles';

import { AlertCard, autoFillPicture, shadesOf } from './AlertCard';

const SIZE = UI_SIZES.elements.icon.default;

describe('AlertCard', () => {
  it.each([
    ['error', 'failure', 'ui-error'],
    ['info', 'info', 'ui-infoCircle'],
    ['success', 'success', 'ui-success_outline'],
    ['warning', 'warning', 'ui-alert-triangle'],
  ] as const)('a %s card takes the %s colour and the picture %s', (type, status, name) => {
    const shades = appTheme.palette.status[status];
    // `toBe` asks for the theme's own object, not a copy: the card memoises on its shades, so they
    // must keep their identity between renders.
    expect(shadesOf(type)).toBe(shades);
    expect(autoFillPicture(type, shades)).toEqual({
      type: 'NamedSvg',
      name,
      fill: shades.regular,
      width: SIZE,
      height: SIZE,
    });
  });

  // A lone width of 10 is dropped rather than paired with a default height, which would distort
  // the picture; 10 by 12 is kept because both sides are given.
  it.each([
    [
      'with only a width, at the default size both ways',
      { type: 'NamedSvg', name: 'ui-star', width: 10 },
      { width: SIZE, height: SIZE },
    ],
    [
      'with both sizes, as given',
      { type: 'NamedSvg', name: 'ui-star', width: 10, height: 12 },
      { width: 10, height: 12 },
    ],
  ] as const)('draws a given vector picture %s, filled with the regular shade', (_, icon, size) => {
    const shades = shadesOf('info');
    expect(autoFillPicture('info', shades, icon)).toEqual({ ...icon, ...size, fill: shades.regular });
  });

  // 'toString' is here because plain objects inherit that name: a bare table lookup would find a
  // function instead of nothing.
  it.each([['notice'], [undefined], [42], ['toString']])(
    'draws an unknown kind (%p) from an untyped caller with the info look',
    type => {
      render(<AlertCard type={type as never} text="Hello" testID="card" />);
      expect(screen.getByText('Hello')).toBeTruthy();
      expect(shadesOf(type as never)).toBe(appTheme.palette.status.info);
    },
  );

  it('draws another kind of picture unchanged', () => {
    const icon = { type: 'Icon', name: 'pencil', size: 10 } as const;
    // The same object must come back: fill, width and height are added to named vector pictures
    // only.
    expect(autoFillPicture('success', shadesOf('success'), icon)).toBe(icon);
  });

  it('shows a close button only with a close action, or the caller’s element', () => {
    const onClose = jest.fn();
    const view = render(<AlertCard type="info" text="Hello" testID="card" />);
    expect(screen.UNSAFE_queryAllByProps({ icon: 'ui-close' })).toHaveLength(0);
    view.rerender(<AlertCard type="info" text="Hello" onClose={onClose} />);
    // This query throws unless exactly one touchable is drawn, so it also shows that a card
    // without a link has the close button as its only control.
    fireEvent.press(screen.UNSAFE_getByType(TouchableOpacity));
    expect(onClose).toHaveBeenCalledTimes(1);
    // Prints what it is given, so the text checked below shows that the shades of the warning kind
    // and the close action both reach the caller's function.
    const render2 = jest.fn((shades: { pale: string }, close?: () => void) => (
      <Text>{`custom ${shades.pale} ${typeof close}`}</Text>
    ));
    view.rerender(<AlertCard type="warning" text="Hello" onClose={onClose} renderCloseButton={render2} />);
    expect(screen.getByText(`custom ${appTheme.palette.status.warning.pale} function`)).toBeTruthy();
  });

  it('shows the link only with both its text and its action', () => {
    const onLabelPress = jest.fn();
    const view = render(<AlertCard type="info" text="Hello" label="More" />);
    // Text alone, then action alone, draws nothing; a link that does nothing when pressed is thus
    // ruled out.
    expect(screen.queryByText('More')).toBeNull();
    view.rerender(<AlertCard type="info" text="Hello" onLabelPress={onLabelPress} />);
    expect(screen.queryByText('More')).toBeNull();
    view.rerender(<AlertCard type="info" text="Hello" label="More" onLabelPress={onLabelPress} />);
    fireEvent.press(screen.getByText('More'));
    expect(onLabelPress).toHaveBeenCalledTimes(1);
  });

  it('with a shadow lays the caller’s style on the card and on the shadow around it', () => {
    render(<AlertCard type="success" text="Hi" shadow style={{ margin: 7 }} testID="card" />);
    expect(screen.getByTestId('card')).toHaveStyle({ margin: 7, minHeight: 60 });
    // The root is the shadow's wrapper and the test ID stays on the inner card, so the margin of 7
    // is found on two separate views.
    expect(screen.root).toHaveStyle({ margin: 7, elevation: 16, shadowOpacity: 0.15 });
  });
});
