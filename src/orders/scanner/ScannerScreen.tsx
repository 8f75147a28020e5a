/*
 * Shows the back camera full screen with an animated line over it, and turns the first code read
 * into one navigation step. A scanned text must be a receipt link, then a stored sign-in token is
 * needed, and only then is the delivery looked up. The lookup's answer picks the receipt
 * confirmation or the order detail, and either replaces this screen. A wrong code or a failed
 * lookup shows a toast and goes back. The line runs on its own, driven by one animated value that
 * gives both its place and its opacity.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Animated, Easing, Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { StackActions, useNavigation } from '@react-navigation/native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { HEADER_HEIGHT } from '../../../element';
import { CameraView } from '../../../image-picker';
import { Toast } from '../../../toast';
import { readStoredToken } from '../../shell/account/storedToken';
import { Colors } from '../../shell/common/colors';
import { toastFailure } from '../../shell/http/answer';
import { AppIcon } from '../../shell/icon/AppIcon';
import { RouterNames } from '../../shell/navigation/RouterNames';
import { FromReceiveType } from '../actions/OrderActionBar';
import { SCAN_LINE_PICTURE } from '../pictures';
import { useOrderService } from '../service/useOrderService';
import { QRCodeType } from './qrCode';
import { OPACITY_STOPS, SCAN_LINE_HEIGHT, SCAN_LINE_MS, SWEEP } from './scanLine';
import { useQRCode } from './useQRCode';

// A delivery still awaiting receipt, as the lookup answers: valid (`sysStatus` 1) and not received (`status` 0).
const AWAITS_RECEIPT = { sysStatus: 1, status: 0 } as const;

/** The back camera reading a delivery's receipt QR code; the first code read decides where to go. */
export function ScannerScreen() {
  const navigation = useNavigation();
  const insets = useSafeAreaInsets();
  const { width, height } = useWindowDimensions();
  const { parseType, parseCode } = useQRCode();
  const { getOrderIdByQRCode } = useOrderService();
  const [cameraFailed, setCameraFailed] = useState(false);
  // A ref, not state: a second read can arrive before React renders again, and it must already see
  // the change.
  const handled = useRef(false);
  // The lazy initializer keeps one animated value for the life of the screen; a new one per render
  // would restart the loop.
  const [sweep] = useState(() => new Animated.Value(SWEEP.from));

  useEffect(() => {
    // `top` is a layout property, which the native driver cannot animate, so the JS driver is
    // needed. Linear easing keeps the speed even, and each round starts again from `SWEEP.from`.
    const loop = Animated.loop(Animated.timing(sweep, { toValue: SWEEP.to, duration: SCAN_LINE_MS, easing: Easing.linear, useNativeDriver: false }));
    loop.start();
    // Without the stop, the endless loop would go on after the screen is gone.
    return () => loop.stop();
  }, [sweep]);

  const leave = useCallback(() => {
    // With no screen below in the stack there is nothing to go back to, so the call is skipped.
    if (navigation.canGoBack()) navigation.goBack();
  }, [navigation]);

  const onCodeScanned = useCallback(
    async (text: string) => {
      // One code per opening: later reads, also while the lookup runs, are ignored.
      if (handled.current) return;
      // Set before the first await, so that a read arriving during the lookup finds it already
      // true.
      handled.current = true;
      // Refuses both other results of `parseType`: NONE for a text that has no link shape, and
      // undefined for a link to another page such as `/h5/orderDetail?code=FH02`.
      if (parseType(text) !== QRCodeType.RECEIPT) {
        Toast.fail('请扫描正确的二维码');
        leave();
        return;
      }
      // For `/receiptDetail?deliveryCode=FH02` this is "FH02". `parseCode` shows its own toast
      // when the text has no "=".
      const code = parseCode(text);
      // Nobody signed in: the lookup could only be refused as an expired sign-in.
      if (!readStoredToken()) {
        // Replaced rather than pushed, so going back from the sign-in does not return to a scanner
        // that has already used up its one read.
        navigation.dispatch(StackActions.replace(RouterNames.LoginScreen));
        return;
      }
      try {
        const { id, status, sysStatus, needSignature, needSelectImage } = await getOrderIdByQRCode(code ?? '');
        // Both codes must match: `sysStatus` 1 with `status` 0 opens the confirmation, while 1
        // with 1, or 0 with 0, opens the order detail.
        if (sysStatus === AWAITS_RECEIPT.sysStatus && status === AWAITS_RECEIPT.status)
          navigation.dispatch(
            StackActions.replace(RouterNames.ConfirmReceiveScreen, {
              id,
              fromType: FromReceiveType.Scanner,
              needSignature: Boolean(needSignature),
              needSelectImage: Boolean(needSelectImage),
              deliveryCode: code,
            }),
          );
        else navigation.dispatch(StackActions.replace(RouterNames.OrderDetailScreen, { id }));
      } catch (failure) {
        // The toast comes first, then the screen closes, as its one read is spent.
        toastFailure(failure);
        leave();
      }
    },
    [getOrderIdByQRCode, leave, navigation, parseCode, parseType],
  );

  // The animated value is a fraction of the height, so in a window 800 high the line moves from 80
  // to 560.
  const top = sweep.interpolate({ inputRange: [0, 1], outputRange: [0, height] });
  // Halfway between two stops the opacity is halfway too: at 0.15 it is 0.5. Clamping holds the
  // end values outside the stops.
  const opacity = sweep.interpolate({ ...OPACITY_STOPS, extrapolate: 'clamp' });

  return (
    <View style={styles.screen} testID="scanner">
      <CameraView
        side="back"
        flashMode="off"
        captureAudio={false}
        style={StyleSheet.absoluteFill}
        onCodeScanned={(text) => void onCodeScanned(text)}
        onMountError={() => setCameraFailed(true)}
        testID="scanner-camera"
      />
      <Animated.Image
        testID="scanner-line"
        source={SCAN_LINE_PICTURE}
        resizeMode="stretch"
        style={[styles.line, { width, top, opacity }]}
      />
      {cameraFailed ? (
        <View style={styles.failed} pointerEvents="none">
          <Text style={styles.failedText}>无法打开相机</Text>
        </View>
      ) : null}
      <View style={[styles.bar, { top: insets.top }]}>
        <Pressable testID="scanner-close" hitSlop={10} onPress={leave} accessibilityRole="button" accessibilityLabel="返回">
          <AppIcon name="cancel" size={20} color={Colors.textWhite} />
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The line's width, top and opacity are missing here because they depend on the window and the
 * animation and are set inline.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#000000' },
  line: { position: 'absolute', left: 0, height: SCAN_LINE_HEIGHT },
  bar: { position: 'absolute', left: 20, height: HEADER_HEIGHT, justifyContent: 'center' },
  failed: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, alignItems: 'center', justifyContent: 'center' },
  failedText: { color: Colors.textWhite, fontSize: 15 },
});
