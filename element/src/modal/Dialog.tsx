/*
 * Shows a card in the middle of a darkened window, with a title, a body and one or more buttons.
 * The number of buttons picks the layout: alone, side by side, or stacked with dividers. A button
 * press runs its action and then asks the caller to close; the dialog keeps no state and stays up
 * until `visible` turns false. A press on the mask is reported separately and does not request
 * closing by itself.
 */
import type { ReactNode } from 'react';
import { Modal as RNModal, Pressable, StyleSheet, Text as RNText, View, type StyleProp, type ViewStyle } from 'react-native';
import { Button } from '../basic/Button';
import { Divider } from '../basic/Divider';
import { Ribs, Text, Theme } from '../theme/palette';
import { dialogActionTitle, dialogButtonLayout, isCancelAction, type DialogAction } from './overlayParts';

export type { DialogAction, DialogActionStyle } from './overlayParts';

export type DialogProps = {
  visible?: boolean;
  /** Run by the system back action and after every button press; the caller sets `visible` false. */
  onRequestClose?: () => void;
  /** Run by a press on the mask around the card; without it such a press does nothing. */
  onBackdropPress?: () => void;
  /**
   * Without it a gap of 10 keeps the body off the card's upper edge.
   */
  title?: string;
  /** Shown when there are no `children`. */
  message?: string;
  /**
   * Takes the place of `message` when both are given, and comes without the message's padding.
   */
  children?: ReactNode;
  /** Label of the one button shown when `actions` is empty. */
  okText?: string;
  /**
   * Their number decides the layout; in a row of two their own `style` is not used.
   */
  actions?: readonly DialogAction[];
  containerStyle?: StyleProp<ViewStyle>;
  /** The card's view identifier; the buttons get `<testID>-button-<index>` unless their action names one. */
  testID?: string;
};

/**
 * Kept outside the component so that a dialog without actions gets the same array on each render.
 */
const NO_ACTIONS: readonly DialogAction[] = [];

/** A centred card with a title, a message or free content, and its buttons. */
export function Dialog({
  visible = false,
  onRequestClose,
  onBackdropPress,
  title,
  message,
  children,
  okText = '确认',
  actions = NO_ACTIONS,
  containerStyle,
  testID,
}: DialogProps) {
  // Without actions, one button whose press only asks to close.
  const buttons: readonly DialogAction[] = actions.length > 0 ? actions : [{ title: okText }];
  // The fallback above guarantees at least one button, so the single layout can read `buttons[0]`.
  const layout = dialogButtonLayout(buttons.length);

  // The box style is passed apart from the action because a pair replaces the action's own style
  // with half the width.
  const renderButton = (action: DialogAction, index: number, boxStyle: StyleProp<ViewStyle>) => {
    // An action's own identifier wins. Otherwise 'dialog' with index 1 gives 'dialog-button-1',
    // and a dialog without an identifier leaves its buttons without one, rather than with a text
    // starting in 'undefined'.
    const buttonTestID = action.testID ?? (testID === undefined ? undefined : `${testID}-button-${index}`);
    return (
      <Button
        key={index}
        title={dialogActionTitle(action)}
        needActiveOpacity={false}
        containerStyle={boxStyle}
        buttonStyle={styles.buttonFace}
        titleStyle={isCancelAction(action) ? styles.cancelTitle : styles.buttonTitle}
        touchableComponentProps={{ testID: buttonTestID, accessibilityRole: 'button' }}
        onPress={() => {
          // The action comes first, so it runs while the dialog is still shown. The close request
          // follows at once; a promise returned by the action is not awaited.
          action.onPress?.();
          onRequestClose?.();
        }}
      />
    );
  };

  let buttonArea: ReactNode;
  if (layout === 'single') {
    buttonArea = <View style={styles.singleRow}>{renderButton(buttons[0], 0, buttons[0].style)}</View>;
  } else if (layout === 'pair') {
    buttonArea = (
      <View style={styles.pairRow}>
        {renderButton(buttons[0], 0, styles.halfWidth)}
        <Divider isVertical />
        {renderButton(buttons[1], 1, styles.halfWidth)}
      </View>
    );
  } else {
    // Each divider belongs to the button below it and the first has none, so four buttons get
    // three.
    buttonArea = buttons.map((action, index) => (
      <View key={index}>
        {index > 0 ? <Divider /> : null}
        {renderButton(action, index, action.style)}
      </View>
    ));
  }

  // The gap stands in only when both are null or undefined. An empty message still renders its
  // padded text, and children of `false` leave the body blank without the gap.
  let body: ReactNode = <View style={styles.messageGap} />;
  if (children != null) body = children;
  else if (message != null) body = <RNText style={styles.message}>{message}</RNText>;

  // The pressable mask lies behind the card as its sibling, not its parent, so a press on the card
  // does not count as one on the mask. It is hidden from accessibility and disabled without a
  // handler.
  return (
    <RNModal transparent statusBarTranslucent animationType="fade" visible={visible} onRequestClose={onRequestClose}>
      <View style={styles.mask}>
        <Pressable
          testID={testID === undefined ? undefined : `${testID}-mask`}
          accessible={false}
          disabled={!onBackdropPress}
          onPress={onBackdropPress}
          style={StyleSheet.absoluteFill}
        />
        <View testID={testID} accessibilityRole="alert" style={[styles.card, containerStyle]}>
          {title != null ? <RNText style={styles.title}>{title}</RNText> : <View style={styles.titleGap} />}
          {body}
          <Divider />
          {buttonArea}
        </View>
      </View>
    </RNModal>
  );
}

/**
 * Two halves of 49% leave 2% of the row for the vertical divider between them.
 */
const styles = StyleSheet.create({
  mask: { flex: 1, backgroundColor: Ribs.Mask, alignItems: 'center', justifyContent: 'center' },
  card: { backgroundColor: Theme.White, borderRadius: 6, width: '90%' },
  title: { fontSize: 18, color: Text.Emphasis, textAlign: 'center', paddingHorizontal: 20, paddingTop: 20 },
  titleGap: { height: 10 },
  message: { fontSize: 14, color: Text.Normal, textAlign: 'center', paddingTop: 16, paddingBottom: 20, paddingHorizontal: 20 },
  messageGap: { height: 16 },
  singleRow: { flexDirection: 'row', justifyContent: 'space-around' },
  pairRow: { flexDirection: 'row' },
  halfWidth: { width: '49%' },
  buttonFace: { backgroundColor: Theme.White, borderRadius: 6 },
  buttonTitle: { fontSize: 18, color: Theme.Primary },
  cancelTitle: { fontSize: 18, color: Text.Subordinate },
});
