/*
 * Shows the invoice of the order and passes presses on to its caller, holding no state. Beneath
 * the invoice area at most one extra line appears: the failed request for the default invoice
 * while none is chosen, or the question about making the chosen one the default. The two exclude
 * each other because the first needs `invoice` to be absent and the second needs it present.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Button, ButtonThemes } from '../../../element';
import { Colors } from '../../shell/common/colors';
import { InvoiceType } from '../../shell/common/enums';
import { failureToastText } from '../../shell/http/answer';
import { AppIcon } from '../../shell/icon/AppIcon';
import type { ProjectInvoice } from './types';

export type InvoiceBlockProps = {
  /**
   * Undefined while nothing is chosen; the key itself must still be passed, so a caller cannot
   * forget it.
   */
  invoice: ProjectInvoice | undefined;
  /**
   * Serves both for choosing a first invoice and for changing the chosen one.
   */
  onPress: () => void;
  /** The question whether the chosen invoice becomes the project's default. */
  askDefault: boolean;
  /**
   * Gets true for 确定 and false for 取消. The block does not hide the question by itself: it stays
   * until the caller turns `askDefault` off, after either answer.
   */
  onDefaultAnswer: (yes: boolean) => void;
  /** Why the project's default invoice could not be asked for, shown with `onRetryDefault`. */
  defaultFailure?: unknown;
  /**
   * Optional to the types, but the retry button shows whenever the failure does, so pass it
   * together with `defaultFailure`; without it the button does nothing.
   */
  onRetryDefault?: () => void;
};

/** The chosen invoice (title and tax number), or the call to choose one. */
export const InvoiceBlock = memo(function InvoiceBlock({ invoice, onPress, askDefault, onDefaultAnswer, defaultFailure, onRetryDefault }: InvoiceBlockProps) {
  // An ended session's failure has no text: the retry alone, once signed in again.
  const failureText = defaultFailure ? failureToastText(defaultFailure) : '';
  // The failure and the question sit outside the Pressable, so pressing their buttons does not
  // also open the choice of invoice. The failure line is shown on `defaultFailure` and not on
  // `failureText`, because an empty text must still leave the retry in place. For the kind, every
  // type other than `InvoiceType.special` reads 普票.
  return (
    <View style={styles.block}>
      <Pressable testID="invoice-block" onPress={onPress}>
        {invoice ? (
          <>
            <View style={styles.header}>
              <Text style={styles.title}>发票信息</Text>
              <Text testID="invoice-kind" style={styles.kind}>
                {invoice.type === InvoiceType.special ? '专票' : '普票'}
              </Text>
              <View style={styles.grow} />
              <AppIcon name="arrow" size={12} color={Colors.textGrayLight} />
            </View>
            <Text testID="invoice-title" style={styles.line}>
              {invoice.title}
            </Text>
            <Text style={styles.line}>税号：{invoice.taxNumber}</Text>
          </>
        ) : (
          <View style={styles.header}>
            <Text style={styles.title}>选择发票</Text>
            <View style={styles.grow} />
            <AppIcon name="arrow" size={12} color={Colors.textGrayLight} />
          </View>
        )}
      </Pressable>
      {!invoice && defaultFailure ? (
        <View testID="invoice-default-failure" style={styles.question}>
          <Text style={styles.failureText}>{failureText}</Text>
          <Button {...ButtonThemes.outlineSmall} title="重试一下" onPress={onRetryDefault} testIDs={{ button: 'invoice-default-retry' }} />
        </View>
      ) : null}
      {invoice && askDefault ? (
        <View testID="invoice-default-question" style={styles.question}>
          <Text style={styles.questionText}>是否要将此发票设为默认发票?</Text>
          <Button {...ButtonThemes.outlineSmall} title="取消" onPress={() => onDefaultAnswer(false)} testIDs={{ button: 'invoice-default-no' }} />
          <Button {...ButtonThemes.outlineSmall} containerStyle={styles.yes} title="确定" onPress={() => onDefaultAnswer(true)} testIDs={{ button: 'invoice-default-yes' }} />
        </View>
      ) : null}
    </View>
  );
});

/**
 * `grow` is an empty spacer that pushes the arrow to the right edge. `questionText` and
 * `failureText` flex for the same purpose, and an empty failure text still keeps the retry button
 * on the right.
 */
const styles = StyleSheet.create({
  block: { marginHorizontal: 12, marginTop: 10, marginBottom: 16, padding: 12, borderRadius: 8, backgroundColor: Colors.White },
  header: { flexDirection: 'row', alignItems: 'center' },
  title: { fontSize: 15, fontWeight: 'bold', color: Colors.textBack },
  kind: { marginLeft: 8, paddingHorizontal: 4, fontSize: 11, color: Colors.textBlue, borderWidth: StyleSheet.hairlineWidth, borderColor: Colors.textBlue, borderRadius: 2 },
  grow: { flex: 1 },
  line: { marginTop: 6, fontSize: 13, color: Colors.textGray },
  question: { flexDirection: 'row', alignItems: 'center', marginTop: 10 },
  questionText: { flex: 1, fontSize: 13, color: Colors.textBack },
  failureText: { flex: 1, fontSize: 13, color: Colors.textOrange },
  yes: { marginLeft: 8 },
});
