/*
 * Takes an order through its receipt: it loads the order, gathers quantities, photos and
 * signatures, sends them after a dialog, and pushes the result page. The outer component settles
 * whether there is a usable order id, and the inner one holds the state. What is shown and sent is
 * the working copy `receiveDetail` where there is one, otherwise the loaded `detailData`; quantity
 * edits and announced orders both write to that copy. Photos also go into a store outside the
 * component, so they can be picked up after a reload. Once the server has accepted, `received`
 * locks the button, blocks another send and stops photos from being stored again.
 */
import { useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { StackActions, useNavigation } from '@react-navigation/native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { Button, HEADER_HEIGHT, isIOS, KeyboardView, Loading, PageHeader, Query, QueryEmpty, QueryLoading, useUtils } from '../../../element';
import type { AssetItem, CameraCoverActions, UploadResult } from '../../../image-picker';
import { Toast } from '../../../toast';
import { useUserInfo } from '../../shell/account/useUserInfo';
import { Colors } from '../../shell/common/colors';
import { BizType } from '../../shell/common/enums';
import { toastFailure } from '../../shell/http/answer';
import { useSingleFlight } from '../../shell/http/useSingleFlight';
import { StatusType } from '../../shell/common/orderStatus';
import { useLocationService } from '../../shell/location/useLocationService';
import { RouterNames } from '../../shell/navigation/RouterNames';
import { useAppEmitter } from '../../shell/storage/appEvents';
import { ConfirmReceiveEmitter } from '../../shell/storage/events';
import { FromReceiveType } from '../actions/OrderActionBar';
import { AttachmentSection } from '../detail/AttachmentSection';
import { orderAnswerError } from '../detail/OrderDetailScreen';
import { useDeliveryNoteDownload } from '../detail/useDeliveryNoteDownload';
import { useOrderDetail } from '../service/useOrderDetail';
import { useOrderService } from '../service/useOrderService';
import { rereadAfterFailedWrite } from '../../shell/http/writeKeys';
import { ReloadAfterWriteFailed } from '../service/reloadAfterWrite';
import type { FileAttachment, OrderDetail } from '../types';
import { PhotoUploadSection } from './PhotoUploadSection';
import { ReceiptCameraCover } from './ReceiptCameraCover';
import { keepReceiptPhotos, keptReceiptPhotos } from './keptReceiptPhotos';
import {
  keepEnteredQuantities,
  keptReceiptPhotosOf,
  receiptCheck,
  receiptPhotosOf,
  receivedDeliveryOf,
  REQUIRE_ALL,
  signaturesOf,
  type ReceiptOptions,
  type ReceiptPhoto,
  type ReceiptPosition,
} from './receiptBody';
import { ReceiveSkuList } from './ReceiveSkuList';
import { useReceiptService } from './useReceiptService';
import { useRouteParams, type ReadParams } from '../../shell/navigation/routeParams';
import { Strings } from '../../shell/common/strings';

/** The receipt of an order: quantities, site photos and the receiver's signature, then the confirmation. */
export function ConfirmReceiveScreen() {
  const params = useRouteParams<'ConfirmReceiveScreen'>();
  // The order the screen was opened on, read once.
  const [id] = useState(() => params.id);
  // Read above the early return because hooks have to run in the same order on each render; the
  // missing-id page needs the insets as well.
  const insets = useSafeAreaInsets();
  // An address without an order's id has nothing to receive: it says so, with the way back.
  if (typeof id !== 'number') {
    return (
      <View style={styles.screen} testID="confirm-receive-missing">
        <PageHeader title="确认收货" placement="center" style={{ height: HEADER_HEIGHT + insets.top, paddingTop: insets.top, backgroundColor: Colors.bgWhite }} />
        <QueryEmpty msg={Strings.netError} />
      </View>
    );
  }
  // The remaining hooks live in a component of their own, so loading, locating and photo keeping
  // start when there is a numeric id and not before.
  return <ConfirmReceiveView id={id} params={params} />;
}

function ConfirmReceiveView({ id, params }: { id: number; params: ReadParams<'ConfirmReceiveScreen'> }) {
  // Frozen at the first render. The effects below depend on this object, so later parameter
  // changes neither restart them nor move the kept photos to another order. The flags compare with
  // `true`: a scanner opening with needSignature true and needSelectImage left out gives
  // mobileReceiveSign true and spotReceivePhoto false.
  const [opened] = useState(() => ({
    id,
    fromScanner: params.fromType === FromReceiveType.Scanner,
    organizationCode: params.organizationCode,
    scanned: { mobileReceiveSign: params.needSignature === true, spotReceivePhoto: params.needSelectImage === true },
    deliveryCode: params.deliveryCode,
    // The photos uploaded before a reload of this screen or of the signature pad.
    kept: keptReceiptPhotos({ id, deliveryCode: params.deliveryCode }),
  }));
  const navigation = useNavigation();
  const insets = useSafeAreaInsets();
  const { confirm } = useUtils();
  const { user } = useUserInfo();
  const { getLocation } = useLocationService();
  const { getOption, confirmReceive } = useReceiptService();
  const { getOrderDetailById } = useOrderService();
  const { downloadDeliveryPdf } = useDeliveryNoteDownload();
  const { detailData, receiveDetail, setReceiveDetail, detailQueryResult } = useOrderDetail({ id: opened.id });
  // A scanner opening has its requirements from the route at once. Any other opening starts from
  // REQUIRE_ALL, so a confirmation made before `getOption` answers is checked against that and not
  // against nothing.
  const [options, setOptions] = useState<ReceiptOptions>(() => (opened.fromScanner ? opened.scanned : REQUIRE_ALL));
  // Undefined until the device is located, and it stays so when locating fails; the camera cover
  // and the photo mapping both accept that.
  const [position, setPosition] = useState<ReceiptPosition>();
  // The photo list as last handed over, and when.
  const [photoList, setPhotoList] = useState<{ list: AssetItem[]; at: number }>(() => ({ list: opened.kept?.photos ?? [], at: opened.kept?.at ?? 0 }));
  // The section's first report hands back the kept photos: their time stays.
  const keptTime = useRef(opened.kept?.at);
  // Filled by the signature pad's callback. Unlike the photos, signatures are not part of what
  // `opened.kept` restores.
  const [signatures, setSignatures] = useState<FileAttachment[]>([]);
  const [uploading, setUploading] = useState(false);
  const [downloading, setDownloading] = useState(false);
  const [confirmRun, confirming] = useSingleFlight();
  // The server took this opening's receipt: it is not sent again.
  const [received, setReceived] = useState(false);

  useEffect(() => {
    // The scanner's flags stand as they came; asking for the option here would overwrite them.
    if (opened.fromScanner) return;
    let live = true;
    getOption(opened.organizationCode)
      .then((given) => {
        // An answer for an unmounted screen is dropped, and an empty one leaves the starting
        // requirements in place.
        if (live && given) setOptions(given);
      })
      // Not readable: both stay required.
      .catch(() => undefined);
    // The request itself is not cancelled; clearing the flag makes its late answer ignored.
    return () => {
      live = false;
    };
  }, [getOption, opened]);

  useEffect(() => {
    let live = true;
    // Runs beside the form and holds nothing up: `receiptCheck` is not given the position, so a
    // failed location does not show up as a warning there.
    getLocation()
      .then((located) => {
        if (live) setPosition({ address: located.address, latitude: located.latitude, longitude: located.longitude });
      })
      .catch(() => undefined);
    return () => {
      live = false;
    };
  }, [getLocation]);

  // The announced order becomes the working copy; the quantities entered stay with their lines.
  const announced = useCallback((order: OrderDetail) => setReceiveDetail((current) => keepEnteredQuantities(order, current)), [setReceiveDetail]);
  // One channel used in both directions: orders announced on it come in through `announced`, and
  // `showReceived` sends the reloaded order out through `emit`.
  const { emit } = useAppEmitter(ConfirmReceiveEmitter, announced);

  const onPhotos = useCallback((list: AssetItem[], busy: boolean) => {
    setUploading(busy);
    // With photos kept at time 1000, the first report is stored with 1000; a photo added at 5000
    // then gives the whole list 5000. The time is worked out here and not inside a state updater,
    // which could run after the ref has been cleared below.
    setPhotoList({ list, at: keptTime.current ?? Date.now() });
    // Cleared after its one use, otherwise later changes would go on carrying the old time.
    keptTime.current = undefined;
  }, []);
  // Kept as they are uploaded; one still uploading is left out.
  useEffect(() => {
    // `received` is also a dependency, so this effect runs again right after `markReceived`.
    // Without the guard it would write back the photos that were just removed.
    if (!received) keepReceiptPhotos(opened, { photos: keptReceiptPhotosOf(photoList.list), at: photoList.at });
  }, [opened, photoList, received]);
  // With the position as located, also when it came after the photo.
  const photos: ReceiptPhoto[] = useMemo(() => receiptPhotosOf(photoList.list, position, photoList.at), [photoList, position]);
  const onSignatures = useCallback((results: UploadResult[]) => setSignatures(signaturesOf(results)), []);
  // Rebuilt when the address or the user name changes, so an address that is located late still
  // reaches the cover.
  const renderCover = useCallback(
    (actions: CameraCoverActions) => <ReceiptCameraCover {...actions} address={position?.address} userName={user.userName} />,
    [position, user.userName],
  );

  // Undefined until the order is loaded; until then the header has no confirm button and the body
  // shows the loading state.
  const order = receiveDetail ?? detailData;
  // May be undefined: the delivery row then stays empty, the note cannot be downloaded, and the
  // confirmation goes out without a delivery code.
  const delivery = order ? receivedDeliveryOf(order, opened.deliveryCode) : undefined;

  const downloadNote = async () => {
    if (!order || !delivery) return;
    setDownloading(true);
    try {
      await downloadDeliveryPdf(delivery.code, order.version, order.code);
    } catch (failure) {
      Toast.fail(failure instanceof Error ? failure.message : String(failure));
    } finally {
      // Runs after a failure too; otherwise the loading overlay would stay over the form.
      setDownloading(false);
    }
  };

  // The server took the receipt: its kept photos go.
  const markReceived = () => {
    setReceived(true);
    // `opened` carries the same id and delivery code the photos were read with, so the entry
    // removed is the one this opening restored from.
    keepReceiptPhotos(opened, undefined);
  };

  // The result page is pushed, so this screen stays mounted beneath it. Someone who goes back
  // finds the button disabled by `received`, which is why the mark is set before leaving.
  const showReceived = (reloaded: OrderDetail) => {
    markReceived();
    emit(reloaded);
    navigation.dispatch(StackActions.push(RouterNames.CompleteReceiveScreen, { orderDetail: reloaded }));
  };

  /** After a confirmation without an answer: an order no longer awaiting receipt was received. */
  const askReceived = async (id: number) => {
    try {
      const current = await getOrderDetailById(id);
      // Say the server booked the receipt but its answer got lost: the order read now has moved
      // on, and the user lands on the result page as after a normal success. If it still awaits
      // receipt, `received` stays false and the filled form can be sent again.
      if (current.status !== StatusType.TobeReceived.status) showReceived(current);
    } catch {
      // The next try tells.
    }
  };

  const send = () =>
    confirmRun(async () => {
      // Tested at sending time as well, because the dialog is answered some time after the button
      // was pressed.
      if (!order || received) return;
      // Checked before anything is sent; the returned text is shown as it is, and no text means
      // the form may go.
      const warning = receiptCheck(options, photos, signatures);
      if (warning) {
        Toast.warning(warning);
        return;
      }
      try {
        const reloaded = await confirmReceive(order.detailList, delivery?.code, photos, signatures, order.code, order.id);
        if (reloaded) showReceived(reloaded);
      } catch (failure) {
        // This failure has to be told apart before the general handling: the write succeeded and
        // the reading afterwards did not, so a failure toast would invite a second receipt.
        if (failure instanceof ReloadAfterWriteFailed) {
          // Received all the same: the result page reads the order again.
          markReceived();
          // No reloaded order exists here, so the page gets the id and the message in place of
          // `orderDetail`, and nothing is emitted.
          navigation.dispatch(StackActions.push(RouterNames.CompleteReceiveScreen, { orderId: order.id, reloadFailure: failure.message }));
          return;
        }
        // The form stays as filled for another try.
        toastFailure(failure);
        // Awaited inside the run, so the run does not end before the order's actual state has been
        // asked for.
        if (rereadAfterFailedWrite(failure)) await askReceived(order.id);
      }
    });

  const onConfirm = () =>
    confirm(
      '确认收货？',
      (confirmed) => {
        // Not awaited by the dialog; `send` reports a failed confirmation itself.
        if (confirmed) void send();
      },
      { cancelable: true },
    );

  // The confirm button sits in the header, outside `Query`, and so has its own check for a loaded
  // order. Header height and top padding grow by the same inset, which keeps the title below the
  // status bar; at the bottom an inset of 34 gives the content 20 + 34 = 54 of padding.
  return (
    <View style={styles.screen} testID="confirm-receive">
      <PageHeader
        title="确认收货"
        placement="center"
        style={{ height: HEADER_HEIGHT + insets.top, paddingTop: insets.top, backgroundColor: Colors.bgWhite }}
        rightView={
          order ? (
            <Button
              title="确认"
              disabled={uploading || confirming || received}
              onPress={onConfirm}
              buttonStyle={styles.confirm}
              titleStyle={styles.confirmText}
              testIDs={{ button: 'confirm-receive-submit' }}
            />
          ) : null
        }
      />
      <Query queryResult={detailQueryResult} translateBusinessError={orderAnswerError}>
        {order ? (
          <KeyboardView style={styles.body} disableBackTouch keyboardVerticalOffset={isIOS() ? 90 : 0}>
            <ScrollView contentContainerStyle={[styles.content, { paddingBottom: 20 + insets.bottom }]} keyboardShouldPersistTaps="handled">
              <View style={styles.card}>
                <InfoRow label="供应商" testID="receipt-supplier">
                  <Text style={styles.value}>{order.supplierName ?? ''}</Text>
                </InfoRow>
                <InfoRow label="送货单号" testID="receipt-delivery">
                  {delivery ? (
                    <View style={styles.deliveryRow}>
                      <Text testID="receipt-delivery-code" numberOfLines={1} ellipsizeMode="middle" style={[styles.value, styles.deliveryCode]}>
                        {delivery.code}
                      </Text>
                      <Text testID="receipt-delivery-note" style={styles.link} onPress={() => void downloadNote()}>
                        {'   查看   '}
                      </Text>
                    </View>
                  ) : null}
                </InfoRow>
                <InfoRow label="发货备注" testID="receipt-remark">
                  <Text style={styles.value}>{delivery?.shipComment ?? ''}</Text>
                </InfoRow>
              </View>
              <ReceiveSkuList
                dataList={order.detailList ?? []}
                updateDataList={(lines) => setReceiveDetail((current) => (current ? { ...current, detailList: lines } : current))}
                skuFromJd={order.skuFromJd}
                bidding={order.bidding}
                containerStyle={styles.section}
              />
              <View style={styles.section}>
                <PhotoUploadSection
                  bizType={BizType.plxOrderDelivery}
                  spotReceivePhoto={options.spotReceivePhoto}
                  resizeMode="stretch"
                  renderCover={renderCover}
                  initialPhotos={opened.kept?.photos}
                  onUploadImgList={onPhotos}
                />
              </View>
              <View style={styles.signatureSlot}>
                <AttachmentSection testID="receipt-signature" title="收货人签名" isMust={options.mobileReceiveSign} isSignView signSave={onSignatures} />
              </View>
            </ScrollView>
          </KeyboardView>
        ) : (
          <QueryLoading />
        )}
      </Query>
      {downloading || confirming ? <Loading /> : null}
    </View>
  );
}

/**
 * One line of the order card. A null child leaves the label standing alone, as with an order that
 * has no delivery.
 */
function InfoRow({ label, testID, children }: { label: string; testID: string; children: ReactNode }) {
  return (
    <View style={styles.row} testID={testID}>
      <Text style={styles.label}>{label}</Text>
      <View style={styles.rowValue}>{children}</View>
    </View>
  );
}

/**
 * `deliveryCode` may shrink, so a long code is cut in the middle and leaves room for the link
 * beside it. The signature slot's margin of -10 cancels the 10 of padding in `content`; the two
 * have to change together.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.bgGray },
  body: { flex: 1 },
  content: { padding: 10 },
  card: { backgroundColor: Colors.bgWhite, borderRadius: 8, paddingHorizontal: 12, paddingVertical: 6 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  label: { width: 70, fontSize: 14, color: Colors.textGray },
  rowValue: { flex: 1 },
  value: { fontSize: 14, color: Colors.textBack },
  deliveryRow: { flexDirection: 'row', alignItems: 'center' },
  deliveryCode: { flexShrink: 1 },
  link: { fontSize: 14, color: Colors.textBlue },
  section: { marginTop: 10 },
  // The attachment card brings its own side margins.
  signatureSlot: { marginTop: 10, marginHorizontal: -10 },
  confirm: { backgroundColor: Colors.textBlue, borderRadius: 4, paddingHorizontal: 12, paddingVertical: 5 },
  confirmText: { fontSize: 13, color: Colors.textWhite },
});
