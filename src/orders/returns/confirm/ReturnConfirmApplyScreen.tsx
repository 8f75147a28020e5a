/*
 * Takes the purchaser's decision on one return and sends it from a button in the stack's header.
 * The outer component settles which return is meant; the form holds the choice and the reason,
 * passes them to `updateCheckResult` and announces what came back. It leaves once the review is
 * stored or the reloaded return no longer asks for one; otherwise it stays with its entries.
 */
import { useCallback, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { CheckBox, TextInput } from '../../../../element';
import { Toast } from '../../../../toast';
import { Colors } from '../../../shell/common/colors';
import { useGoBack } from '../../../shell/common/useGoBack';
import { useSingleFlight } from '../../../shell/http/useSingleFlight';
import { NothingFoundPage } from '../../detail/NothingFoundPage';
import { CheckResult, returnActionOf } from '../returnRules';
import { useAnnounceReturn } from '../useAnnounceReturn';
import { useReturnApi } from '../useReturnApi';
import { useHeaderSubmit } from './useHeaderSubmit';
import { useRouteParams } from '../../../shell/navigation/routeParams';

/**
 * Held by the field's `maxLength`, which takes no more characters than this.
 */
const REASON_MAX = 256;

/** The purchaser's answer to a return the supplier started: agree, or reject with a reason. */
export function ReturnConfirmApplyScreen() {
  const params = useRouteParams<'ReturnConfirmApplyScreen'>();
  // Read once at mount, so later changes of the route's params cannot move a half-filled form to
  // another return.
  const [code] = useState(() => params.code);
  // An address without a return's number has nothing to review.
  if (!code) return <NothingFoundPage testID="return-confirm-missing" />;
  // A component of its own, so its hooks and the header button exist only when there is a code.
  return <ReturnConfirmForm code={code} />;
}

function ReturnConfirmForm({ code }: { code: string }) {
  const { goBack } = useGoBack();
  const { updateCheckResult, updateCheckResultLoading } = useReturnApi();
  const announce = useAnnounceReturn();
  const [run, submitting] = useSingleFlight();
  // Agreement is preselected: submitting an untouched form agrees with an empty reason.
  const [checkResult, setCheckResult] = useState<number>(CheckResult.Agree);
  // Kept while the choice moves back to agreeing, and sent along.
  const [reason, setReason] = useState('');

  // Rebuilt on every change of choice or reason; without these dependencies the header button
  // would send old entries.
  const submit = useCallback(
    () =>
      run(async () => {
        // A rejected call ends as undefined and leaves the form as it is. An empty reason is
        // passed on unchecked here, also when rejecting.
        const result = await updateCheckResult({ code, checkResult, rejectApplyReason: reason }).catch(() => undefined);
        if (!result) return;
        // Announced before either branch, so listeners also hear of a return that changed without
        // this review being stored.
        announce(code, result);
        // `stored` alone decides on success; a review whose reload brought no record still closes
        // the form.
        if (result.stored) {
          Toast.success('核定退货申请成功');
          goBack();
        } else if (result.record && returnActionOf(result.record) !== 'review') {
          // As the server has it now, the return no longer waits for this form.
          goBack();
        }
      }),
    [announce, checkResult, code, goBack, reason, run, updateCheckResult],
  );

  // Busy while either the whole run or the request is going on. The stable callback spares the
  // header an update on renders that change neither.
  useHeaderSubmit(useCallback(() => void submit(), [submit]), submitting || updateCheckResultLoading, 'return-confirm-submit');

  const rejecting = checkResult === CheckResult.Reject;
  return (
    <View testID="return-confirm" style={styles.page}>
      <View style={styles.card}>
        <Text style={styles.lead}>核定供应商发起的退货申请</Text>
        <View style={styles.choices}>
          <CheckBox
            label="同意申请"
            checked={!rejecting}
            onChange={() => setCheckResult(CheckResult.Agree)}
            testIDs={{ touchableView: 'return-confirm-agree' }}
          />
          <CheckBox
            label="拒绝申请"
            checked={rejecting}
            onChange={() => setCheckResult(CheckResult.Reject)}
            style={styles.second}
            testIDs={{ touchableView: 'return-confirm-reject' }}
          />
        </View>
        {rejecting ? (
          <>
            <Text style={styles.label}>拒绝理由</Text>
            <TextInput
              value={reason}
              onChangeText={setReason}
              multiline
              maxLength={REASON_MAX}
              placeholder="请输入拒绝理由"
              clearVisible={false}
              textAlignVertical="top"
              containerStyle={styles.reasonBox}
              style={styles.reason}
              testIDs={{ textInput: 'return-confirm-reason' }}
            />
          </>
        ) : null}
      </View>
    </View>
  );
}

/**
 * The reason box's 120 is the input's 100 plus its padding of 10 above and below.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.bgGray },
  card: { margin: 10, padding: 15, borderRadius: 10, backgroundColor: Colors.bgWhite },
  lead: { fontSize: 15, fontWeight: 'bold', color: Colors.textBack },
  choices: { flexDirection: 'row', alignItems: 'center', marginTop: 15 },
  second: { marginLeft: 30 },
  label: { marginTop: 20, fontSize: 14, color: Colors.textBack },
  reasonBox: { marginTop: 10, minHeight: 120, padding: 10, borderRadius: 6, backgroundColor: Colors.bgGray, alignItems: 'flex-start' },
  reason: { flex: 1, minHeight: 100, fontSize: 14, color: Colors.textBack },
});
