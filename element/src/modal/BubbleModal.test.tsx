/*
 * Checks which touches make the bubble ask to close. Presses outside or on plain content count
 * only with `canTouchOutside`, a control inside keeps its own press, and the system back action
 * works regardless.
 */
import { fireEvent, render, screen, userEvent } from '@testing-library/react-native';
import { Pressable, Text as RNText } from 'react-native';
import { BubbleModal, type BubbleModalProps } from './BubbleModal';

// The platform window itself, where the system back action arrives.
function systemWindow() {
  // The window carries no test identifier, so it is found by its host type.
  return screen.container.queryAll((node) => node.type === 'Modal')[0];
}

const TEST_IDS = { outside: 'bubble-outside', children: 'bubble' };

/**
 * The props are spread last, so a test can also override `visible`.
 */
function help(props: BubbleModalProps) {
  return (
    <BubbleModal visible testIDs={TEST_IDS} position={{ top: 88, right: 12 }} {...props}>
      <RNText>订单将在24小时后自动关闭</RNText>
    </BubbleModal>
  );
}

describe('BubbleModal', () => {
  it('closes only by the system back action when touches outside are off', async () => {
    const user = userEvent.setup();
    const onRequestClose = jest.fn();
    await render(help({ onRequestClose }));
    await user.press(screen.getByTestId('bubble-outside'));
    await user.press(screen.getByText('订单将在24小时后自动关闭'));
    // Both presses land in the disabled press area; the back action reaches the handler by the
    // window instead.
    expect(onRequestClose).not.toHaveBeenCalled();

    await fireEvent(systemWindow(), 'requestClose');
    expect(onRequestClose).toHaveBeenCalledTimes(1);
  });

  it('closes from a press anywhere, bubble text included, when touches outside are on', async () => {
    const user = userEvent.setup();
    const onRequestClose = jest.fn();
    await render(help({ onRequestClose, canTouchOutside: true }));
    await user.press(screen.getByTestId('bubble-outside'));
    await user.press(screen.getByText('订单将在24小时后自动关闭'));
    // One call for each press: the text has no handler, so its press goes to the surrounding area.
    expect(onRequestClose).toHaveBeenCalledTimes(2);
  });

  it('leaves a press to a control inside the bubble', async () => {
    const user = userEvent.setup();
    const onRequestClose = jest.fn();
    const onLearnMore = jest.fn();
    await render(
      <BubbleModal visible canTouchOutside onRequestClose={onRequestClose}>
        <Pressable onPress={onLearnMore}>
          <RNText>了解</RNText>
        </Pressable>
      </BubbleModal>,
    );
    // The innermost control takes the press, so the area around it does not see it.
    await user.press(screen.getByText('了解'));
    expect(onLearnMore).toHaveBeenCalledTimes(1);
    expect(onRequestClose).not.toHaveBeenCalled();
  });

  it('builds its content only while visible', async () => {
    await render(help({ visible: false }));
    // A hidden window renders none of its children, the bubble's view included.
    expect(screen.queryByTestId('bubble')).toBeNull();
  });
});
