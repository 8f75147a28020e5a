import { useCallback, useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text as RNText, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { Divider } from '../basic/Divider';
import { Modal } from '../modal/Modal';
import { ModalPosition } from '../modal/ModalPosition';
import { Text } from '../theme/palette';
import type { PickerValue } from './pickerColumns';
import { PickerView, type PickerViewProps } from './PickerView';

// `cancle` is misspelt in the kit's public props; callers use it as it is.
export type PickerModalTextStyles = {
  cancle?: StyleProp<TextStyle>;
  title?: StyleProp<TextStyle>;
  confirm?: StyleProp<TextStyle>;
};

export type PickerModalTestIDs = { cancleBtn?: string; titleTxt?: string; confirmBtn?: string };

/** Returns the wheels' current values. */
export type PickerValuesGetter = () => PickerValue[];

export type PickerModalProps = Omit<PickerViewProps, 'defaultValues' | 'onChange' | 'containerStyle'> & {
  visible?: boolean;
  /** Run on every close: with true after a confirm, with nothing after a cancel. */
  onRequestClose?: (confirmed?: true) => void;
  onConfirm?: (values: PickerValue[]) => void;
  onChange?: (values: PickerValue[]) => void;
  /** Where the wheels start, and return to after a cancel. */
  values?: readonly PickerValue[];
  title?: string;
  cancleText?: string;
  confirmText?: string;
  textStyles?: PickerModalTextStyles;
  /** Replaces the bar and its divider. */
  renderTopView?: (getValues: PickerValuesGetter) => ReactNode;
  renderBottomView?: (getValues: PickerValuesGetter) => ReactNode;
  /** Extra style for the sheet's panel (the picker keeps its own height). */
  containerStyle?: StyleProp<ViewStyle>;
  testIDs?: PickerModalTestIDs;
};

const EMPTY_VALUES: readonly PickerValue[] = [];

/** A bottom sheet with a cancel, title and confirm bar over the wheels of a `PickerView`. */
export function PickerModal({
  visible,
  onRequestClose,
  onConfirm,
  onChange,
  values = EMPTY_VALUES,
  title = '',
  cancleText = '取消',
  confirmText = '确认',
  textStyles,
  renderTopView,
  renderBottomView,
  containerStyle,
  testIDs,
  ...pickerProps
}: PickerModalProps) {
  const [current, setCurrent] = useState<readonly PickerValue[]>(values);
  const getValues = useCallback<PickerValuesGetter>(() => [...current], [current]);

  const handleChange = useCallback(
    (next: PickerValue[]) => {
      setCurrent(next);
      onChange?.(next);
    },
    [onChange],
  );

  const cancel = useCallback(() => {
    setCurrent(values);
    onRequestClose?.();
  }, [onRequestClose, values]);

  const confirm = useCallback(() => {
    onRequestClose?.(true);
    onConfirm?.([...current]);
  }, [current, onConfirm, onRequestClose]);

  return (
    <Modal
      visible={visible}
      onRequestClose={cancel}
      position={ModalPosition.bottom}
      borderRadius={0}
      containerStyle={containerStyle}
    >
      {renderTopView ? (
        renderTopView(getValues)
      ) : (
        <>
          <View style={styles.bar}>
            <Pressable testID={testIDs?.cancleBtn} style={styles.button} onPress={cancel}>
              <RNText style={[styles.cancel, textStyles?.cancle]}>{cancleText}</RNText>
            </Pressable>
            <RNText testID={testIDs?.titleTxt} style={[styles.title, textStyles?.title]}>
              {title}
            </RNText>
            <Pressable testID={testIDs?.confirmBtn} style={styles.button} onPress={confirm}>
              <RNText style={[styles.confirm, textStyles?.confirm]}>{confirmText}</RNText>
            </Pressable>
          </View>
          <Divider />
        </>
      )}
      <PickerView {...pickerProps} defaultValues={current} onChange={handleChange} />
      {renderBottomView?.(getValues)}
    </Modal>
  );
}

const styles = StyleSheet.create({
  bar: { height: 44, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  button: { width: 80, height: 44, alignItems: 'center', justifyContent: 'center' },
  cancel: { fontSize: 16, color: Text.Subordinate, textAlign: 'center' },
  title: { fontSize: 18, color: Text.Emphasis },
  confirm: { fontSize: 16, color: Text.Blue, textAlign: 'center' },
});
