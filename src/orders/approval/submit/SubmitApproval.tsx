/*
 * Sends an order batch for approval: the user picks a flow, fills in approvers per role, names the
 * approval and attaches photos, then submits. For a checkout, the orders are created right after
 * the audit request is accepted; with ignoreCreateOrder the approval is only re-submitted and the
 * screen goes back. Starting values are worked out once on opening, from the route params or the
 * stored batch, and a checkout's later edits are written back to that batch so a reload can
 * restore them. Approvers chosen on the picker screen return through a hand-back matched by role
 * key. A batch already submitted, or one with nothing to send, hides the form.
 */
import { CommonActions, useNavigation } from '@react-navigation/native';
import { useEffect, useMemo, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { Button, ButtonThemes, Loading, PageHeader } from '../../../../element';
import type { AssetItem } from '../../../../image-picker';
import { Toast } from '../../../../toast';
import { useShoppingCart } from '../../../shell/cart/useShoppingCart';
import { Colors } from '../../../shell/common/colors';
import { BizType } from '../../../shell/common/enums';
import { useRemoteConfig } from '../../../shell/config/useRemoteConfig';
import { isSuccess, toastFailure } from '../../../shell/http/answer';
import { TEXT_SYSTEM_ERROR } from '../../../shell/http/errorProcess';
import { useSingleFlight } from '../../../shell/http/useSingleFlight';
import { AuditStatus } from '../../../shell/common/orderStatus';
import { emitAppEvent } from '../../../shell/storage/appEvents';
import { ApprovalChangeEmitter } from '../../../shell/storage/events';
import { AppIcon } from '../../../shell/icon/AppIcon';
import { useDeliveryArea } from '../../../shell/location/useDeliveryArea';
import { handBackTo, useHandedBack } from '../../../shell/navigation/handBack';
import { RouterNames } from '../../../shell/navigation/RouterNames';
import { useRouteParams } from '../../../shell/navigation/routeParams';
import { showCheckoutResult } from '../../../purchase/checkout/checkoutResult';
import { SubmittedCheckout, type SubmitOrderCompleteParams } from '../../../purchase/checkout/SubmitOrderComplete';
import { isJingDongOf } from '../../../purchase/checkout/submitOrderRules';
import type { AuditFlow, AuditLevelRole, CreatedOrder } from '../../../purchase/checkout/types';
import { useCheckoutTrade } from '../../../purchase/checkout/useCheckoutTrade';
import { useProjectInvoiceService } from '../../../purchase/checkout/useProjectInvoiceService';
import { PhotoUploadSection } from '../../receipt/PhotoUploadSection';
import { useOrderService } from '../../service/useOrderService';
import { rereadAfterFailedWrite, writeOnce } from '../../../shell/http/writeKeys';
import type { ChosenAuditUser } from '../types';
import { AuditFlowPicker, type AuditFlowRow } from './AuditFlowPicker';
import { RoleApproverGroup } from './RoleApproverGroup';
import type { ApprovalForm, ApprovalOrderParams } from './submitApprovalParams';
import {
  anyUploading,
  approvalNameOf,
  auditAttachmentsOf,
  buildAuditSubmitRequest,
  isWholeOrderRequest,
  rolesOfLevel,
  submitCheckFailure,
  uploadedPhotosOf,
  withoutApprover,
  withRoleApprovers,
} from './submitApprovalRules';
import { useAnnounceReloadedOrder } from './useAnnounceReloadedOrder';

/**
 * Accepts any answer body: null, undefined, a missing message or a non-string one such as {
 * message: 42 } all give ''. The caller relies on that empty string to fall back to its general
 * error text with ||.
 */
const messageOf = (body: unknown): string => {
  const message = (body as { message?: unknown } | null | undefined)?.message;
  return typeof message === 'string' ? message : '';
};

/** The approval of a checkout (then its orders), or the re-submission of an order's approval. */
export function SubmitApproval() {
  const given = useRouteParams<'SubmitApproval'>();
  // This flag separates the two modes throughout. It defaults to false, so params without it mean
  // a checkout whose orders still have to be created.
  const { flowName, ignoreCreateOrder = false, orderId } = given;
  const { createOrder, slitData, markSubmitted, keepWithBatch } = useCheckoutTrade();
  // Put back under a reloaded picker without its params, a checkout's approval takes its order
  // request from the stored batch; its form so far (photos included) is kept there too.
  const [opened] = useState(() => {
    // Runs in a state initializer, so the result stays fixed although the effect below keeps
    // writing to the same stored batch. The stored request is consulted only when a checkout's
    // params carry no batchCode; params that have one win.
    const request = !ignoreCreateOrder && !given.createOrderParams?.batchCode ? (slitData?.$approvalRequest as ApprovalOrderParams | undefined) : undefined;
    const createOrderParams = request ?? given.createOrderParams ?? {};
    // A stored form is restored only for its own batch. With params for batch PB1 and a store
    // holding PB2, the form starts empty instead of showing the other batch's flow and approvers.
    const sameBatch = !ignoreCreateOrder && !!createOrderParams.batchCode && slitData?.batchCode === createOrderParams.batchCode;
    return {
      createOrderParams,
      organizationCode: given.organizationCode ?? (request ? createOrderParams.organizationCode : undefined),
      projectName: given.projectName || (request ? (createOrderParams.projectName ?? '') : ''),
      form: sameBatch ? (slitData?.$approvalForm as ApprovalForm | undefined) : undefined,
    };
  });
  const { createOrderParams, organizationCode, projectName } = opened;
  const navigation = useNavigation();
  const { tradeAuditNodeCode } = useRemoteConfig();
  const { getAuditFlow, submitAudit } = useProjectInvoiceService();
  const { getCartList } = useShoppingCart();
  const { address } = useDeliveryArea();
  const announceReloadedOrder = useAnnounceReloadedOrder();
  const { getOrderDetailById } = useOrderService();

  // The flow and the roles belong together: the levels drawn come from the flow, their approvers
  // from roles. Both are therefore restored from the same stored form, and chooseFlow replaces
  // both.
  const [flow, setFlow] = useState<AuditFlow | undefined>(opened.form?.flow);
  const [roles, setRoles] = useState<AuditLevelRole[]>(opened.form?.roles ?? []);
  // A restored name wins even when it is '', because ?? skips only null and undefined. A name the
  // user had cleared thus stays cleared instead of turning back into flowName.
  const [name, setName] = useState(opened.form?.name ?? flowName ?? '');
  // Starts with the same photos that PhotoUploadSection receives as initialPhotos, so this copy
  // already matches the section before it reports a change.
  const [attachments, setAttachments] = useState<AssetItem[]>(() => opened.form?.photos ?? []);
  const [sheetVisible, setSheetVisible] = useState(false);
  const [submitRun, submitting] = useSingleFlight();
  const uploading = anyUploading(attachments);
  // The role whose approvers are being picked, kept in the address for a reload of the picker.
  const pickingRole = given.pickingRole ?? opened.form?.pickingRole;
  const batchCode = createOrderParams.batchCode;
  // Read from the live slitData on each render, unlike the frozen values in opened, so a batch
  // marked during this visit is noticed. The batch codes must match, and a re-submission never
  // counts as submitted here.
  const submitted = !ignoreCreateOrder && !!batchCode && slitData?.batchCode === batchCode && slitData.submitted === true;

  // Opened by an address without what it submits, and nothing stored: nothing to send.
  const missing = ignoreCreateOrder ? !batchCode || orderId === undefined : !isWholeOrderRequest(createOrderParams);

  // A re-submission also has a batchCode, but it is withheld here so that its form is not filed
  // under that batch.
  const keptBatch = ignoreCreateOrder ? undefined : batchCode;
  // Photos are kept once uploaded: their server addresses survive a reload, their local files may not.
  const keptPhotos = useMemo(() => uploadedPhotosOf(attachments), [attachments]);
  useEffect(() => {
    // Nothing is written until a flow or an uploaded photo exists, so opening the screen does not
    // replace a stored form with an empty one; a typed name alone is not stored either. keptPhotos
    // is memoized so that renders which leave the attachments alone do not trigger another write.
    if (flow || keptPhotos.length > 0) keepWithBatch(keptBatch, { $approvalForm: { flow, roles, name, pickingRole, photos: keptPhotos } satisfies ApprovalForm });
  }, [keepWithBatch, keptBatch, flow, roles, name, pickingRole, keptPhotos]);

  useHandedBack<ChosenAuditUser[]>('pickedApprovers', (users) => {
    // Rebuilds the key that addApprovers stored, such as "2-71" for role 2 of node 71. If the
    // roles no longer contain that key, or no role was being picked, nothing matches and the users
    // are dropped.
    const role = roles.find((candidate) => `${candidate.sysNo}-${candidate.auditFlowNodeSysNo}` === String(pickingRole));
    if (role) setRoles((current) => withRoleApprovers(current, role, users));
  });

  const chooseFlow = async (row?: AuditFlowRow) => {
    setSheetVisible(false);
    // Closing the sheet without a choice arrives here with no row and leaves the present flow and
    // approvers alone.
    if (!row) return;
    try {
      const { flow: chosen, auditLevelUsers } = await getAuditFlow(row.sysNo);
      // The three setters run only after the flow has loaded, so a failed request keeps the
      // previous flow, roles and name intact. A successful one overwrites them all, including
      // approvers already picked and a name typed by hand.
      setFlow(chosen);
      setRoles(auditLevelUsers);
      setName(approvalNameOf(projectName, chosen));
    } catch (failure) {
      toastFailure(failure);
    }
  };

  const addApprovers = (role: AuditLevelRole) => {
    // Must name the role before the picker opens: the returned list holds only users, and this
    // param is what tells the hand-back which role they belong to.
    navigation.setParams({ pickingRole: `${role.sysNo}-${role.auditFlowNodeSysNo}` } as never);
    // The ids change their field name on the way: a role's users carry the user id in
    // systemUserSysNo, while selectedData expects it as sysNo.
    navigation.navigate(RouterNames.ApproverScreen, {
      roleSysNos: [role.systemUserSysNo],
      selectedData: role.users.map((user) => ({ sysNo: user.systemUserSysNo })),
      handBack: handBackTo(RouterNames.SubmitApproval, 'pickedApprovers'),
    });
  };

  /** After a re-submission without an answer: an order in approval again took it, and the screen goes back. */
  const askSubmitted = async (id: number) => {
    try {
      const order = await getOrderDetailById(id);
      // Any other status means the re-submission is not confirmed, so the screen stays open with
      // its form for another try.
      if (order.auditStatus !== AuditStatus.NOW) return;
      // The freshly read order is published before leaving, so listeners receive its new status
      // and not the one they had before.
      emitAppEvent(ApprovalChangeEmitter, order);
      navigation.goBack();
    } catch {
      // The next try tells.
    }
  };

  // The order of steps matters: local checks, then the audit request, then order creation. Each
  // failure returns at once, so no orders are created for an approval that was not accepted, and
  // the form stays on screen.
  const submit = () =>
    submitRun(async () => {
      // Repeats what the header already expresses by disabling or hiding the button, so the rule
      // holds even if submit is called in another way.
      if (uploading || submitted || missing) return;
      const warning = submitCheckFailure(flow, roles, name);
      // A missing flow already produces a warning; the extra !flow test lets TypeScript treat flow
      // as defined in the request below.
      if (warning !== undefined || !flow) {
        Toast.warning(warning ?? '');
        return;
      }
      const request = buildAuditSubmitRequest({
        flow,
        roles,
        title: name,
        batchCode: createOrderParams.batchCode,
        organizationCode: createOrderParams.organizationCode,
        nodeCode: tradeAuditNodeCode,
      });
      try {
        // The key contains the batch code, tying the write to this batch, and the headers that
        // writeOnce supplies must reach submitAudit along with the request.
        await writeOnce(`approval-submit:${createOrderParams.batchCode ?? ''}`, request, (headers) => submitAudit(request, headers));
      } catch (failure) {
        // The failure's own message, nothing without one.
        toastFailure(failure, '');
        // Only a re-submission has an existing order whose status can be read to learn whether the
        // write arrived. Awaiting the read keeps it inside the same submitRun, so submit is not
        // finished until the answer is known.
        if (ignoreCreateOrder && orderId !== undefined && rereadAfterFailedWrite(failure)) await askSubmitted(orderId);
        return;
      }
      // A re-submission ends in this branch: its orders exist already, so createOrder must not be
      // reached.
      if (ignoreCreateOrder) {
        // Runs on after the screen has gone: the order screens underneath take the reloaded order.
        if (orderId !== undefined) announceReloadedOrder(orderId);
        navigation.goBack();
        return;
      }
      let body: unknown;
      try {
        // The missing check has already excluded an incomplete request; repeating the guard here
        // narrows the Partial type to what createOrder accepts.
        if (!isWholeOrderRequest(createOrderParams)) return;
        // Attachments travel with the order request, not with the audit request sent before it.
        body = await createOrder({ ...createOrderParams, auditAttachmentList: auditAttachmentsOf(attachments) });
      } catch (failure) {
        toastFailure(failure);
        return;
      }
      // A call that resolves can still carry a refusal in its body, so success is tested
      // separately from the catch above. The body's own message is preferred over the general
      // text.
      if (!isSuccess<CreatedOrder[] | null>(body)) {
        Toast.fail(messageOf(body) || TEXT_SYSTEM_ERROR);
        return;
      }
      // A successful answer may hold null data; it then counts as zero orders instead of breaking
      // the length read below.
      const orders = Array.isArray(body.data) ? body.data : [];
      // Reached only after the orders were created. Marking any earlier would hide the form after
      // a failure and leave no way to try again.
      markSubmitted(batchCode);
      // The reload is started but not awaited; its promise goes to the result screen. Its failure
      // is swallowed because the orders already stand, and without an address there is no cart to
      // ask for, so a resolved promise takes its place.
      const cartReloaded = address ? getCartList(address.id).catch(() => undefined) : Promise.resolve();
      const params: SubmitOrderCompleteParams = { isJingDong: isJingDongOf(orders), orderCount: orders.length, totalAccount: createOrderParams.totalAmount ?? 0 };
      showCheckoutResult(navigation, params, cartReloaded);
    });

  // Only running uploads disable the button. A missing flow, name or approver leaves it pressable,
  // because the press is what shows the warning.
  const submitButton = (
    <Button
      title="提交"
      loading={submitting}
      disabled={uploading}
      onPress={() => void submit()}
      containerStyle={styles.submitContainer}
      buttonStyle={styles.submit}
      disabledButtonStyle={styles.submitDisabled}
      titleStyle={styles.submitText}
      disabledTitleStyle={styles.submitText}
      loadingProps={{ color: Colors.White, size: 'small' }}
      testIDs={{ button: 'submit-approval-button' }}
    />
  );

  // When the batch is submitted or missing, the ScrollView is hidden and not unmounted, so its
  // inputs and photo section keep their state; submitted takes precedence over missing. Levels
  // come from the chosen flow and their approvers from roles, joined by rolesOfLevel, so a level
  // without roles shows just its label. The busy layer is drawn after the form and covers it while
  // a submit runs.
  return (
    <SafeAreaView style={styles.screen} edges={['top', 'bottom']} testID="submit-approval">
      <PageHeader title="提交审批" rightView={submitted || missing ? undefined : submitButton} />
      {submitted ? <SubmittedCheckout /> : missing ? <NothingToSubmit resubmission={ignoreCreateOrder} /> : null}
      <ScrollView style={submitted || missing ? styles.hidden : styles.scroll} contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <View style={styles.card}>
          <Pressable testID="audit-flow-row" style={styles.row} onPress={() => setSheetVisible(true)}>
            <Text style={styles.label}>审批流程</Text>
            <Text testID="audit-flow-name" style={[styles.value, flow ? styles.flowName : styles.placeholder]} numberOfLines={1}>
              {flow ? flow.flowName : '请选择审批流程'}
            </Text>
            <AppIcon name="more" size={16} color={Colors.textBack} />
          </Pressable>
          <View style={[styles.row, styles.divided]}>
            <Text style={styles.label}>审批名称</Text>
            <TextInput
              testID="approval-name-input"
              style={[styles.value, styles.input]}
              value={name}
              onChangeText={setName}
              placeholder="请填写审批名称"
              placeholderTextColor={Colors.textGrayLight}
              maxLength={100}
              clearButtonMode="never"
              numberOfLines={1}
            />
          </View>
          {(flow?.auditFlowNodeList ?? []).map((level) => (
            <View key={level.sysNo} style={[styles.levelRow, styles.divided]} testID={`audit-level-${level.level}`}>
              <Text style={styles.label}>{`${level.level}级审批`}</Text>
              <View style={styles.levelRoles}>
                {rolesOfLevel(roles, level).map((role) => (
                  <RoleApproverGroup
                    key={`${role.sysNo}-${role.auditFlowNodeSysNo}`}
                    testID={`audit-role-${role.sysNo}`}
                    title={role.userFullName}
                    userList={role.users}
                    style={styles.role}
                    onAdd={() => addApprovers(role)}
                    onDelete={(_approver, index) => setRoles((current) => withoutApprover(current, role, index))}
                  />
                ))}
              </View>
            </View>
          ))}
        </View>
        {ignoreCreateOrder ? null : (
          <View style={styles.attachments}>
            <PhotoUploadSection
              testID="approval-attachments"
              title="审批附件"
              bizType={BizType.plxOrder}
              initialPhotos={opened.form?.photos}
              onUploadImgList={setAttachments}
            />
          </View>
        )}
      </ScrollView>
      {submitting ? (
        <View testID="submit-approval-busy" style={StyleSheet.absoluteFill}>
          <Loading />
        </View>
      ) : null}
      <AuditFlowPicker
        visible={sheetVisible}
        title="选择审批流程"
        organizationCode={organizationCode}
        selectedAuditFlowSysNo={flow?.sysNo}
        onRequestClose={(row) => void chooseFlow(row)}
      />
    </SafeAreaView>
  );
}

/** Stands in for an approval opened without its order request (or, for a re-submission, its order), with the way back. */
function NothingToSubmit({ resubmission }: { resubmission: boolean }) {
  const navigation = useNavigation();
  // With pop, navigate returns to the target screen if it is already in the stack instead of
  // pushing a second copy. The cart is a screen nested in the main one, so it is named through the
  // params.
  const back = () =>
    resubmission
      ? navigation.dispatch(CommonActions.navigate(RouterNames.OrderListScreen, undefined, { pop: true }))
      : navigation.dispatch(CommonActions.navigate(RouterNames.MainScreen, { screen: RouterNames.MainShoppingCartScreen }, { pop: true }));
  return (
    <View testID="submit-approval-missing" style={styles.missing}>
      <Text style={styles.missingText}>{resubmission ? '没有要重新提审的订单' : '没有要提交审批的订单'}</Text>
      <Button
        {...ButtonThemes.outline}
        title={resubmission ? '查看订单' : '返回购物车'}
        onPress={back}
        testIDs={{ button: 'submit-approval-missing-back' }}
      />
    </View>
  );
}

/**
 * Labels share a fixed width of 80 and the value or role column takes the rest, which keeps the
 * flow, name and level rows aligned.
 */
const styles = StyleSheet.create({
  missing: { flex: 1, alignItems: 'center', paddingTop: 80 },
  missingText: { fontSize: 14, color: Colors.textGray, marginBottom: 16 },
  screen: { flex: 1, backgroundColor: Colors.bgGray },
  scroll: { flex: 1 },
  hidden: { display: 'none' },
  content: { paddingBottom: 20 },
  card: { marginHorizontal: 10, marginTop: 10, paddingHorizontal: 15, borderRadius: 10, backgroundColor: Colors.bgWhite },
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 50 },
  divided: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: '#E5E6EB' },
  label: { width: 80, fontSize: 14, color: Colors.textBack },
  value: { flex: 1, fontSize: 14, textAlign: 'right', marginRight: 4 },
  flowName: { color: Colors.textBack, fontWeight: 'bold' },
  placeholder: { color: Colors.textGrayLight },
  input: { color: Colors.textBack, paddingVertical: 0, height: 40 },
  levelRow: { flexDirection: 'row', alignItems: 'flex-start', paddingVertical: 14 },
  levelRoles: { flex: 1 },
  role: { marginBottom: 4 },
  attachments: { marginHorizontal: 10, marginTop: 10 },
  submitContainer: { marginRight: 12 },
  submit: { height: 28, paddingVertical: 0, paddingHorizontal: 14, borderRadius: 14, backgroundColor: Colors.textBlue },
  submitDisabled: { opacity: 0.4, backgroundColor: Colors.textBlue },
  submitText: { fontSize: 13, color: Colors.White },
});
