/*
 * Draws pointer strokes straight onto a canvas and exports them when the parent calls the handle.
 * Strokes are kept in refs and never in React state, so drawing causes no render. `drawn` links
 * the parts: a stroke sets it, clearing or resizing resets it, and a save reads it to tell a
 * signature from a blank pad.
 */
import { useCallback, useEffect, useImperativeHandle, useRef } from 'react';
import { View, type LayoutChangeEvent } from 'react-native';
import type { SignaturePadProps } from './SignaturePad.types';

const PEN_COLOR = '#000000';
const PEN_WIDTH = 3;

/** The signature pad of the browser: a canvas drawn with pointer events, saved as a PNG object URL. */
export function SignaturePad({ ref, style, onSaveEvent, onEmpty, onSaveError, testID }: SignaturePadProps) {
  const canvas = useRef<HTMLCanvasElement>(null);
  const drawn = useRef(false);
  // The end of the stroke in progress, or undefined when no pointer is down.
  const last = useRef<{ x: number; y: number } | undefined>(undefined);

  const clear = useCallback(() => {
    const element = canvas.current;
    const context = element?.getContext('2d');
    if (!element || !context) return;
    context.save();
    // The fill is measured in device pixels, so the scaling is set aside here and brought back by
    // `restore`. Painting white, rather than erasing, keeps the saved PNG from having a
    // transparent background.
    context.setTransform(1, 0, 0, 1, 0, 0);
    context.fillStyle = '#FFFFFF';
    context.fillRect(0, 0, element.width, element.height);
    context.restore();
    drawn.current = false;
  }, []);

  // The canvas holds device pixels; a new size clears it, as the phones' pad does on rotation.
  const onLayout = (event: LayoutChangeEvent) => {
    const element = canvas.current;
    if (!element) return;
    const { width, height } = event.nativeEvent.layout;
    const ratio = window.devicePixelRatio || 1;
    // Assigning a canvas size wipes its content and its transform, so the scaling must be set
    // afterwards. At a ratio of 2, a layout 300 wide gives 600 pixels, and a point at 150 lands on
    // pixel 300.
    element.width = Math.round(width * ratio);
    element.height = Math.round(height * ratio);
    element.getContext('2d')?.setTransform(ratio, 0, 0, ratio, 0, 0);
    clear();
  };

  useEffect(() => {
    const element = canvas.current;
    if (!element) return;
    const point = (event: PointerEvent) => {
      // Makes the position relative to the canvas, in the CSS pixels its transform expects: 120 in
      // the window with the box at 20 gives 100.
      const box = element.getBoundingClientRect();
      return { x: event.clientX - box.left, y: event.clientY - box.top };
    };
    const line = (to: { x: number; y: number }) => {
      const context = element.getContext('2d');
      const from = last.current ?? to;
      if (!context) return;
      context.strokeStyle = PEN_COLOR;
      context.lineWidth = PEN_WIDTH;
      context.lineCap = 'round';
      context.lineJoin = 'round';
      context.beginPath();
      context.moveTo(from.x, from.y);
      // On the first point `from` and `to` are the same object. The added 0.01 gives that line a
      // length, so a mere tap leaves a round dot.
      context.lineTo(to.x + (from === to ? 0.01 : 0), to.y);
      context.stroke();
      last.current = to;
      drawn.current = true;
    };
    const down = (event: PointerEvent) => {
      // Capture keeps the moves coming when the pointer slides off the canvas, so a stroke is not
      // cut short.
      element.setPointerCapture?.(event.pointerId);
      last.current = undefined;
      line(point(event));
    };
    const move = (event: PointerEvent) => {
      // A mouse also moves without a button pressed; such moves must not draw.
      if (last.current) line(point(event));
    };
    const up = () => {
      last.current = undefined;
    };
    element.addEventListener('pointerdown', down);
    element.addEventListener('pointermove', move);
    element.addEventListener('pointerup', up);
    element.addEventListener('pointercancel', up);
    return () => {
      element.removeEventListener('pointerdown', down);
      element.removeEventListener('pointermove', move);
      element.removeEventListener('pointerup', up);
      element.removeEventListener('pointercancel', up);
    };
  }, []);

  useImperativeHandle(
    ref,
    () => ({
      resetImage: clear,
      saveImage() {
        const element = canvas.current;
        if (!element || !drawn.current) {
          onEmpty?.();
          return;
        }
        const dataUrl = element.toDataURL('image/png');
        // The blob arrives later through the callback, so the answer to a save comes after
        // `saveImage` has returned. A null blob means the encoding failed.
        element.toBlob((blob) => {
          if (!blob) {
            onSaveError?.(new Error('The drawing could not be saved'));
            return;
          }
          onSaveEvent({
            pathName: URL.createObjectURL(blob),
            encoded: dataUrl.replace(/^data:image\/png;base64,/, ''),
            fileName: `signature_${Date.now()}.png`,
          });
        }, 'image/png');
      },
    }),
    [clear, onEmpty, onSaveError, onSaveEvent],
  );

  // `touchAction: 'none'` stops the browser from taking a finger's stroke as scrolling, which
  // would cancel the pointer in mid-signature.
  return (
    <View style={style} testID={testID} onLayout={onLayout}>
      <canvas ref={canvas} data-testid={testID ? `${testID}-canvas` : undefined} style={{ width: '100%', height: '100%', touchAction: 'none', display: 'block' }} />
    </View>
  );
}
