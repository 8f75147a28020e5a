import { useImperativeHandle, useRef } from 'react';
import { View } from 'react-native';
import ReactNativeBlobUtil from 'react-native-blob-util';
import SignatureView, { type SignatureViewRef } from 'react-native-signature-canvas';
import type { SignaturePadProps } from './SignaturePad.types';

// The pad's own buttons, description and frame stay hidden: the screen draws its own.
const PAD_STYLE = `
.m-signature-pad { box-shadow: none; border: none; margin: 0; }
.m-signature-pad--body { border: none; }
.m-signature-pad--footer { display: none; margin: 0; }
body, html { width: 100%; height: 100%; }
`;

/** The signature view of the phones; a saved drawing is written as a PNG file to the cache folder. */
export function SignaturePad({ ref, style, onSaveEvent, onEmpty, onSaveError, testID }: SignaturePadProps) {
  const pad = useRef<SignatureViewRef>(null);
  useImperativeHandle(ref, () => ({ saveImage: () => pad.current?.readSignature(), resetImage: () => pad.current?.clearSignature() }), []);

  const saved = async (dataUrl: string) => {
    try {
      const encoded = dataUrl.replace(/^data:image\/\w+;base64,/, '');
      const pathName = `${ReactNativeBlobUtil.fs.dirs.CacheDir}/signature_${Date.now()}.png`;
      await ReactNativeBlobUtil.fs.writeFile(pathName, encoded, 'base64');
      onSaveEvent({ pathName, encoded });
    } catch (error) {
      onSaveError?.(error);
    }
  };

  return (
    <View style={style} testID={testID}>
      <SignatureView ref={pad} onOK={saved} onEmpty={onEmpty} webStyle={PAD_STYLE} autoClear={false} imageType="image/png" backgroundColor="#FFFFFF" />
    </View>
  );
}
