import type { DimensionValue, ViewStyle } from 'react-native';
import { ModalPosition } from './ModalPosition';

/** Every kit overlay moves for this long. */
export const MODAL_MOTION_MS = 300;
/** How far the backdrop fades in: this share of the mask colour. */
export const BACKDROP_OPACITY = 0.3;

export type EdgeInsets = { top: number; bottom: number; left: number; right: number };
export type WindowSize = { width: number; height: number };

export type PanelSize = {
  /** Used for `left` and `right` only; absent: the content's width. */
  width?: DimensionValue;
  /** Used for `top` and `bottom` only, the edge's safe-area inset added; absent: the content's height. */
  height?: number;
  borderRadius: number;
};

/** Where the panel is pinned, its safe-area inner space, its rounded corners and its size. */
export function panelLayout(position: ModalPosition, { width, height, borderRadius }: PanelSize, insets: EdgeInsets): ViewStyle {
  switch (position) {
    case ModalPosition.top:
      return {
        top: 0,
        left: 0,
        right: 0,
        paddingTop: insets.top,
        borderBottomLeftRadius: borderRadius,
        borderBottomRightRadius: borderRadius,
        ...(height === undefined ? null : { height: height + insets.top }),
      };
    case ModalPosition.bottom:
      return {
        bottom: 0,
        left: 0,
        right: 0,
        paddingBottom: insets.bottom,
        borderTopLeftRadius: borderRadius,
        borderTopRightRadius: borderRadius,
        ...(height === undefined ? null : { height: height + insets.bottom }),
      };
    case ModalPosition.left:
      return {
        top: 0,
        bottom: 0,
        left: 0,
        paddingTop: insets.top,
        paddingBottom: insets.bottom,
        borderTopRightRadius: borderRadius,
        borderBottomRightRadius: borderRadius,
        ...(width === undefined ? null : { width }),
      };
    case ModalPosition.right:
      return {
        top: 0,
        bottom: 0,
        right: 0,
        paddingTop: insets.top,
        paddingBottom: insets.bottom,
        borderTopLeftRadius: borderRadius,
        borderBottomLeftRadius: borderRadius,
        ...(width === undefined ? null : { width }),
      };
  }
}

/** The panel moves vertically from the top and bottom edges, horizontally from the sides. */
export function panelAxis(position: ModalPosition): 'translateX' | 'translateY' {
  return position === ModalPosition.left || position === ModalPosition.right ? 'translateX' : 'translateY';
}

/** The shift at which the panel lies just outside the window. */
export function hiddenShift(position: ModalPosition, window: WindowSize): number {
  switch (position) {
    case ModalPosition.top:
      return -window.height;
    case ModalPosition.bottom:
      return window.height;
    case ModalPosition.left:
      return -window.width;
    case ModalPosition.right:
      return window.width;
  }
}

export type Movement = { from: number; to: number };

/** Start and end of the backdrop's opacity and of the panel's shift for one movement. */
export function modalMovements(position: ModalPosition, window: WindowSize, opening: boolean): { backdrop: Movement; shift: Movement } {
  const hidden = hiddenShift(position, window);
  return opening
    ? { backdrop: { from: 0, to: BACKDROP_OPACITY }, shift: { from: hidden, to: 0 } }
    : { backdrop: { from: BACKDROP_OPACITY, to: 0 }, shift: { from: 0, to: hidden } };
}
