/*
 * Shows a consignment on a full-screen map with a draggable card over its lower edge. The route
 * param either holds a trace or leads to the nothing-found page; from the trace one hook derives
 * the markers, the driven route, the live position and the log rows. The card header is the drag
 * handle: its gesture sets the height of the log area, and a touch on the map brings that height
 * back to the collapsed one. Calling the driver and copying the number start from the same header.
 */
import { useMemo, useState } from 'react';
import { PanResponder, Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { Address, AMapView, ImageMarker, Polyline } from '../../../amap';
import { isIOS, PageHeader, StepView, useUtils } from '../../../element';
import { Toast } from '../../../toast';
import { Colors } from '../../shell/common/colors';
import { DivideBorderStyles, LayoutStyles } from '../../shell/common/styles';
import { AppIcon } from '../../shell/icon/AppIcon';
import { copyText } from '../../shell/platform/clipboard';
import { openDialler } from '../../shell/platform/dialler';
import type { DistancePoint, LogisticsTrace } from '../types';
import busPicture from '../../assets/image/icon_map_bus.png';
import receivePicture from '../../assets/image/icon_map_receive_goods.png';
import { draggedHeight, LOG_AREA_COLLAPSED, restingHeightAfter } from './cardDrag';
import { NothingFoundPage } from '../detail/NothingFoundPage';
import { LogisticsLogItem } from './LogisticsLogItem';
import { useLogisticsMapData } from './useLogisticsMapData';
import { useRouteParams } from '../../shell/navigation/routeParams';

const ROUTE_COLOR = '#1a72ff';
// The card covers the bottom of the map: the markers are framed above it.
const CARD_ROOM = 190;

const positionOf = (point: DistancePoint) => ({ latitude: point.latitude ?? 0, longitude: point.longitude ?? 0 });

/**
 * The check stands apart from the map so that LogisticsMap can call its hooks without condition
 * and count on having a trace.
 */
export function LogisticsOrderDetailScreen() {
  const { logisticsData: trace } = useRouteParams<'LogisticsOrderDetailScreen'>();
  // An address without a readable consignment has nothing to draw: it says so, with the way back.
  if (!trace) return <NothingFoundPage title="物流地图" testID="logistics-missing" />;
  return <LogisticsMap trace={trace} />;
}

function LogisticsMap({ trace }: { trace: LogisticsTrace }) {
  // The points and the live position can each be undefined, so every marker below is drawn only
  // when its own value is there.
  const { startPoint, endPoint, exceptionPoint, finalPoint, realPoint, trackPoints, logList } = useLogisticsMapData(trace);
  const { height: windowHeight } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const { confirm } = useUtils();

  // The resting height lasts as long as the screen; the log area follows the finger while dragging.
  const [resting, setResting] = useState(LOG_AREA_COLLAPSED);
  // The height actually drawn. It leaves resting untouched during a drag, since every move is
  // measured from the height at which the drag began.
  const [logHeight, setLogHeight] = useState(LOG_AREA_COLLAPSED);
  // Sets both heights together; if resting kept its old value, the next drag would jump to it
  // before following the finger.
  const settle = (height: number) => {
    setResting(height);
    setLogHeight(height);
  };
  // Moves change logHeight only, which is not a dependency, so one responder lives through the
  // whole drag and keeps its accumulated gesture. A release that changes resting builds a new one,
  // which measures from the new height.
  const dragHandle = useMemo(() => {
    // Only the sign of dy counts, not the distance or the speed. In a window 844 high, dy = -1
    // opens the log area to about 563, while dy = 0, a plain tap, closes it to 90.
    const release = (dy: number) => {
      const height = restingHeightAfter(dy, windowHeight);
      setResting(height);
      setLogHeight(height);
    };
    // The handle takes every touch that starts on it (but on the phone number and the copy glyph),
    // so that the finger may leave it while dragging.
    return PanResponder.create({
      onStartShouldSetPanResponder: () => true,
      // dy is the total since the touch began, so it is applied to resting and not to the last
      // drawn height, which would count it twice. From 90 a dy of -300 gives 390.
      onPanResponderMove: (_event, gesture) => setLogHeight(draggedHeight(resting, gesture.dy)),
      onPanResponderRelease: (_event, gesture) => release(gesture.dy),
      // Another responder may take the gesture over, and then no release comes; without this the
      // card would stay at a height between its two resting ones.
      onPanResponderTerminate: (_event, gesture) => release(gesture.dy),
    });
  }, [resting, windowHeight]);

  const lineWidth = isIOS() ? 5 : 14;
  // Uses || and not ??, so that an empty brand name also gives way to the abbreviation.
  const carrier = trace.brandName || trace.abbreviation || '';
  const phone = trace.deliveryUserPhone ?? '';
  // Without a number there is nothing to ask, so no dialog opens. The dialler is called only when
  // the dialog answers yes, and a dialler that cannot open is ignored silently.
  const callDriver = () => {
    if (!phone) return;
    confirm(phone, (call) => {
      if (call) openDialler(phone).catch(() => undefined);
    }, { title: '', ok: '拨打', cancelable: true });
  };
  // The toast waits for the copy to succeed; a rejected copy shows nothing.
  const copyCode = () => {
    copyText(trace.code ?? '')
      .then(() => Toast.success('复制单号成功'))
      .catch(() => undefined);
  };

  // Row 0 is the receiving address, set small and dark. Row 1 is the first log entry, bold and
  // dark with a dark time, and the rows after it are bold and grey. Every row gets the appeal, but
  // only one with an appealId uses it.
  const steps = logList.map((row, index) => (
    <LogisticsLogItem
      key={index}
      testID={`logistics-log-${index}`}
      content={row.content}
      time={row.time}
      errorMsg={row.errorMsg}
      appealId={row.appealId}
      bold={index !== 0}
      newNode={index === 1}
      appealData={trace.appeal}
    />
  ));

  // The route needs at least two positions to be a line, and the dotted remaining line needs both
  // the vehicle and the receiving address. The header and the card come after the map so that they
  // lie over it.
  return (
    <View style={styles.screen} testID="logistics-map-screen">
      <View
        style={styles.map}
        // A touch on the map closes the card; the map still takes the touch.
        onStartShouldSetResponderCapture={() => {
          // The capture phase asks this parent before the map, so the card closes even though
          // returning false leaves the touch to the map.
          settle(LOG_AREA_COLLAPSED);
          return false;
        }}
      >
        <AMapView markersPaddingBottom={CARD_ROOM} style={styles.map} testID="logistics-map">
          {trackPoints.length >= 2 ? <Polyline testID="logistics-route" points={trackPoints} width={lineWidth} showDirection color={ROUTE_COLOR} /> : null}
          {realPoint && finalPoint ? (
            <Polyline testID="logistics-remaining" points={[realPoint, finalPoint]} width={lineWidth} dottedLine showDirection={false} color={ROUTE_COLOR} />
          ) : null}
          {startPoint ? <Address testID="logistics-start" type="start" tag="起" text={startPoint.address} latlng={positionOf(startPoint)} /> : null}
          {realPoint ? <ImageMarker testID="logistics-vehicle" latlng={realPoint} icon={busPicture} /> : null}
          {endPoint ? <Address testID="logistics-end" type="end" tag="终" text={endPoint.address} latlng={positionOf(endPoint)} /> : null}
          {exceptionPoint ? <Address testID="logistics-exception" type="error" tag="异" text={exceptionPoint.address} latlng={positionOf(exceptionPoint)} /> : null}
          {finalPoint ? <ImageMarker testID="logistics-receiving" latlng={finalPoint} icon={receivePicture} style={styles.receiving} /> : null}
        </AMapView>
      </View>
      <PageHeader translucent title={trace.statusStr ?? ''} />
      <View style={[styles.card, LayoutStyles.viewShadow, { paddingBottom: insets.bottom }]} testID="logistics-card">
        <View {...dragHandle.panHandlers} testID="logistics-card-handle" style={[styles.cardHeader, DivideBorderStyles.bottom]}>
          <View style={styles.grip} />
          <Text style={styles.carrierLine} numberOfLines={2} testID="logistics-carrier">
            <Text style={styles.carrier}>{`${carrier}：\t`}</Text>
            <Text style={styles.vehicle}>{`${trace.deliveryCarNo ?? ''}\t\t${trace.deliveryUserName ?? ''}\t`}</Text>
            <Text style={[styles.vehicle, styles.phone]} onPress={callDriver} testID="logistics-phone">
              {phone}
            </Text>
          </Text>
          <View style={styles.codeRow}>
            <Text style={styles.code} testID="logistics-code">{`物流单号：${trace.code ?? ''}`}</Text>
            <Pressable onPress={copyCode} hitSlop={10} testID="logistics-copy">
              <AppIcon name="fuzhi" size={16} color={Colors.textGrayLight} />
            </Pressable>
          </View>
        </View>
        <StepView
          containerStyle={[styles.log, { height: Math.max(0, logHeight) }]}
          contentView={steps}
          showIndexNumber={false}
          specialIndex={1}
        />
      </View>
    </View>
  );
}

/**
 * The card is placed absolutely, so its growth covers the map instead of resizing it. The log
 * style has no height of its own, because the drag supplies it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.White },
  map: { flex: 1 },
  receiving: { width: 52, height: 58 },
  // A drag with the mouse selects no text on the web.
  card: { position: 'absolute', left: 10, right: 10, bottom: 0, backgroundColor: Colors.White, borderTopLeftRadius: 10, borderTopRightRadius: 10, userSelect: 'none' },
  cardHeader: { paddingHorizontal: 15, paddingBottom: 12 },
  grip: { alignSelf: 'center', width: 36, height: 4, borderRadius: 2, backgroundColor: '#DCDEE1', marginTop: 8, marginBottom: 10 },
  carrierLine: { fontSize: 14, color: Colors.textBack, lineHeight: 22 },
  carrier: { fontSize: 14, color: Colors.textBack },
  vehicle: { fontSize: 14, fontWeight: 'bold', color: Colors.textBack },
  phone: { color: Colors.textBlue },
  codeRow: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
  code: { fontSize: 13, color: Colors.textGray, marginRight: 6 },
  log: { paddingHorizontal: 15, paddingTop: 12 },
});
