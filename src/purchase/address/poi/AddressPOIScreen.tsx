/*
 * Lets the user fix a delivery point on a map and hands the typed address and the point back to
 * the opener. The district search comes first; its answer starts one lookup, by point, address or
 * area name, and results arrive through the map's answer events rather than from the calls
 * themselves. Each list of candidates passes through `show`, which chooses the first and may move
 * the map. Dragging the map, locating the phone and returning from the search screen all lead to
 * the same reverse lookup. Confirming tests the point against the stored district before handing
 * it back.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { AMapView, type District, type LatLng, type MapStatus } from '../../../../amap';
import { Loading, PageHeader, SearchBar } from '../../../../element';
import { Toast } from '../../../../toast';
import { Colors } from '../../../shell/common/colors';
import { AppIcon } from '../../../shell/icon/AppIcon';
import { useLocationService } from '../../../shell/location/useLocationService';
import { handBackTo, useHandBack, useHandedBack, useLeaveWithoutResult } from '../../../shell/navigation/handBack';
import { useRouteParams } from '../../../shell/navigation/routeParams';
import { RouterNames } from '../../../shell/navigation/RouterNames';
import type { PickedAddress } from '../../routes';
import { useAppEmitter } from '../../../shell/storage/appEvents';
import { LocationFinishEmitter } from '../../../shell/storage/events';
import type { SearchedPlace } from './AddressSearchScreen';
import { DetailAddressInputModal } from './DetailAddressInputModal';
import { useMapAnswersWhileFocused } from './useMapAnswersWhileFocused';
import { candidateTitle, candidatesFromReverse, candidatesFromSugs, dialogValueOf, hasLocation, type CandidateUpdate } from './poiCandidates';
import type { Candidate } from './types';

/**
 * The level the map starts with, and the one it returns to for a place found by search.
 */
const ZOOM = 15;
const OUTSIDE_DISTRICT = '超出所在地区的范围,请重新选择地址';
const SEARCHED_PARAM = 'searchedPlace';

/** Fixes a delivery point on a map inside the district `city` and names it; a point outside is refused. */
export function AddressPOIScreen() {
  const params = useRouteParams<'AddressPOIScreen'>();
  const { city = '', areaStr = '', LatLng: startPoint, address: startAddress, handBack: to } = params;
  const handBack = useHandBack<PickedAddress>(to);
  const leave = useLeaveWithoutResult(to);
  const navigation = useNavigation();
  const { top, bottom } = useSafeAreaInsets();
  const { height } = useWindowDimensions();
  const location = useLocationService();

  const [candidates, setCandidates] = useState<Candidate[]>([]);
  // An index into `candidates`. It goes back to 0 with every new list, so it cannot point past the
  // end of a shorter one.
  const [chosen, setChosen] = useState(0);
  // The point the picker last moved the map to. The user's own drags do not change it, and until
  // it is set no pin is drawn.
  const [center, setCenter] = useState<LatLng>();
  // Starts true, because the district search runs as soon as the screen opens. While it is true,
  // confirming and searching are blocked.
  const [loading, setLoading] = useState(true);
  const [zoom, setZoom] = useState(ZOOM);
  const [dialogOpen, setDialogOpen] = useState(false);
  // A ref, since the boundary is only read when confirming and nothing drawn depends on it.
  const districts = useRef<District[]>([]);
  // The map's current centre, as it last reported it (or as the picker last moved it).
  const mapCenter = useRef<LatLng | undefined>(undefined);
  // Set by a touch on the map and cleared when the next movement ends; it tells the user's drags
  // from movements the picker caused.
  const touched = useRef(false);
  // True once the picker has placed the map, so that a later district answer does not start the
  // first lookup again.
  const centerSet = useRef(false);
  // Positions are ignored until the first lookup step has run, since the emitter can report one
  // before the district is known.
  const hearsLocation = useRef(false);
  // A place chosen on the search screen, looked up once the picker has the focus again.
  const pendingLookup = useRef<LatLng | undefined>(undefined);
  // Set when a searched place is handed back; the first lookup then leaves the start point and
  // address alone.
  const searched = useRef(false);

  // The ref is up to date at once for code that runs before the next render; the state is what
  // moves the map.
  const moveTo = (point: LatLng) => {
    centerSet.current = true;
    mapCenter.current = point;
    setCenter(point);
  };
  // Takes every list result. An empty list clears the old candidates, and an update without a
  // centre leaves the map where it is.
  const show = ({ candidates: next, center: nextCenter }: CandidateUpdate) => {
    setCandidates(next);
    setChosen(0);
    if (nextCenter) moveTo(nextCenter);
    setLoading(false);
  };
  // Only a failure is handled here: it empties the list and ends the loading. A successful answer
  // arrives as OnReverseGeoCodeFinishEvent below.
  const reverseGeoCode = (point: LatLng) => {
    setLoading(true);
    location.reverseGeoCode({ location: point }).catch(() => show({ candidates: [] }));
  };

  useEffect(() => {
    void location.districtSearch(city).catch(() => setLoading(false));
    // Once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const firstLookup = () => {
    // Comes before the early return, so positions are also heard when a searched place replaces
    // the first lookup.
    hearsLocation.current = true;
    // A picker put back by its reloaded search starts from the place handed back.
    if (searched.current) return;
    setLoading(true);
    // The most exact start wins: a point is looked up directly, an address is geocoded first, and
    // with neither the area name is used as a suggestion keyword.
    if (hasLocation(startPoint)) reverseGeoCode(startPoint);
    else if (startAddress) void location.geocode({ address: startAddress, city });
    else void location.startSug({ city, keyword: areaStr });
  };

  // Ties the lookups together. For an address the chain is districts, geocode, reverse lookup,
  // list; when the geocode finds nothing, the last two steps become one suggestion search.
  useMapAnswersWhileFocused({
    districtSearchFinish: (found) => {
      // Without a boundary the chain ends here with an empty list and no first lookup.
      if (!Array.isArray(found) || found.length === 0) {
        setLoading(false);
        return;
      }
      // Kept before any lookup starts, because confirming reads it later.
      districts.current = found;
      if (!centerSet.current) firstLookup();
    },
    OnReverseGeoCodeFinishEvent: (result) => show(candidatesFromReverse(result)),
    OnSugFinishEvent: (sugs) => show(candidatesFromSugs(sugs)),
    OnGeoCodeFinishEvent: (result) => {
      // A geocode gives just one point, so the places around it need a further reverse lookup.
      // Without a usable point the area name is tried, limited to the city.
      if (result && hasLocation(result.location)) reverseGeoCode(result.location);
      else void location.startSug({ city, keyword: areaStr, cityLimit: true });
    },
  });

  useAppEmitter(LocationFinishEmitter, (position) => {
    if (!hearsLocation.current) return;
    // Passes on the two coordinates alone, not the whole position.
    if (position && hasLocation(position)) reverseGeoCode({ latitude: position.latitude, longitude: position.longitude });
    else {
      Toast.fail('定位失败，请重新发起定位');
      setLoading(false);
    }
  });
  // Called without a listener, this only gives the means to emit: `locate` reports through the
  // emitter, and the listener above handles the outcome.
  const { emit: emitLocation } = useAppEmitter(LocationFinishEmitter);

  // Holds the newest version of the function. The focus callback below is created once and would
  // otherwise keep the `reverseGeoCode` of the first render.
  const lookUpPending = useRef(() => {});
  useEffect(() => {
    lookUpPending.current = () => {
      const point = pendingLookup.current;
      // Cleared before the lookup, so a place is looked up once even though both the hand-back and
      // the focus can trigger it.
      pendingLookup.current = undefined;
      if (point) reverseGeoCode(point);
    };
  });
  // The empty dependency list keeps the callback the same, so it runs when the screen gains the
  // focus and not again after renders. With nothing pending it does nothing.
  useFocusEffect(useCallback(() => lookUpPending.current(), []));

  // A place chosen on the search screen: looked up at once when the picker has the focus, else on its return.
  useHandedBack<SearchedPlace>(SEARCHED_PARAM, (place) => {
    // A hand-back without a usable location changes nothing; the present list and map stay.
    if (!hasLocation(place?.location)) return;
    searched.current = true;
    // Back to 15 even when the stored level says 15 already: the map may have been zoomed since.
    setZoom(ZOOM);
    // Blocks confirming the old candidate while the new place still waits for the focus.
    setLoading(true);
    // Stored first in both cases: with the focus it is used on the next line, otherwise the focus
    // effect picks it up.
    pendingLookup.current = place.location;
    if (navigation.isFocused()) lookUpPending.current();
  });

  const locate = () => {
    setLoading(true);
    // A failure is emitted too, as undefined, which the listener turns into the toast and the end
    // of loading.
    location.getLocation().then(
      (position) => emitLocation(position),
      () => emitLocation(undefined),
    );
  };

  const openSearch = () => {
    if (loading) return;
    // The hand-back carries the picker's own parameters, its opener's hand-back among them, so a
    // search that was loaded alone can still rebuild the picker.
    navigation.navigate(RouterNames.AddressSearchScreen, { city, handBack: handBackTo(RouterNames.AddressPOIScreen, SEARCHED_PARAM, params) });
  };

  // Follows the map without moving it: the centre goes to the ref only. Storing the zoom matters
  // for the return from a search, since going from 17 to 15 is then a real change of the prop.
  const onMapStatusChange = (status?: MapStatus) => {
    if (status && hasLocation(status.target)) mapCenter.current = status.target;
    if (status && typeof status.zoom === 'number') setZoom(status.zoom);
  };
  const onMapStatusChangeFinish = (status?: MapStatus) => {
    // Records the final position first, so the lookup below uses where the drag ended.
    onMapStatusChange(status);
    if (!touched.current) return;
    // Cleared before the lookup: its answer may move the map again, and the end of that movement
    // must not count as another drag.
    touched.current = false;
    if (mapCenter.current) reverseGeoCode(mapCenter.current);
  };

  // Moves the map and the pin's label to the candidate but starts no lookup, so the list stays as
  // it is.
  const choose = (index: number) => {
    setChosen(index);
    moveTo(candidates[index].location);
  };

  // Closes the dialog before testing the point, so after a refusal the user is back on the map and
  // can pick another.
  const confirm = async (text: string) => {
    setDialogOpen(false);
    // With no opener there is nobody to hand the address to, so not even the district is tested.
    if (!to) return;
    // The chosen candidate counts while there is a list; the map's centre is used only when the
    // list is empty.
    const point = candidates.length > 0 ? candidates[chosen]?.location : mapCenter.current;
    // A test that fails counts as outside: no point is handed back unless it was confirmed to lie
    // in the district.
    const inside = await location.isPolygonContainsPoint(point as LatLng, districts.current).catch(() => false);
    if (!inside || !point) {
      Toast.warning(OUTSIDE_DISTRICT);
      return;
    }
    handBack({ address: text, location: point });
  };

  // Undefined while the list is empty; the pin then shows a dot instead of a title.
  const chosenCandidate = candidates[chosen];
  // Two fifths of the window, in whole units: a height of 812 gives 324.8, rounded to 325. The
  // list takes the space left below.
  const mapHeight = Math.round(height * 0.4);

  return (
    <View style={[styles.screen, { paddingTop: top }]}>
      <PageHeader
        title="选择地址"
        onBackPress={leave}
        rightView={
          <Pressable
            testID="poi-confirm"
            accessibilityRole="button"
            accessibilityState={{ disabled: loading }}
            disabled={loading}
            onPress={() => setDialogOpen(true)}
            style={[styles.confirm, loading && styles.faded]}
          >
            <Text numberOfLines={1} style={styles.confirmText}>
              确认
            </Text>
          </Pressable>
        }
        offset={64}
      />
      <View style={styles.searchRow}>
        <Text testID="poi-city" numberOfLines={1} style={styles.city}>
          {city}
        </Text>
        <SearchBar
          placeholder="请输入你的收货地址"
          onPressByDisableEditor={openSearch}
          containerStyle={styles.search}
          testIDs={{ disabledTxt: 'poi-search' }}
        />
      </View>
      <View style={{ height: mapHeight }}>
        <AMapView
          testID="poi-map"
          showZoomControl={false}
          centerOf={center}
          zoomLevel={zoom}
          onTouchStart={() => (touched.current = true)}
          onMapStatusChange={onMapStatusChange}
          onMapStatusChangeFinish={onMapStatusChangeFinish}
          style={styles.map}
        />
        {center ? (
          <View pointerEvents="none" style={styles.pinBox}>
            <View style={styles.pin}>
              {candidates.length > 0 ? (
                <>
                  <View style={styles.pinLabel}>
                    <Text testID="poi-pin-label" numberOfLines={1} style={styles.pinLabelText}>
                      {candidateTitle(chosenCandidate)}
                    </Text>
                  </View>
                  <View style={styles.stem} />
                </>
              ) : (
                <>
                  <View testID="poi-pin-dot" style={styles.dot} />
                  <View style={[styles.stem, styles.shortStem]} />
                </>
              )}
            </View>
          </View>
        ) : null}
        <Pressable testID="poi-locate" accessibilityRole="button" onPress={locate} style={styles.locate}>
          <AppIcon name="dingwei" size={20} color={Colors.textBack} />
        </Pressable>
      </View>
      <View style={[styles.list, { paddingBottom: bottom }]}>
        {loading ? (
          <Loading />
        ) : candidates.length > 0 ? (
          <FlatList
            data={candidates}
            keyExtractor={(_item, index) => `poi_${index}`}
            renderItem={({ item, index }) => (
              <Pressable testID={`poi-candidate-${index}`} accessibilityRole="button" onPress={() => choose(index)} style={styles.row}>
                <View style={styles.rowText}>
                  <Text testID={`poi-candidate-${index}-title`} numberOfLines={1} style={styles.rowTitle}>
                    {candidateTitle(item)}
                  </Text>
                  {item.address ? (
                    <Text numberOfLines={1} style={styles.rowAddress}>
                      {item.address}
                    </Text>
                  ) : null}
                </View>
                {index === chosen ? <AppIcon testID={`poi-candidate-${index}-chosen`} name="checkBox_Selected" size={18} color={Colors.textBlue} /> : null}
              </Pressable>
            )}
          />
        ) : (
          <Text style={styles.empty}>暂无搜索结果</Text>
        )}
      </View>
      <DetailAddressInputModal
        visible={dialogOpen}
        title="配送地址"
        okText="确定"
        value={dialogOpen ? dialogValueOf(chosenCandidate) : ''}
        onConfirm={(text) => void confirm(text)}
        onRequestClose={() => setDialogOpen(false)}
      />
    </View>
  );
}

/**
 * The stem's length under a label; under the dot it is half of this, 12.
 */
const PIN_STEM = 24;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.White },
  confirm: { marginRight: 10, paddingHorizontal: 10, height: 28, borderRadius: 14, backgroundColor: Colors.textBlue, justifyContent: 'center' },
  confirmText: { fontSize: 13, color: Colors.White },
  faded: { opacity: 0.5 },
  searchRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, paddingVertical: 8 },
  city: { maxWidth: 100, marginRight: 10, fontSize: 14, color: Colors.textBack },
  search: { flex: 1 },
  map: { flex: 1 },
  // The pin's foot stands on the middle of the map.
  pinBox: { ...StyleSheet.absoluteFill, alignItems: 'center' },
  pin: { position: 'absolute', bottom: '50%', alignItems: 'center' },
  pinLabel: { maxWidth: 220, paddingHorizontal: 10, paddingVertical: 6, borderRadius: 4, backgroundColor: Colors.textBlue },
  pinLabelText: { fontSize: 13, color: Colors.White },
  stem: { width: 2, height: PIN_STEM, backgroundColor: Colors.textBlue },
  shortStem: { height: PIN_STEM / 2 },
  dot: { width: 16, height: 16, borderRadius: 8, borderWidth: 4, borderColor: Colors.textBlue, backgroundColor: Colors.White },
  locate: {
    position: 'absolute',
    right: 12,
    bottom: 16,
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: Colors.White,
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: '#000',
    shadowOpacity: 0.15,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
    elevation: 2,
  },
  list: { flex: 1 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    paddingVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.DivideBorderColor,
  },
  rowText: { flex: 1, marginRight: 10 },
  rowTitle: { fontSize: 15, fontWeight: 'bold', color: Colors.textBack },
  rowAddress: { marginTop: 4, fontSize: 12, color: Colors.textGray },
  empty: { marginTop: 40, textAlign: 'center', fontSize: 14, color: Colors.textGrayLight },
});
