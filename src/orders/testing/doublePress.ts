// Two presses in one moment, as a double tap or a script's `click(); click()` gives them.
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { pressInOneTask } from '../../shell/testing/pressInOneTask';

type Pressed = ReturnType<typeof screen.getByTestId>;

/** Presses `element` twice within one task. */
export const pressTwice = (element: Pressed) => pressInOneTask(element);

/**
 * Presses the action twice (each press asks its question, the newest shown on top), then "确定"
 * in the one question and at once in the other: the second answer comes while the first write runs.
 */
export async function confirmTwice(action: Pressed) {
  await pressTwice(action);
  for (let answered = 0; answered < 2; answered += 1) await act(async () => fireEvent.press(within(screen.getByTestId('dialog')).getByText('确定')));
}
