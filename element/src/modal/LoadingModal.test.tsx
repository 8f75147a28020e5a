/*
 * Renders the loading overlay hidden, then shown, and checks that it appears only on demand, that
 * its layer takes touches and that a back action sent to the platform window reaches the caller.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { LoadingModal } from './LoadingModal';
import { systemWindowOf } from '../../testing';

describe('LoadingModal', () => {
  it('blocks the screen with a spinner while visible and hears the system back action', async () => {
    const onRequestClose = jest.fn();
    await render(<LoadingModal visible={false} onRequestClose={onRequestClose} />);
    expect(screen.queryByTestId('loading-modal')).toBeNull();

    await screen.rerender(<LoadingModal visible onRequestClose={onRequestClose} />);
    const layer = screen.getByTestId('loading-modal');
    // Calls the layer's responder prop directly: true means the layer claims a touch that starts
    // on it.
    expect(layer.props.onStartShouldSetResponder()).toBe(true);
    await fireEvent(systemWindowOf(layer), 'requestClose');
    expect(onRequestClose).toHaveBeenCalledTimes(1);
  });
});
