import { useImperativeHandle, useRef } from 'react';
import { Pressable } from 'react-native';
import { fileSystemFake } from '../../shell/fileViewer/fileSystem.fake';
import type { SignaturePadProps } from './SignaturePad.types';

/** A 1×1 white PNG: what the fake pad saves. */
export const FAKE_SIGNATURE_PNG =
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8/5+hHgAHggJ/PchI7wAAAABJRU5ErkJggg==';

let saves = 0;
let failNext = false;

/** Tests draw on the fake pad by pressing it; a save writes the PNG into the file system fake. */
export const signaturePadFake = {
  /** The next save fails (as a full disk would). */
  failNextSave() {
    failNext = true;
  },
  reset() {
    saves = 0;
    failNext = false;
  },
};

export function SignaturePad({ ref, style, onSaveEvent, onEmpty, onSaveError, testID = 'signature-pad' }: SignaturePadProps) {
  const drawn = useRef(false);
  useImperativeHandle(ref, () => ({
    resetImage() {
      drawn.current = false;
    },
    saveImage() {
      if (!drawn.current) {
        onEmpty?.();
        return;
      }
      if (failNext) {
        failNext = false;
        onSaveError?.(new Error('The drawing could not be saved'));
        return;
      }
      saves += 1;
      const pathName = `/cache/signature_${saves}.png`;
      fileSystemFake.put(pathName, Uint8Array.from(atob(FAKE_SIGNATURE_PNG), (character) => character.charCodeAt(0)));
      onSaveEvent({ pathName, encoded: FAKE_SIGNATURE_PNG });
    },
  }));
  return <Pressable testID={testID} style={style} onPress={() => (drawn.current = true)} />;
}
