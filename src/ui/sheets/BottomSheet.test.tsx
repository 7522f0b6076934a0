/*
 * Checks the flattened style of the panel around a given text, first for BottomSheet and then for
 * BottomButtonSheet. Each test unmounts its first tree before rendering the second, so the two
 * cases do not share a screen.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { BottomButtonSheet } from './BottomButtonSheet';
import { BottomSheet } from './BottomSheet';

/** The panel around a text: the nearest host view with the rounded top corners. */
const panelOf = (text: string) => {
  let node = screen.getByText(text).parent;
  // Components and host views can carry the same style, so only nodes with a string type count.
  // The corner radius tells the panel from the padded container inside it, which has none.
  while (node && !(typeof node.type === 'string' && StyleSheet.flatten(node.props.style)?.borderTopLeftRadius)) {
    node = node.parent;
  }
  if (!node) throw new Error('no panel');
  return StyleSheet.flatten(node.props.style);
};

describe('BottomSheet', () => {
  it('keeps clear of the unsafe areas, and draws without a safe-area provider', () => {
    render(
      <SafeAreaInsetsContext.Provider value={{ top: 47, bottom: 34, left: 0, right: 0 }}>
        <BottomSheet content={<Text>Inside</Text>} />
      </SafeAreaInsetsContext.Provider>,
    );
    expect(panelOf('Inside')).toMatchObject({ paddingBottom: 34, paddingLeft: 0 });
    // A top inset of 47 was provided, yet the panel takes only the bottom, left and right ones.
    expect(panelOf('Inside').paddingTop).toBeUndefined();
    screen.unmount();

    render(<BottomSheet content={<Text>Alone</Text>} />);
    // Without a provider the context is null, so the padding is absent rather than 0.
    expect(panelOf('Alone').paddingBottom).toBeUndefined();
  });

  it('BottomButtonSheet casts the shadow it is given and hands its other properties to the button', () => {
    render(<BottomButtonSheet text="Plain" />);
    expect(panelOf('Plain').elevation).toBeUndefined();
    screen.unmount();

    const action = jest.fn();
    render(<BottomButtonSheet displayShadow text="Publish" action={action} testID="publish" />);
    fireEvent.press(screen.getByTestId('publish'));
    expect(action).toHaveBeenCalledTimes(1);
    expect(panelOf('Publish')).toMatchObject({
      elevation: 24,
      shadowOpacity: 0.2,
      shadowOffset: { width: 0, height: -6 },
    });
  });
});
