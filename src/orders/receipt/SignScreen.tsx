/*
 * Lets the receiver sign, then uploads the picture and returns it to the screen that asked. A save
 * passes through the storage permission, the pad, one of the pad's three callbacks and, if a
 * picture came out, the upload. `saving` covers that whole stretch, disabling both buttons and
 * showing the loader, so every ending that stays on this screen has to set it back. Only a
 * successful upload hands back a result; the close button leaves without one.
 */
import { useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { Loading } from '../../../element';
import { Toast } from '../../../toast';
import { AppName, BizType } from '../../shell/common/enums';
import { getFilePath } from '../../shell/files/fileNames';
import { AppIcon } from '../../shell/icon/AppIcon';
import { useHandBack, useLeaveWithoutResult } from '../../shell/navigation/handBack';
import { useRouteParams } from '../../shell/navigation/routeParams';
import { requestStoragePermission } from '../../shell/permissions/permissions';
import { UploadErrorCode, type UploadResult } from '../../../image-picker';
import { endedSession } from '../upload/fileUpload';
import { useFileUpload } from '../upload/useFileUpload';
import { SignaturePad } from './SignaturePad';
import type { SignaturePadHandle, SignatureSaveEvent } from './SignaturePad.types';

/** What the pad hands back: the saved signature and its upload. */
export type SignedResult = { event: SignatureSaveEvent; result: UploadResult };

const BLUE = '#1A72FF';

/** The full-screen pad the receiver signs on; the saved signature is uploaded and handed back. */
export function SignScreen() {
  const { handBack: to } = useRouteParams<'SignScreen'>();
  const handBack = useHandBack<SignedResult>(to);
  const close = useLeaveWithoutResult(to);
  const insets = useSafeAreaInsets();
  const { height } = useWindowDimensions();
  // The drawing lives inside the pad and is reached only through this handle; the screen learns
  // the outcome of a save from the callbacks.
  const pad = useRef<SignaturePadHandle>(null);
  const [saving, setSaving] = useState(false);
  const { uploadFile } = useFileUpload();

  const save = () => {
    setSaving(true);
    // The refusal handler is the second argument of `then`, not a later `catch`, so an error
    // thrown by `saveImage` is not reported as a missing permission. On success `saving` stays
    // set, because the pad answers later.
    requestStoragePermission().then(
      () => pad.current?.saveImage(),
      () => {
        setSaving(false);
        Toast.fail('未开启文件存储权限');
      },
    );
  };

  const onSaveEvent = async (event: SignatureSaveEvent) => {
    const path = getFilePath(event.pathName);
    // Failures are read from the result's `success` field. The phones' pad sends no `fileName`, as
    // its path already ends in the name; the browser's pad has to supply one.
    const result = await uploadFile(
      { key: path, creationDate: Date.now(), path, width: 60, height: 60, type: 'image', filename: event.fileName },
      AppName.plxOrder,
      BizType.plxOrderDelivery,
    );
    // Cancelled only when the screen has gone: nothing more to say.
    if (!result.success && result.errorCode === UploadErrorCode.cancel) return;
    // Done before the outcome is examined, so that success and failure both remove the loader and
    // the buttons work again.
    setSaving(false);
    if (!result.success) {
      // After a 401 the expiry toast has spoken.
      if (!endedSession(result)) Toast.fail('上传签名失败');
      return;
    }
    Toast.success('上传签名成功');
    // Comes last because it leaves the screen. Failed uploads have returned above, so a result
    // handed back is always a successful one.
    handBack({ event, result });
  };

  // Saving a blank pad would hand back an empty picture as the receiver's signature.
  const onEmpty = () => {
    setSaving(false);
    Toast.warning('请先签名');
  };
  // Here the picture never reached the upload. The drawing is not cleared, so the receiver can
  // save again without signing anew.
  const onSaveError = () => {
    setSaving(false);
    Toast.fail('上传签名失败');
  };

  // The pad fills the screen and comes first, so the controls lie above it. The title takes no
  // touches, which lets strokes run beneath it. Its slot is 100 high and starts at half the window
  // height less 50: in a window 800 high it spans 350 to 450, centred on 400.
  return (
    <View style={styles.screen}>
      <SignaturePad ref={pad} testID="sign-pad" style={StyleSheet.absoluteFill} onSaveEvent={onSaveEvent} onEmpty={onEmpty} onSaveError={onSaveError} />
      <View style={[styles.buttons, { bottom: insets.bottom + 20 }]}>
        <Pressable testID="sign-reset" disabled={saving} style={[styles.button, styles.resetButton]} onPress={() => pad.current?.resetImage()}>
          <Text style={[styles.buttonText, styles.turned]}>重置</Text>
        </Pressable>
        <Pressable testID="sign-save" disabled={saving} style={[styles.button, styles.saveButton]} onPress={save}>
          <Text style={[styles.buttonText, styles.saveText, styles.turned]}>保存</Text>
        </Pressable>
      </View>
      <Pressable testID="sign-close" hitSlop={10} style={[styles.close, { top: insets.top + 20 }]} onPress={close}>
        <AppIcon name="yiquxiao" size={22} color="#333" />
      </Pressable>
      <View pointerEvents="none" style={[styles.titleSlot, { top: height / 2 - 50 }]}>
        <Text style={[styles.title, styles.turned]}>收货人签名</Text>
      </View>
      {saving ? <Loading /> : null}
    </View>
  );
}

/**
 * Rotation happens after layout, so a turned text's width becomes its extent down the screen. The
 * 80 wide label therefore fits the button's height of 100, although the button is only 40 wide.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  buttons: { position: 'absolute', left: 10, width: 40 },
  button: { width: 40, height: 100, borderRadius: 4, alignItems: 'center', justifyContent: 'center', marginTop: 10 },
  resetButton: { backgroundColor: '#FFFFFF', borderWidth: StyleSheet.hairlineWidth, borderColor: '#CCCCCC' },
  saveButton: { backgroundColor: BLUE },
  buttonText: { fontSize: 15, color: '#333333', width: 80, textAlign: 'center' },
  saveText: { color: '#FFFFFF' },
  turned: { transform: [{ rotate: '90deg' }] },
  close: { position: 'absolute', right: 20 },
  titleSlot: { position: 'absolute', right: 0, width: 40, height: 100, alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: 17, fontWeight: 'bold', color: '#333333', width: 120, textAlign: 'center' },
});
