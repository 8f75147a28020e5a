/*
 * Shows one order's approval and lets the user revoke it, submit it again or preview its
 * attachments. The order is read by id and handed to a loader, which stores it and reads the audit
 * details with a key derived from it; the content appears once both are there. Writes do not call
 * the loader themselves: they emit the fresh order, and the subscription for this id passes it to
 * the loader. When a write stands but the order could not be read back, a stale flag makes the
 * retry fetch the order instead of reusing the one in hand.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { Button, ButtonThemes, Loading, PageHeader, QueryEmpty, QueryError, QueryLoading, StepView, useUtils } from '../../../element';
import { GalleryModal } from '../../../gallery';
import { Toast } from '../../../toast';
import { useAuthNavigation } from '../../shell/account/useAuthNavigation';
import { useToken } from '../../shell/account/useToken';
import { Colors } from '../../shell/common/colors';
import { dateFormatParseISO8601 } from '../../shell/common/date';
import { fileImgIcon } from '../../shell/common/fileType';
import { showAuditStatusStr } from '../../shell/common/orderStatus';
import { Strings } from '../../shell/common/strings';
import { useFileFilter } from '../../shell/common/useFileFilter';
import { useImageUrl } from '../../shell/config/useImageUrl';
import { useDownload } from '../../shell/files/useDownload';
import { isCancellation, toastFailure } from '../../shell/http/answer';
import { useSingleFlight } from '../../shell/http/useSingleFlight';
import { RouterNames } from '../../shell/navigation/RouterNames';
import { useAppEmitter } from '../../shell/storage/appEvents';
import { ApprovalChangeEmitter } from '../../shell/storage/events';
import { OrderReloadFailedEmitter } from '../orderEvents';
import { useOrderService } from '../service/useOrderService';
import { rereadAfterFailedWrite } from '../../shell/http/writeKeys';
import { ReloadAfterWriteFailed } from '../service/reloadAfterWrite';
import type { FileAttachment, OrderDetail } from '../types';
import { ApprovalRecordItem } from './ApprovalRecordItem';
import { approvalActionOf, auditInstanceKey, resubmitParams } from './approvalRules';
import type { AuditInfo } from './types';
import { nextAuditVersion, useApprovalService } from './useApprovalService';
import { useRouteParams } from '../../shell/navigation/routeParams';

type Display = 'loading' | 'content' | 'failed';

/**
 * A missing value leaves the right side empty while the label stays, so the rows hold their places
 * when the audit details lack a field.
 */
function Row({ label, value, testID }: { label: string; value?: string; testID: string }) {
  return (
    <View style={styles.row}>
      <Text style={styles.label}>{label}</Text>
      <Text style={styles.value} testID={testID}>
        {value ?? ''}
      </Text>
    </View>
  );
}

/** An order's approval: its state, name, time, attachments and decisions, with revoke or re-submit. */
export function ApprovalInfoScreen() {
  const params = useRouteParams<'ApprovalInfoScreen'>();
  // The order the screen was opened on, read once.
  const [id] = useState(() => params.id);
  // An address without an order's id has no approval to show: it says so, with the way back.
  if (typeof id !== 'number') {
    return (
      <SafeAreaView style={styles.screen} edges={['top', 'bottom']} testID="approval-missing">
        <PageHeader title="审批信息" />
        <QueryEmpty msg={Strings.netError} style={styles.empty} />
      </SafeAreaView>
    );
  }
  // The view is a component of its own so that its hooks run with a numeric id; calling them after
  // the early return above would break React's rule of a fixed hook order.
  return <ApprovalInfoView id={id} />;
}

function ApprovalInfoView({ id }: { id: number }) {
  const auth = useAuthNavigation();
  const { confirm } = useUtils();
  const { token } = useToken();
  const { filterImg, filterFile } = useFileFilter();
  const { buildImageUrl, buildFileUrl } = useImageUrl();
  const { downloadAndOpenFile } = useDownload();
  const { getOrderDetailById } = useOrderService();
  const { getAuditInfo, cancelAudit, reAuditSubmit } = useApprovalService();

  const [order, setOrder] = useState<OrderDetail>();
  // Stays in place when a later load fails. The failed view hides it, and the next successful load
  // replaces it.
  const [info, setInfo] = useState<AuditInfo>();
  // Audit version that the next re-submission counts from. Each load takes it from the order, and
  // a re-submission that went through moves it on without waiting for a reload.
  const [version, setVersion] = useState(0);
  const [display, setDisplay] = useState<Display>('loading');
  // Address of the image open in the gallery; undefined means the gallery is closed.
  const [preview, setPreview] = useState<string>();
  const [previewing, setPreviewing] = useState(false);
  const [act, acting] = useSingleFlight();
  // A file download runs outside `act`, so it has a flag of its own; either one puts up the
  // overlay.
  const busy = previewing || acting;
  // Only the newest load may show its outcome (an event can arrive while one runs).
  const latestLoad = useRef(0);
  // Last order given to the loader. It is stored before the audit details are read, so when that
  // read fails the retry can repeat it without fetching the order again.
  const kept = useRef<OrderDetail>(undefined);
  // The order changed on the server (a revocation stands) but could not be read: the retry reads it.
  const staleOrder = useRef(false);

  // Takes an order already in hand and completes the screen from it. It does not go back to the
  // loading view, so during a reload the old audit details stay visible beside the new order until
  // the answer arrives.
  const load = useCallback(
    async (loaded: OrderDetail | undefined) => {
      // Say load 1 is waiting when an event starts load 2: the counter is now 2, so when the
      // answer to load 1 arrives its own number, 1, no longer matches and it is dropped.
      const ask = ++latestLoad.current;
      // The counter has already moved on here, so an older load still running cannot replace this
      // failure with its content.
      if (!loaded) {
        setDisplay('failed');
        return;
      }
      kept.current = loaded;
      setOrder(loaded);
      // An order without an audit version counts as version 0.
      setVersion(Number(loaded.auditVersion ?? 0));
      try {
        const answer = await getAuditInfo(auditInstanceKey(loaded));
        if (ask !== latestLoad.current) return;
        // An empty answer keeps the earlier details in state but still switches to the failed
        // view.
        if (answer) setInfo(answer);
        setDisplay(answer ? 'content' : 'failed');
      } catch (failure) {
        // A cancelled read leaves the display as it was, and so does the failure of a load that a
        // newer one has overtaken.
        if (ask === latestLoad.current && !isCancellation(failure)) setDisplay('failed');
      }
    },
    [getAuditInfo],
  );

  useEffect(() => {
    // The second handler sees failures of the order read alone; the loader catches those of the
    // audit details itself.
    getOrderDetailById(id).then(load, (failure) => {
      if (!isCancellation(failure)) setDisplay('failed');
    });
  }, [getOrderDetailById, id, load]);

  // Another order's announcement is not this screen's business.
  const { emit } = useAppEmitter(ApprovalChangeEmitter, (changed) => {
    // The event carries the order, so no second order read is needed. An event without an order
    // matches no id and is ignored.
    if (changed?.id === id) void load(changed);
  });
  // A re-submission stands but its order could not be read: what this screen shows is out of date.
  useAppEmitter(OrderReloadFailedEmitter, (failed) => {
    if (failed.id !== id) return;
    // Without this flag the retry would load the kept order, which predates the re-submission.
    staleOrder.current = true;
    setDisplay('failed');
  });

  /** Reads the order again after a write and announces it; with `showFailure` a failure puts the screen into its failed view. */
  const reloadOrder = async (showFailure: boolean) => {
    try {
      const order = await getOrderDetailById(id);
      // Cleared before the announcement: from here the order is current, so if the audit details
      // then fail to load, the retry may reuse the kept order.
      staleOrder.current = false;
      emit(order);
    } catch (failure) {
      // In the quiet mode the caller has already shown a toast for the write, so the present
      // content stays rather than giving way to the failed view.
      if (!showFailure || isCancellation(failure)) return;
      staleOrder.current = true;
      setDisplay('failed');
    }
  };

  // Asks first, then runs the revocation through `act`. It ends in one of three ways: a fresh
  // order is announced, the revocation stands but the order is unread, or the write itself failed.
  const revoke = () =>
    confirm(
      '确认撤销审批？',
      (confirmed) => {
        if (!confirmed || !order) return;
        void act(async () => {
          try {
            const fresh = await cancelAudit(order.id);
            // With no order in the answer there is nothing to announce, so the success toast is
            // left out too.
            if (!fresh) return;
            emit(fresh);
            Toast.success('撤销审批成功');
          } catch (failure) {
            // Here the write went through and just the read after it failed, so the user is told
            // of success and the retry is set to fetch the order. The return keeps this case away
            // from the failure toast below.
            if (failure instanceof ReloadAfterWriteFailed) {
              Toast.success('撤销审批成功');
              staleOrder.current = true;
              setDisplay('failed');
              return;
            }
            toastFailure(failure);
            // The server may have taken it all the same: the screen shows what it holds now.
            if (rereadAfterFailedWrite(failure)) await reloadOrder(false);
          }
        });
      },
      { cancelable: true },
    );

  // Submits again under a new version and, once accepted, opens the submission screen with that
  // same version.
  const resubmit = () =>
    confirm('确认重新提审？', (confirmed) => {
      if (!confirmed || !order) return;
      void act(async () => {
        const next = nextAuditVersion(order.id, version);
        try {
          const accepted = await reAuditSubmit(order.id, next);
          // Moved on even when the answer is not an acceptance, so that another attempt from this
          // screen counts from the version just used.
          setVersion(next);
          // The title comes from the audit details and may be undefined; the order and the new
          // version are what this step can rely on.
          if (accepted) auth.push(RouterNames.SubmitApproval, resubmitParams(order, info?.auditFlowInstance?.title, next));
        } catch (failure) {
          toastFailure(failure);
          // A successful reread announces the order, and the load that follows sets the version
          // again from what the server holds.
          if (rereadAfterFailedWrite(failure)) await reloadOrder(false);
        }
      });
    });

  // Images open in the gallery by address; other files are downloaded and opened, with the session
  // token sent along.
  const previewFile = async (file: FileAttachment) => {
    if (filterImg(file)) {
      setPreview(buildImageUrl(file.url));
      return;
    }
    setPreviewing(true);
    try {
      await downloadAndOpenFile({ fileUrl: buildFileUrl(file.url), fileName: file.name, authorization: token });
    } catch (failure) {
      toastFailure(failure);
    } finally {
      // Runs after success and failure alike; otherwise a failed download would leave the overlay
      // over the screen.
      setPreviewing(false);
    }
  };

  // Loading and failure keep the page's header, so that a page opened by its address has a way back.
  if (display === 'loading' || display === 'failed')
    return (
      <SafeAreaView style={styles.screen} edges={['top', 'bottom']}>
        <PageHeader title="审批信息" />
        {display === 'loading' ? (
          <QueryLoading />
        ) : (
          <QueryError
            error={new Error(Strings.netError)}
            onRetry={() => {
              // The stale case must be tested first. After a revocation whose reread failed, the
              // kept order is still the one from before it, and loading that would bring back the
              // old status and action.
              if (staleOrder.current) void act(() => reloadOrder(true));
              else if (kept.current) void load(kept.current);
            }}
          />
        )}
      </SafeAreaView>
    );

  // Files that neither filter accepts are not listed. The index in the keys and test ids below
  // counts within this filtered list, not within the server's.
  const attachments = (info?.auditAttachmentList ?? []).filter((file) => filterImg(file) || filterFile(file));
  // Three records give a `completeIndex` of 2, the index of the last one, so the steps are
  // complete down to the latest decision. No records shows the empty view instead.
  const records = info?.auditRecordList ?? [];
  // No action means no bottom bar. Otherwise the value picks the button's title and handler and
  // ends its test id, as in `approval-revoke`.
  const action = order ? approvalActionOf(order) : undefined;

  // The busy overlay comes after the scroll area and the bar and fills the screen, so it is drawn
  // over both.
  return (
    <SafeAreaView style={styles.screen} edges={['top', 'bottom']}>
      <PageHeader title="审批信息" />
      <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
        <View style={styles.card}>
          <Row label="审批状态" value={order ? showAuditStatusStr(order.auditStatus) : undefined} testID="approval-status" />
          <Row label="审批名称" value={info?.auditFlowInstance?.title} testID="approval-title" />
          <Row label="提审时间" value={dateFormatParseISO8601(info?.auditFlowInstance?.inDate)} testID="approval-date" />
          <Text style={styles.heading}>审批附件</Text>
          {attachments.map((file, index) => {
            const icon = fileImgIcon(file.name);
            return (
              <View key={`${file.url}_${index}`} style={styles.attachment} testID={`approval-attachment-${index}`}>
                <View style={styles.fileBox}>
                  {icon ? <Image source={icon} style={styles.fileIcon} /> : null}
                  <Text numberOfLines={1} ellipsizeMode="middle" style={styles.fileName}>
                    {file.name}
                  </Text>
                </View>
                <Pressable testID={`approval-attachment-${index}-preview`} onPress={() => void previewFile(file)} style={styles.previewButton}>
                  <Text style={styles.previewText}>预览</Text>
                </Pressable>
              </View>
            );
          })}
        </View>
        {records.length > 0 ? (
          <View style={[styles.card, styles.records]}>
            <StepView
              completeIndex={records.length - 1}
              contentView={records.map((record, index) => (
                <ApprovalRecordItem
                  key={index}
                  testID={`approval-record-${index}`}
                  name={record.auditUserName}
                  statusStr={record.auditStatusStr}
                  status={record.auditStatus}
                  levelStr={record.levelStr}
                  reason={record.auditMemo}
                  date={record.auditDateStr}
                />
              ))}
            />
          </View>
        ) : (
          <QueryEmpty msg={Strings.netError} style={styles.empty} />
        )}
      </ScrollView>
      {action ? (
        <View style={styles.bar}>
          <Button
            {...ButtonThemes.outlineSmall}
            title={action === 'revoke' ? '撤销审批' : '重新提审'}
            onPress={action === 'revoke' ? revoke : resubmit}
            testIDs={{ button: `approval-${action}` }}
          />
        </View>
      ) : null}
      {busy ? (
        <View testID="approval-busy" style={StyleSheet.absoluteFill}>
          <Loading />
        </View>
      ) : null}
      <GalleryModal visible={preview !== undefined} data={preview ? [preview] : []} onRequestClose={() => setPreview(undefined)} />
    </SafeAreaView>
  );
}

/**
 * The scroll area takes the height left between the header and the 50-high bar, which keeps the
 * bar at the bottom however short the content is.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.bgGray },
  scroll: { flex: 1 },
  content: { paddingBottom: 20 },
  card: { marginHorizontal: 10, marginTop: 10, padding: 15, borderRadius: 10, backgroundColor: Colors.bgWhite },
  records: { paddingTop: 20 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  label: { width: 80, fontSize: 14, color: Colors.textGray },
  value: { flex: 1, fontSize: 14, color: Colors.textBack, textAlign: 'right' },
  heading: { fontSize: 15, fontWeight: 'bold', color: Colors.textBack, marginTop: 12, marginBottom: 4 },
  attachment: { flexDirection: 'row', alignItems: 'center', marginTop: 10 },
  fileBox: { flex: 1, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 10, height: 36, borderRadius: 4, backgroundColor: Colors.bgGrayLight },
  fileIcon: { width: 20, height: 20, marginRight: 6 },
  fileName: { flex: 1, fontSize: 13, color: Colors.textBack },
  previewButton: { marginLeft: 10, width: 36, height: 36, borderRadius: 4, backgroundColor: Colors.bgGray, alignItems: 'center', justifyContent: 'center' },
  previewText: { fontSize: 12, color: Colors.textGray },
  empty: { height: 300 },
  bar: { height: 50, flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end', paddingHorizontal: 15, backgroundColor: Colors.bgWhite },
});
