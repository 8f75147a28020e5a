/*
 * Shows a form for courier, number and day, and sends it for one return. The entries live in a
 * single `PostExpressRequest` state, which the text fields and the date picker change and `submit`
 * hands to `postExpress` as it stands. What comes back is first announced to the other screens,
 * and then decides whether the form closes or stays with its entries. Checks and failure messages
 * belong to `postExpress`, so the form shows only the success toast itself.
 */
import { useCallback, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { DatePickerModal, TextInput } from '../../../../element';
import { Toast } from '../../../../toast';
import { Colors } from '../../../shell/common/colors';
import { dateFormat, dateParse } from '../../../shell/common/date';
import { useGoBack } from '../../../shell/common/useGoBack';
import { AppIcon } from '../../../shell/icon/AppIcon';
import { useSingleFlight } from '../../../shell/http/useSingleFlight';
import { NothingFoundPage } from '../../detail/NothingFoundPage';
import { useHeaderSubmit } from '../confirm/useHeaderSubmit';
import { returnActionOf } from '../returnRules';
import type { PostExpressRequest } from '../types';
import { useAnnounceReturn } from '../useAnnounceReturn';
import { useReturnApi } from '../useReturnApi';
import { useRouteParams } from '../../../shell/navigation/routeParams';

/** The first day the sending date offers. */
export const EARLIEST_SEND_DAY = new Date(2010, 0, 1);

/** The ship-back information of goods the purchaser sends back himself: courier, tracking number and day. */
export function ReturnSendSkuScreen() {
  const params = useRouteParams<'ReturnSendSkuScreen'>();
  // Keeps the code the screen was opened with; later changes of the route's params do not move a
  // half-filled form to another return.
  const [code] = useState(() => params.code);
  // An address without a return's number has no goods to send back.
  if (!code) return <NothingFoundPage testID="return-send-missing" />;
  return <ReturnSendForm code={code} />;
}

/**
 * Split from the screen so that its hooks run only with a code at hand and `form.code` is filled
 * from the first render.
 */
function ReturnSendForm({ code }: { code: string }) {
  const { goBack } = useGoBack();
  const { postExpress, postExpressLoading } = useReturnApi();
  const announce = useAnnounceReturn();
  // `run` lets one submit through at a time. It works at the moment of the press, whereas a
  // disabled button needs a render first.
  const [run, submitting] = useSingleFlight();
  const [form, setForm] = useState<PostExpressRequest>(() => ({ code, postExpressName: '', postExpressNumber: '', postDate: '' }));
  const [picking, setPicking] = useState(false);
  // The latest day is the phone's today, taken as the picker opens.
  const [today, setToday] = useState(() => new Date());

  // Builds the handler for one field. It updates from the current state, so a change made before
  // the next render does not undo another one.
  const change = (field: keyof PostExpressRequest) => (text: string) => setForm((current) => ({ ...current, [field]: text }));

  // Sends the entries, announces what the write left on the server, then closes the form if the
  // goods are sent back or the return has moved on. In the remaining cases the form stays open for
  // another try.
  const submit = useCallback(
    () =>
      run(async () => {
        // `postExpress` rejects when a check fails, after its own warning toast, so the rejection
        // is only turned into "no result" here. It can also resolve with nothing when another send
        // is under way.
        const result = await postExpress(form).catch(() => undefined);
        if (!result) return;
        // Announced before any going back, and also when nothing was stored: a lost answer may
        // still bring a fresh record that other screens should show.
        announce(form.code, result);
        // `stored` alone decides the success. It holds even if the reload failed and `record` is
        // missing, since a second send would then be wrong.
        if (result.stored) {
          Toast.success('寄回货物信息提交成功');
          goBack();
        } else if (result.record && returnActionOf(result.record) !== 'sendBack') {
          // As the server has it now, the return no longer waits for this form.
          goBack();
        }
      }),
    [announce, form, goBack, postExpress, run],
  );

  // The submit button sits in the header, outside this tree, so the handler is memoised and
  // changes only with `submit`. The busy flag covers both the guarded run and the request with its
  // reload.
  useHeaderSubmit(useCallback(() => void submit(), [submit]), submitting || postExpressLoading, 'return-send-submit');

  return (
    <View testID="return-send" style={styles.page}>
      <View style={styles.card}>
        <View style={styles.row}>
          <Text style={styles.label}>快递公司</Text>
          <TextInput
            value={form.postExpressName}
            onChangeText={change('postExpressName')}
            maxLength={32}
            placeholder="请输入寄回快递公司"
            containerStyle={styles.field}
            style={styles.input}
            testIDs={{ textInput: 'return-send-name' }}
          />
        </View>
        <View style={[styles.row, styles.parted]}>
          <Text style={styles.label}>快递单号</Text>
          <TextInput
            value={form.postExpressNumber}
            onChangeText={change('postExpressNumber')}
            maxLength={64}
            keyboardType="email-address"
            autoCapitalize="none"
            autoCorrect={false}
            placeholder="请输入寄回快递单号"
            containerStyle={styles.field}
            style={styles.input}
            testIDs={{ textInput: 'return-send-number' }}
          />
        </View>
        <Pressable
          testID="return-send-date"
          style={[styles.row, styles.parted]}
          onPress={() => {
            // Taken anew at each opening, so a form left open past midnight offers the new day.
            // The same value is the upper limit and, while no day is chosen, the starting point.
            setToday(new Date());
            setPicking(true);
          }}
        >
          <Text style={styles.label}>寄出日期</Text>
          <Text testID="return-send-date-text" style={[styles.field, styles.input, !form.postDate && styles.placeholder]}>
            {form.postDate || '请输入寄回日期'}
          </Text>
          <AppIcon name="calendar" size={16} color={Colors.textGray} />
        </Pressable>
      </View>
      <DatePickerModal
        visible={picking}
        model="date"
        datetime={form.postDate ? dateParse(form.postDate, 'yyyy-MM-dd') : today}
        minDatetime={EARLIEST_SEND_DAY}
        maxDatetime={today}
        confirmText="确认"
        cancleText="取消"
        onConfirm={(day) => setForm((current) => ({ ...current, postDate: dateFormat(day, 'yyyy-MM-dd') }))}
        onRequestClose={() => setPicking(false)}
        testIDs={{ confirmBtn: 'return-send-date-confirm', cancleBtn: 'return-send-date-cancel' }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.bgGray },
  card: { margin: 10, paddingHorizontal: 15, borderRadius: 10, backgroundColor: Colors.bgWhite },
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 52 },
  parted: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: Colors.DivideBorderColor },
  label: { width: 80, fontSize: 14, color: Colors.textBack },
  field: { flex: 1 },
  input: { fontSize: 14, color: Colors.textBack },
  placeholder: { color: Colors.textGray },
});
