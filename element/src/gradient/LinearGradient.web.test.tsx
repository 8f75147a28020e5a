/*
 * Renders the browser version of the gradient view and reads the CSS it puts in its style. The
 * layout event is fired by hand, because the box's real shape reaches the component only through
 * that event.
 */
import { StyleSheet, Text } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
// Jest resolves the phone files; the browser adapter is imported by its own name.
import { LinearGradient } from './LinearGradient.web';

/**
 * Flattened first, because the component passes an array of the caller's style and its own.
 */
const background = () => (StyleSheet.flatten(screen.getByTestId('gradient').props.style) as Record<string, unknown>).backgroundImage;

describe('LinearGradient (browser)', () => {
  it('draws the colours as a CSS gradient and keeps the caller style and children', async () => {
    await render(
      <LinearGradient testID="gradient" colors={['#1A66FF', '#1A88FF']} start={{ x: 0, y: 0 }} end={{ x: 1, y: 0 }} style={{ borderRadius: 10 }}>
        <Text>去结算</Text>
      </LinearGradient>,
    );
    expect(background()).toBe('linear-gradient(90deg, #1A66FF 0%, #1A88FF 100%)');
    expect(StyleSheet.flatten(screen.getByTestId('gradient').props.style)).toMatchObject({ borderRadius: 10 });
    expect(screen.getByText('去结算')).toBeOnTheScreen();
  });

  it('follows the box shape for a diagonal once laid out', async () => {
    await render(<LinearGradient testID="gradient" colors={['red', 'blue']} start={{ x: 0, y: 0 }} end={{ x: 1, y: 1 }} />);
    expect(background()).toBe('linear-gradient(135deg, red 0%, blue 100%)');
    // A 300 by 100 box turns the diagonal from 135 to 108.4349 degrees, as atan2(300, -100) shows;
    // the new size is state, so the gradient is built again.
    await fireEvent(screen.getByTestId('gradient'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 300, height: 100 } } });
    expect(background()).toBe('linear-gradient(108.4349deg, red 0%, blue 100%)');
  });
});
