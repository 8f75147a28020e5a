/*
 * Checks the pure geometry behind the modal, without rendering: where a panel is pinned and how
 * big it is for each edge, then the axis and the end points of its slide. Both parts work from the
 * fixed insets and window size below, so expected numbers can be worked out by hand.
 */
import { modalMovements, panelAxis, panelLayout } from './modalLayout';
import { ModalPosition } from './ModalPosition';

/**
 * Top and bottom differ, so using the wrong inset changes the result.
 */
const INSETS = { top: 44, bottom: 34, left: 0, right: 0 };
/**
 * Unequal sides reveal a shift taken from the wrong dimension.
 */
const WINDOW = { width: 375, height: 812 };

describe('panelLayout', () => {
  it.each([
    [
      'top: pinned to the top, top inset inside, rounded below, height plus the top inset',
      ModalPosition.top,
      { top: 0, left: 0, right: 0, paddingTop: 44, borderBottomLeftRadius: 10, borderBottomRightRadius: 10, height: 244 },
    ],
    [
      'bottom: pinned to the bottom, bottom inset inside, rounded above, height plus the bottom inset',
      ModalPosition.bottom,
      { bottom: 0, left: 0, right: 0, paddingBottom: 34, borderTopLeftRadius: 10, borderTopRightRadius: 10, height: 234 },
    ],
    [
      'left: pinned to the left, both insets inside, rounded on the right, width only',
      ModalPosition.left,
      { top: 0, bottom: 0, left: 0, paddingTop: 44, paddingBottom: 34, borderTopRightRadius: 10, borderBottomRightRadius: 10, width: 300 },
    ],
    [
      'right: pinned to the right, both insets inside, rounded on the left, width only',
      ModalPosition.right,
      { top: 0, bottom: 0, right: 0, paddingTop: 44, paddingBottom: 34, borderTopLeftRadius: 10, borderBottomLeftRadius: 10, width: 300 },
    ],
  ])('%s', (_name, position, expected) => {
    // Every edge receives both sizes, so the expected object also shows which one is dropped.
    // Heights grow by their own inset, 200 + 44 = 244 and 200 + 34 = 234, while the width stays
    // 300.
    expect(panelLayout(position, { width: 300, height: 200, borderRadius: 10 }, INSETS)).toEqual(expected);
  });

  it.each([
    ['left without a width is as wide as its content', ModalPosition.left, 'width'],
    ['right without a width is as wide as its content', ModalPosition.right, 'width'],
    ['top without a height is as high as its content', ModalPosition.top, 'height'],
    ['bottom without a height is as high as its content', ModalPosition.bottom, 'height'],
  ] as const)('%s', (_name, position, size) => {
    // The key itself has to be missing; a key holding undefined would still count as a property.
    expect(panelLayout(position, { borderRadius: 10 }, INSETS)).not.toHaveProperty(size);
  });

  it('a 430 high bottom sheet above a 34 inset is 464 high', () => {
    expect(panelLayout(ModalPosition.bottom, { height: 430, borderRadius: 10 }, INSETS)).toMatchObject({ height: 464, paddingBottom: 34 });
  });
});

describe('modal motion', () => {
  // The sign gives the side: -812 lies a full window height above, 375 a full width to the right.
  it.each([
    ['top', ModalPosition.top, 'translateY', -812],
    ['bottom', ModalPosition.bottom, 'translateY', 812],
    ['left', ModalPosition.left, 'translateX', -375],
    ['right', ModalPosition.right, 'translateX', 375],
  ] as const)('%s: slides along %s from and back to %d', (_name, position, axis, hidden) => {
    expect(panelAxis(position)).toBe(axis);
    expect(modalMovements(position, WINDOW, true)).toEqual({ backdrop: { from: 0, to: 0.3 }, shift: { from: hidden, to: 0 } });
    // Closing swaps the start and end of both movements, so the panel leaves by the edge it came
    // from.
    expect(modalMovements(position, WINDOW, false)).toEqual({ backdrop: { from: 0.3, to: 0 }, shift: { from: 0, to: hidden } });
  });
});
