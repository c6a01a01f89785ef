/*
 * Provokes a failing matcher on one rendered row out of 200 and inspects the message it throws.
 * The text must show that row's tag and its own props, and must hold neither its neighbours nor
 * the renderer's internals.
 */
import { render, screen } from '@testing-library/react-native';
import { Pressable, Text, View } from 'react-native';

/** The message of the failed `expect(received).toBeNull()`. */
function failure(received: unknown): string {
  try {
    expect(received).toBeNull();
  } catch (error) {
    return (error as Error).message;
  }
  // Thrown outside the `try`, so it fails the test rather than being returned as the message.
  throw new Error('the expectation passed');
}

describe('a rendered element in a failed expectation', () => {
  it('prints as its element with its props, not its children nor its fiber', () => {
    render(
      <View>
        {Array.from({ length: 200 }, (_, index) => (
          <Pressable key={index} accessibilityRole="button" onPress={() => undefined}>
            <Text testID={`row-${index}`}>{`row ${index}`}</Text>
          </Pressable>
        ))}
      </View>,
    );
    const message = failure(screen.getByTestId('row-7'));
    expect(message).toContain('<Text');
    expect(message).toContain('testID="row-7"');
    expect(message).not.toContain('_fiber');
    // Also matches row-80 to row-89, so any of those siblings leaking in fails too.
    expect(message).not.toContain('row-8');
    expect(message.length).toBeLessThan(2000);
  });
});
