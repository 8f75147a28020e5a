/*
 * Runs the version check and shows a dialog when the last answer holds a newer release. The
 * query's state goes to the caller's render function, which draws the visible control, and each
 * finished check goes to onChecked. The dialog depends on two things together: the release read
 * from the last answer and a visible flag. Closing clears only the flag, so refetch can show the
 * same release again before the new answer arrives.
 */
import { useCallback, useState, type ReactNode } from 'react';
import { Image, Modal, ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { Button, ButtonThemes, LinearGradientButton, type ApiResponse, type CompletedHandler } from '../../../element';
import { HtmlView } from '../html/HtmlView';
import { openInBrowser } from '../system/openInBrowser';
import type { AppVersionInfo } from './types';
import { useAppVersionCheck } from './useAppVersionCheck';
import { updateMessageOf, versionInfoOf } from './versionCheck';
import upgradeTop from './images/upgrade_topbg.png';

/**
 * A null data in the envelope means that no newer release exists.
 */
type CheckAnswer = ApiResponse<AppVersionInfo | null>;

/**
 * What the render function receives: data, loading and error come straight from the query, while
 * refetch is the wrapped one that also reopens the dialog.
 */
export interface AppUpdateCheckerState {
  /** The envelope of the last answer. */
  data?: CheckAnswer;
  loading: boolean;
  error?: unknown;
  /** Checks again; the dialog shows once more for the last answer and then for the new one. */
  refetch: () => void;
}

/**
 * The caller draws its control through children and learns results through onChecked; the dialog
 * is not configurable from here.
 */
export interface AppUpdateCheckerProps {
  lazy?: boolean;
  /** Draws what stands in the checker's place. */
  children: (state: AppUpdateCheckerState) => ReactNode;
  /** Each finished check, with its failure or its answer's envelope. */
  onChecked?: CompletedHandler<CheckAnswer>;
}

/**
 * The widest the dialog gets; narrower windows shrink it.
 */
const BOX_WIDTH = 295;

/** The version check and its "新版本" dialog; what it shows in place is the caller's. */
export function AppUpdateChecker({ lazy = true, children, onChecked }: AppUpdateCheckerProps) {
  // Starting as true draws nothing by itself, since there is no release before the first answer.
  // It also lets a check that was not started by refetch, with lazy false, show its dialog.
  const [visible, setVisible] = useState(true);
  const onCompleted = useCallback<CompletedHandler<CheckAnswer>>(
    (error, data) => {
      // The first state (nothing asked yet) is not a finished check.
      if (error !== undefined || data !== undefined) onChecked?.(error, data);
    },
    [onChecked],
  );
  const query = useAppVersionCheck(lazy, onCompleted);
  const { refetch: send } = query;
  // Reopens the dialog first and sends one frame later, so a release already known shows without
  // waiting for the request. The promise of send is dropped here; the result comes back through
  // the query's state and onCompleted.
  const refetch = useCallback(() => {
    setVisible(true);
    requestAnimationFrame(() => void send());
  }, [send]);

  // Undefined before the first answer, for a refusal and for null data, so each of these leaves
  // the dialog away whatever the flag says.
  const info = versionInfoOf(query.data);
  return (
    <>
      {children({ data: query.data, loading: query.loading, error: query.error, refetch })}
      {visible && info ? <UpdateDialog info={info} onClose={() => setVisible(false)} /> : null}
    </>
  );
}

/**
 * Draws one release. The force flag decides whether it can be put off and whether it stays after
 * updating, and an empty url removes the update button.
 */
function UpdateDialog({ info, onClose }: { info: AppVersionInfo; onClose: () => void }) {
  const { width: windowWidth, height: windowHeight } = useWindowDimensions();
  // Keeps at least 20 points free on each side: a window 320 wide gives min(295, 280) = 280, one
  // 375 wide gives 295.
  const boxWidth = Math.min(BOX_WIDTH, windowWidth - 40);
  // An unsupported type also arrives as a text message, so the dialog needs only two ways of
  // drawing.
  const message = updateMessageOf(info);

  const update = () => {
    // A failure to open the address is swallowed, so it causes no unhandled rejection and shows
    // nothing.
    openInBrowser(info.url).catch(() => undefined);
    // An optional update closes at once, without waiting for the address to open; a required one
    // stays so the user can press again.
    if (!info.force) onClose();
  };

  // The picture's height follows the box at 130 to 295, so a box 280 wide gets about 123. The
  // notes scroll within 35% of the window height, which keeps the buttons on screen for long
  // texts.
  return (
    // The back key closes it even for a required update.
    <Modal testID="update-modal" visible transparent animationType="none" statusBarTranslucent onRequestClose={onClose}>
      <View style={styles.backdrop} testID="update-dialog">
        <View style={[styles.box, { width: boxWidth }]}>
          <Image source={upgradeTop} style={[styles.top, { width: boxWidth, height: (boxWidth * 130) / 295 }]} resizeMode="cover" />
          <Text style={styles.title}>新版本</Text>
          <ScrollView style={{ maxHeight: windowHeight * 0.35 }} contentContainerStyle={styles.message}>
            {message.kind === 'html' ? (
              <HtmlView html={message.html} contentWidth={boxWidth - 48} baseStyle={HTML_BASE} />
            ) : (
              <Text testID="update-dialog-message" style={styles.messageText}>
                {message.text}
              </Text>
            )}
          </ScrollView>
          <View style={styles.buttons}>
            {info.force ? null : (
              <Button
                title="下次再说"
                buttonStyle={[ButtonThemes.outline.buttonStyle, styles.buttonFace]}
                titleStyle={[ButtonThemes.outline.titleStyle, styles.buttonTitle]}
                containerStyle={styles.button}
                touchableComponentProps={{ testID: 'update-later', accessibilityRole: 'button' }}
                onPress={onClose}
              />
            )}
            {info.url ? (
              <LinearGradientButton
                title="立即更新"
                buttonStyle={styles.buttonFace}
                titleStyle={styles.buttonTitle}
                style={styles.gradient}
                containerStyle={styles.button}
                touchableComponentProps={{ testID: 'update-now', accessibilityRole: 'button' }}
                onPress={update}
              />
            ) : null}
          </View>
        </View>
      </View>
    </Modal>
  );
}

/**
 * Matches messageText, so HTML and plain notes look alike. As a module constant it keeps its
 * identity between renders, which lets the memoized HtmlView skip needless work.
 */
const HTML_BASE = { fontSize: 14, lineHeight: 22, color: '#36383B' };

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.4)', alignItems: 'center', justifyContent: 'center' },
  box: { backgroundColor: '#FFFFFF', borderRadius: 12, overflow: 'hidden', paddingBottom: 20 },
  top: {},
  title: { fontSize: 18, fontWeight: 'bold', color: '#36383B', textAlign: 'center', marginTop: 12 },
  message: { paddingHorizontal: 24, paddingTop: 12 },
  messageText: { fontSize: 14, lineHeight: 22, color: '#36383B' },
  buttons: { flexDirection: 'row', justifyContent: 'center', paddingHorizontal: 16, marginTop: 20 },
  button: { flex: 1, marginHorizontal: 8 },
  buttonFace: { height: 40, paddingVertical: 0, borderRadius: 20 },
  buttonTitle: { fontSize: 15 },
  gradient: { borderRadius: 20 },
});
