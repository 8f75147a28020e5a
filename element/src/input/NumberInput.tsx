import { memo, useRef, useState } from 'react';
import {
  StyleSheet,
  TouchableOpacity,
  TouchableWithoutFeedback,
  View,
  type Insets,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { IconFont } from '../icon/IconFont';
import {
  acceptStepperText,
  clampStepperValue,
  commitCandidate,
  minusCandidate,
  plusCandidate,
  stepperButtons,
  stepperFieldText,
  type StepperButtons,
  type StepperValue,
} from './numberStepper';
import { TextInput } from './TextInput';

export type NumberInputTestIDs = { minus?: string; textInput?: string; plus?: string };

export type NumberInputProps = {
  value?: StepperValue;
  /** Default 1. */
  step?: number;
  /** Default the smallest safe integer. */
  min?: number;
  /** Default the largest safe integer. */
  max?: number;
  /** The field takes no typing and both buttons are disabled. */
  disable?: boolean;
  onChange?: (value: number) => void;
  /** Each change of the field's text; no argument when the text was dropped. */
  onTextInputChange?: (text?: string) => void;
  onLessMin?: () => void;
  onOverMax?: () => void;
  containerStyle?: StyleProp<ViewStyle>;
  textInputStyle?: StyleProp<TextStyle>;
  // The two button styles are crossed in the public names, and must stay so:
  // `plusStyle` goes on the minus (left) button, `miseStyle` on the plus (right) button.
  plusStyle?: StyleProp<ViewStyle>;
  miseStyle?: StyleProp<ViewStyle>;
  testIDs?: NumberInputTestIDs;
};

const DEFAULT_TEST_IDS: NumberInputTestIDs = {
  minus: 'number-input-minus',
  textInput: 'number-input-field',
  plus: 'number-input-plus',
};
const MINUS_HIT_SLOP = { top: 15, bottom: 15, left: 15 };
const PLUS_HIT_SLOP = { top: 15, bottom: 15, right: 15 };

type Shown = StepperButtons & {
  /** What the field shows. */
  text: string;
  /** The props the field and the buttons were last set from. */
  value: StepperValue;
  min: number;
  max: number;
  disable: boolean;
};

/** A stepper: minus button, number field and plus button, clamped to [min, max]. */
export const NumberInput = memo(function NumberInput({
  value,
  step = 1,
  min = Number.MIN_SAFE_INTEGER,
  max = Number.MAX_SAFE_INTEGER,
  disable = false,
  onChange,
  onTextInputChange,
  onLessMin,
  onOverMax,
  containerStyle,
  textInputStyle,
  plusStyle,
  miseStyle,
  testIDs = DEFAULT_TEST_IDS,
}: NumberInputProps) {
  const bounds = { min, max, disable };
  const [shown, setShown] = useState<Shown>(() => ({
    value,
    ...bounds,
    text: stepperFieldText(value),
    ...stepperButtons(value, bounds),
  }));
  // The return key commits and the platform then blurs the field: that blur commits nothing more.
  const submitted = useRef(false);

  // New props from the caller: the field follows a new value, and the buttons are set from
  // the value (also when only the value changed, so that they never lag behind it).
  let current = shown;
  if (!Object.is(shown.value, value) || shown.min !== min || shown.max !== max || shown.disable !== disable) {
    current = {
      value,
      ...bounds,
      text: Object.is(shown.value, value) ? shown.text : stepperFieldText(value),
      ...stepperButtons(value, bounds),
    };
    setShown(current);
  }

  const settle = (candidate: number) => {
    const result = clampStepperValue(candidate, bounds);
    setShown((before) => ({ ...before, minusDisabled: result.minusDisabled, plusDisabled: result.plusDisabled }));
    if (result.reached === 'min') onLessMin?.();
    if (result.reached === 'max') onOverMax?.();
    return result.value;
  };

  const type = (text: string) => {
    const accepted = acceptStepperText(text);
    submitted.current = false;
    setShown((before) => ({ ...before, text: accepted ?? '' }));
    if (accepted === undefined) onTextInputChange?.();
    else onTextInputChange?.(accepted);
  };

  const commit = () => {
    const result = settle(commitCandidate(current.text, min));
    setShown((before) => ({ ...before, text: String(result) }));
    onChange?.(result);
  };

  const submit = () => {
    submitted.current = true;
    commit();
  };

  const leave = () => {
    if (!submitted.current) commit();
    submitted.current = false;
  };

  const minus = () => onChange?.(settle(minusCandidate(value, step)));
  const plus = () => onChange?.(settle(plusCandidate(value, step)));

  const { minusDisabled, plusDisabled } = current;
  return (
    // Catches taps on the row so that they do not reach an enclosing pressable.
    <TouchableWithoutFeedback accessible={false}>
      <View style={[styles.row, containerStyle]}>
        <StepButton
          testID={testIDs.minus}
          label="减少"
          glyph="icic_jianhao"
          disabled={minusDisabled}
          hitSlop={MINUS_HIT_SLOP}
          style={plusStyle}
          onPress={minus}
        />
        <TextInput
          testIDs={{ textInput: testIDs.textInput }}
          clearVisible={false}
          keyboardType="numeric"
          returnKeyType="done"
          editable={!disable}
          value={current.text}
          onChangeText={type}
          onBlur={leave}
          onSubmitEditing={submit}
          style={[styles.field, disable && styles.fieldDisabled, textInputStyle]}
        />
        <StepButton
          testID={testIDs.plus}
          label="增加"
          glyph="icic_jiahao"
          disabled={plusDisabled}
          hitSlop={PLUS_HIT_SLOP}
          style={miseStyle}
          onPress={plus}
        />
      </View>
    </TouchableWithoutFeedback>
  );
});

type StepButtonProps = {
  testID?: string;
  label: string;
  glyph: 'icic_jianhao' | 'icic_jiahao';
  disabled: boolean;
  hitSlop: Insets;
  style?: StyleProp<ViewStyle>;
  onPress: () => void;
};

/** One of the two stepper buttons: its glyph greys out while disabled. */
function StepButton({ testID, label, glyph, disabled, hitSlop, style, onPress }: StepButtonProps) {
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      disabled={disabled}
      hitSlop={hitSlop}
      style={[styles.button, style]}
      onPress={onPress}
    >
      <IconFont name={glyph} size={12} color={disabled ? DISABLED_GLYPH : ENABLED_GLYPH} style={styles.glyph} />
    </TouchableOpacity>
  );
}

const DISABLED_GLYPH = '#E8EBF0';
const ENABLED_GLYPH = '#36383B';

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  button: { paddingRight: 6 },
  glyph: { padding: 5 },
  field: {
    width: 40,
    height: 20,
    fontSize: 12,
    fontWeight: '500',
    textAlign: 'center',
    backgroundColor: '#F5F6F7',
    color: '#36383B',
  },
  fieldDisabled: { color: '#999' },
});
