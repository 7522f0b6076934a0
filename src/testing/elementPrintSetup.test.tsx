/*
 * Makes assertions fail on purpose and reads their messages, to check how rendered elements print.
 * It imports no set-up, so it relies on `elementPrintSetup` having patched the elements' `toJSON`
 * before the tests run.
 */
import { NavigationContainer } from '@react-navigation/native';
import { render, screen } from '@testing-library/react-native';
import { Text, View } from 'react-native';

/** The message of the failed assertion, thrown by `assert`. */
const failureOf = (assert: () => void): string => {
  try {
    assert();
  } catch (error) {
    return (error as Error).message;
  }
  // Thrown outside the `try`, otherwise its message would be returned as if the assertion had
  // failed.
  throw new Error('the assertion passed');
};

describe('a rendered element in a failed assertion', () => {
  it('prints as its markup and children, not as the fiber graph under it', () => {
    render(
      <NavigationContainer>
        <View testID="row" accessibilityLabel="Blog" collapsable={false}>
          <Text>Blog</Text>
          <View testID="right">{[<Text key="count">(1 out of 3)</Text>]}</View>
        </View>
      </NavigationContainer>,
    );
    const message = failureOf(() => expect(screen.getByTestId('row')).toBeNull());
    // Properties print in alphabetical order, not in the order the JSX gives them.
    expect(message).toContain('<View accessibilityLabel="Blog" collapsable={false} testID="row">');
    expect(message).toContain('<Text>Blog</Text>');
    expect(message).toContain('(1 out of 3)');
    expect(message).not.toContain('_fiber');
    expect(message).not.toContain('FiberNode');
  });

  it('prints a React element met in its props as markup, not as an object with its owner', () => {
    const Row = ({ left }: { left: React.ReactElement }) => <View>{left}</View>;
    render(<Row left={<Text style={{ flexShrink: 1 }}>Blog</Text>} />);
    // Looked up by component type because `left` belongs to `Row`; the `View` it draws does not
    // carry that property.
    const message = failureOf(() => expect(screen.UNSAFE_getByType(Row)).toBeNull());
    expect(message).toContain('<Row left={<Text style={{"flexShrink": 1}}>Blog</Text>}>');
    expect(message).not.toContain('_owner');
  });

  it('names an element kept after its screen went away', () => {
    render(<View testID="gone" />);
    // Must be fetched before the unmount: printing it afterwards takes the fallback that shows
    // `unmounted` in place of its properties.
    const kept = screen.getByTestId('gone');
    screen.unmount();
    expect(failureOf(() => expect(kept).toBeNull())).toContain('<View unmounted={true} />');
  });
});
