// Presses that land in one task, as a double tap or a script's `click(); click()` gives them: no
// redraw comes between them. `fireEvent.press` wraps each press in an act() of its own, and acts
// may not overlap, so the press handler is found as fireEvent finds it and called in one act.
import { act, type screen } from '@testing-library/react-native';
import { buildTouchEvent } from '@testing-library/react-native/dist/events/builders/common';
import { findEventHandler } from '@testing-library/react-native/dist/events/propagation';

type Pressed = ReturnType<typeof screen.getByTestId>;

/** Presses `element` `times` times within one task. */
export async function pressInOneTask(element: Pressed, times = 2): Promise<void> {
  const { handler } = findEventHandler(element, 'press', { bubbles: true });
  if (!handler) throw new Error('Nothing there takes a press');
  await act(async () => {
    for (let press = 0; press < times; press += 1) handler(buildTouchEvent());
  });
}
