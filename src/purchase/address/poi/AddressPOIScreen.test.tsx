/*
 * Drives the map picker through the shell's real navigation, with fakes for the map service, the
 * map view and the toasts. A test sets the answers of the fake service, opens the picker, lets the
 * chained lookups settle, then presses, drags or types and checks the candidates, the pin, the
 * toasts and the route. The picker sits above an opener that records what it is handed back in a
 * shared array, emptied before each test. The last group adds the search screen, reached from the
 * picker or loaded alone.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { platformFake } from '../../../../element/testing';
import type { District, LatLng, ReverseGeoCodeResult } from '../../../../amap';
import { amapFake, mapViewsFake } from '../../../../amap/testing';
import { shownToasts } from '../../../../toast/testing';
import type { AddressPOIScreenParams, PickedAddress } from '../../routes';
import { renderScreen } from '../../../shell/testing/renderScreen';
import { handBackTo, useHandedBack } from '../../../shell/navigation/handBack';
import { currentRoute, focusedRoute, NamedPlaceholder, testNavigation } from '../../../shell/testing/TestStack';

// These run as on Android unless a test says otherwise.
beforeEach(() => platformFake.set('android'));

const at = (latitude: number, longitude: number): LatLng => ({ latitude, longitude });
// The district of the tests: a box round Zhangjiang, and a place well outside it.
const PUDONG: District = { name: '浦东新区', polylines: ['121.49,30.85;121.49,31.4;121.98,31.4;121.98,30.85'] };
const ZHANGJIANG = at(31.204, 121.59);
/**
 * The district string lists longitude before latitude, while `at` takes latitude first. The
 * longitude 120.6315 is west of the box's 121.49, so this point is outside although its latitude
 * 31.3201 lies between 30.85 and 31.4.
 */
const OUTSIDE = at(31.3201, 120.6315);

/**
 * The cast lets a place have a null location, which the picker has to leave out of its list.
 */
const poi = (name: string, location: LatLng | null, address = `${name}路1号`) => ({ name, address, location }) as ReverseGeoCodeResult['poiList'][number];
const reverse = (poiList: ReverseGeoCodeResult['poiList'], address = '上海市浦东新区张江镇科苑路399号', location = ZHANGJIANG): ReverseGeoCodeResult => ({
  address,
  cityCode: '021',
  location,
  poiList,
});
/**
 * The middle place has no location, so the list shows two candidates and candidate 1 is the third
 * entry here, at 31.2055, 121.588.
 */
const AROUND_ZHANGJIANG = reverse([
  poi('张江科学城二期项目部', at(31.2036, 121.5902), '科苑路 399 号'),
  poi('无位置的地方', null),
  poi('张江高科技园区', at(31.2055, 121.588)),
]);

const toasts = () => shownToasts.map((toast) => toast.message);
/**
 * Waits one timer turn inside act, so that resolved promises and the state updates they cause are
 * done before the next check.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));
const candidateTexts = () => screen.queryAllByTestId(/^poi-candidate-\d+-title$/).map((title) => title.props.children);
/**
 * Gives the index of every row with a chosen mark, read from its test id. As a list it also
 * reveals a missing mark or a second one, which a single number would hide.
 */
const chosenIndex = () => screen.queryAllByTestId(/^poi-candidate-\d+-chosen$/).map((mark) => Number(/(\d+)/.exec(mark.props.testID)![1]));

// What the opener below was handed back.
const picked: PickedAddress[] = [];
/**
 * Stands in for the address form below the picker: it listens under the name that TO_OPENER hands
 * back to and keeps each result in `picked`.
 */
function Opener() {
  useHandedBack<PickedAddress>('pickedAddress', (address) => picked.push(address));
  return <NamedPlaceholder />;
}
const TO_OPENER = handBackTo('AddressDetailScreen', 'pickedAddress');

/**
 * Opens the picker with a city and an area; `params` can add or replace any of them. There is no
 * hand-back by default, so a test that expects a result or a refusal must pass TO_OPENER.
 */
async function openPicker(params: AddressPOIScreenParams = {}) {
  const view = await renderScreen(
    { name: 'AddressPOIScreen', params: { city: '上海市', areaStr: '上海市上海市浦东新区张江镇', ...params } },
    { signedIn: true, below: ['AddressDetailScreen'], screens: { AddressDetailScreen: Opener } },
  );
  // The lookups are chained: the district answer starts the first lookup, and the answer to that
  // one fills the list. Hence two turns.
  await settle();
  await settle();
  return view;
}

/**
 * Confirms through the dialog. Without `text` the value the dialog opened with is sent; with it
 * the field is cleared first, or the typing would be added to that value.
 */
async function confirmWith(user: Awaited<ReturnType<typeof openPicker>>['user'], text?: string) {
  await user.press(screen.getByTestId('poi-confirm'));
  if (text !== undefined) {
    await user.clear(screen.getByTestId('detail-address-input'));
    await user.type(screen.getByTestId('detail-address-input'), text);
  }
  await user.press(screen.getByTestId('detail-address-ok'));
  await settle();
}

// The array is emptied in place because the opener pushes into this same one. A test that needs
// other answers sets them before it opens the picker.
beforeEach(() => {
  picked.length = 0;
  amapFake.setDistricts([PUDONG]);
  amapFake.setReverseGeoCode(AROUND_ZHANGJIANG);
});

describe('AddressPOIScreen: the first lookup', () => {
  it('opened with a point, shows the located places around it, the first chosen and named on the pin', async () => {
    await openPicker({ LatLng: ZHANGJIANG });
    // The boundary is searched once and by the city, not by the longer area text.
    expect(amapFake.calls.filter((call) => call.operation === 'districtSearch')).toEqual([{ operation: 'districtSearch', argument: '上海市' }]);
    expect(candidateTexts()).toEqual(['张江科学城二期项目部', '张江高科技园区']);
    expect(chosenIndex()).toEqual([0]);
    expect(screen.getByTestId('poi-pin-label')).toHaveTextContent('张江科学城二期项目部');
    // The map centres on the first candidate, 31.2036, 121.5902, and no longer on the point
    // 31.204, 121.59 it was opened with.
    expect(screen.getByTestId('poi-map').props.centerOf).toEqual(at(31.2036, 121.5902));
  });

  it('opened with an address, geocodes it and shows the places around the found point', async () => {
    amapFake.setGeocode({ location: ZHANGJIANG });
    await openPicker({ address: '科苑路399号' });
    expect(candidateTexts()).toEqual(['张江科学城二期项目部', '张江高科技园区']);
  });

  it('opened with an address that cannot be found, shows the suggestions for the area within the city', async () => {
    amapFake.setGeocode(null);
    amapFake.setSugs([
      { key: '张江镇', address: '浦东新区', location: at(31.204, 121.59) },
      { key: '没有位置', address: '浦东新区', location: undefined },
    ]);
    await openPicker({ address: '无名路1号' });
    // The limit to the city belongs to this fallback after a failed geocode; a picker opened with
    // neither point nor address asks for suggestions without it.
    expect(amapFake.calls.find((call) => call.operation === 'starSug')?.argument).toEqual({ city: '上海市', keyword: '上海市上海市浦东新区张江镇', cityLimit: true });
    expect(candidateTexts()).toEqual(['张江镇']);
  });

  it('without a district boundary stops loading with nothing to show, and refuses every point', async () => {
    // With no district the first lookup is never started, and the list that a point is tested
    // against stays empty, so even Zhangjiang is refused.
    amapFake.setDistricts([]);
    const { user } = await openPicker({ LatLng: ZHANGJIANG, handBack: TO_OPENER });
    expect(screen.getByText('暂无搜索结果')).toBeOnTheScreen();
    expect(amapFake.calls.some((call) => call.operation === 'reverseGeoCode')).toBe(false);
    await confirmWith(user, '科苑路399号');
    expect(toasts()).toEqual(['超出所在地区的范围,请重新选择地址']);
    expect(currentRoute()).toBe('AddressPOIScreen');
  });

  it('for an address of only white space without places shows no candidate and a dot on the pin', async () => {
    amapFake.setReverseGeoCode(reverse([], ' \t '));
    await openPicker({ LatLng: ZHANGJIANG });
    expect(screen.getByText('暂无搜索结果')).toBeOnTheScreen();
    // The pin is drawn only once the map has a centre, so the dot also shows that an answer
    // without candidates still set one.
    expect(screen.getByTestId('poi-pin-dot')).toBeOnTheScreen();
    expect(screen.queryByTestId('poi-pin-label')).toBeNull();
  });

  it('for a bare address without places offers the address itself', async () => {
    amapFake.setReverseGeoCode(reverse([], '上海市浦东新区张江镇'));
    await openPicker({ LatLng: ZHANGJIANG });
    expect(candidateTexts()).toEqual(['上海市浦东新区张江镇']);
  });
});

describe('AddressPOIScreen: moving and choosing', () => {
  // Six places 0.001 degrees of latitude apart: the fifth, index 4, is at 31.2 + 0.004 = 31.204.
  const many = reverse(['一', '二', '三', '四', '五', '六'].map((name, index) => poi(`${name}号楼`, at(31.2 + index / 1000, 121.59))));

  it('after the fifth candidate is chosen, a drag of the map shows the new places with the first chosen', async () => {
    amapFake.setReverseGeoCode(many);
    const { user } = await openPicker({ LatLng: ZHANGJIANG });
    await user.press(screen.getByTestId('poi-candidate-4'));
    expect(chosenIndex()).toEqual([4]);
    expect(screen.getByTestId('poi-map').props.centerOf).toEqual(at(31.204, 121.59));
    expect(screen.getByTestId('poi-pin-label')).toHaveTextContent('五号楼');

    // The next answer has two places, so a chosen index left at 4 would point past the end of the
    // list.
    amapFake.setReverseGeoCode(AROUND_ZHANGJIANG);
    // The touch has to come first: the end of a map movement starts a lookup only after one.
    await fireEvent(screen.getByTestId('poi-map'), 'touchStart');
    await act(async () => {
      mapViewsFake.emit('onMapStatusChange', { target: at(31.21, 121.6), zoom: 15 });
      mapViewsFake.emit('onMapStatusChangeFinish', { target: at(31.21, 121.6), zoom: 15 });
    });
    await settle();
    expect(amapFake.calls.filter((call) => call.operation === 'reverseGeoCode').at(-1)?.argument).toEqual({ location: at(31.21, 121.6) });
    expect(candidateTexts()).toEqual(['张江科学城二期项目部', '张江高科技园区']);
    expect(chosenIndex()).toEqual([0]);
  });

  it('does not look up movements it did not get a touch for', async () => {
    await openPicker({ LatLng: ZHANGJIANG });
    // Counted after opening, since the first lookup is already among the calls. Movements made by
    // the picker itself must not start lookups, or each answer that moves the map would ask for
    // the next.
    const lookups = amapFake.calls.filter((call) => call.operation === 'reverseGeoCode').length;
    await act(async () => {
      mapViewsFake.emit('onMapStatusChangeFinish', { target: at(31.21, 121.6), zoom: 15 });
    });
    expect(amapFake.calls.filter((call) => call.operation === 'reverseGeoCode')).toHaveLength(lookups);
  });

  it('locates the phone and shows the places around it; a failed location says so and keeps the list', async () => {
    const { user } = await openPicker({ LatLng: ZHANGJIANG });
    // Set after opening, so the list can change to this place only through a new lookup at the
    // phone's position.
    amapFake.setReverseGeoCode(reverse([poi('人民广场', at(31.2304, 121.4737))]));
    await user.press(screen.getByTestId('poi-locate'));
    await settle();
    await settle();
    expect(candidateTexts()).toEqual(['人民广场']);

    // This time the position itself fails, so no lookup follows: one toast is shown and the
    // earlier list is left as it was.
    amapFake.fail('location', new Error('no fix'));
    await user.press(screen.getByTestId('poi-locate'));
    await settle();
    expect(toasts()).toEqual(['定位失败，请重新发起定位']);
    expect(candidateTexts()).toEqual(['人民广场']);
  });
});

describe('AddressPOIScreen: confirming', () => {
  it('opens the dialog on the chosen address without spaces; an emptied text is refused', async () => {
    const { user } = await openPicker({ LatLng: ZHANGJIANG, handBack: TO_OPENER });
    await user.press(screen.getByTestId('poi-confirm'));
    expect(screen.getByText('配送地址')).toBeOnTheScreen();
    // The candidate's address is '科苑路 399 号'; the dialog drops its spaces.
    expect(screen.getByTestId('detail-address-input').props.value).toBe('科苑路399号');
    expect(screen.queryByText('详细地址不能为空')).toBeNull();
    await user.clear(screen.getByTestId('detail-address-input'));
    expect(screen.getByText('详细地址不能为空')).toBeOnTheScreen();
    // OK on an empty text leaves the dialog open; it takes cancel to close it.
    await user.press(screen.getByTestId('detail-address-ok'));
    expect(screen.getByTestId('detail-address-modal')).toBeOnTheScreen();
    await user.press(screen.getByTestId('detail-address-cancel'));
    expect(screen.queryByTestId('detail-address-modal')).toBeNull();
  });

  it('hands back the typed text with the chosen place, and goes back', async () => {
    const { user } = await openPicker({ LatLng: ZHANGJIANG, handBack: TO_OPENER });
    await user.press(screen.getByTestId('poi-candidate-1'));
    await confirmWith(user, '张江路665号2号门');
    // The text is the typed one, but the location is that of the chosen candidate: the two are
    // independent.
    expect(picked).toEqual([{ address: '张江路665号2号门', location: at(31.2055, 121.588) }]);
    await waitFor(() => expect(currentRoute()).toBe('AddressDetailScreen'));
  });

  it('refuses a place outside the district and stays for another pick', async () => {
    // The picker is opened inside the district but its only candidate lies outside, so the refusal
    // shows that the candidate is tested and not the opening point.
    amapFake.setReverseGeoCode(reverse([poi('平江历史街区', OUTSIDE)]));
    const { user } = await openPicker({ LatLng: ZHANGJIANG, handBack: TO_OPENER });
    await confirmWith(user);
    expect(toasts()).toEqual(['超出所在地区的范围,请重新选择地址']);
    expect(picked).toEqual([]);
    expect(currentRoute()).toBe('AddressPOIScreen');
  });

  it('without candidates tests the map centre', async () => {
    // No places and an empty address leave no candidate, so confirming has to fall back on where
    // the map stands.
    amapFake.setReverseGeoCode(reverse([], ''));
    const { user } = await openPicker({ LatLng: ZHANGJIANG, handBack: TO_OPENER });
    // A plain movement report, without a touch, is enough to move the remembered centre; it starts
    // no lookup.
    await act(async () => {
      mapViewsFake.emit('onMapStatusChange', { target: at(31.22, 121.61), zoom: 15 });
    });
    await confirmWith(user, '张江镇某工地');
    expect(picked).toEqual([{ address: '张江镇某工地', location: at(31.22, 121.61) }]);
  });

  it('opened without an opener only closes the dialog', async () => {
    const { user } = await openPicker({ LatLng: ZHANGJIANG });
    // Without a hand-back confirming stops before the district test, hence no toast and no change
    // of route.
    await confirmWith(user);
    expect(screen.queryByTestId('detail-address-modal')).toBeNull();
    expect(currentRoute()).toBe('AddressPOIScreen');
    expect(toasts()).toEqual([]);
  });

  it('does not confirm or search while loading', async () => {
    amapFake.setDistricts([PUDONG]);
    const { user } = await openPicker({ LatLng: ZHANGJIANG });
    // Holding the position back keeps the picker loading for as long as the test needs.
    amapFake.holdLocations();
    await user.press(screen.getByTestId('poi-locate'));
    expect(screen.getByTestId('poi-confirm')).toBeDisabled();
    await user.press(screen.getByTestId('poi-search'));
    expect(currentRoute()).toBe('AddressPOIScreen');
  });
});

describe('AddressPOIScreen with its search screen', () => {
  it('a place found by the search re-zooms the map to 15 and shows the places around it; the search answers never reach the picker', async () => {
    const { user } = await openPicker({ LatLng: ZHANGJIANG });
    // Stores level 17 in the picker first, so the later return to 15 can be seen in the map's
    // prop.
    await act(async () => {
      mapViewsFake.emit('onMapStatusChange', { target: ZHANGJIANG, zoom: 17 });
    });
    expect(screen.getByTestId('poi-map').props.zoomLevel).toBe(17);

    await user.press(screen.getByTestId('poi-search'));
    await waitFor(() => expect(currentRoute()).toBe('AddressSearchScreen'));
    amapFake.setSugs([{ key: '人民广场', address: '人民大道120号', location: at(31.2304, 121.4737) }]);
    await user.type(screen.getByTestId('address-search-input'), '人民');
    await settle();
    // Has to be set before the suggestion is pressed, because the picker looks up the handed-back
    // place as soon as it has the focus again.
    amapFake.setReverseGeoCode(reverse([poi('人民广场', at(31.2304, 121.4737)), poi('上海博物馆', at(31.2282, 121.4755))]));
    await user.press(await screen.findByTestId('address-suggestion-0'));
    await waitFor(() => expect(currentRoute()).toBe('AddressPOIScreen'));
    await settle();
    await settle();
    expect(amapFake.calls.filter((call) => call.operation === 'reverseGeoCode').at(-1)?.argument).toEqual({ location: at(31.2304, 121.4737) });
    expect(candidateTexts()).toEqual(['人民广场', '上海博物馆']);
    expect(screen.getByTestId('poi-map').props.zoomLevel).toBe(15);
  });

  // The search starts with only the main screen below it, so the picker and its opener have to be
  // rebuilt from the parameters nested in the hand-backs.
  it('hands the searched place through the picker to its opener, also when the search was reloaded alone, with no function in any params', async () => {
    // The spy lets warnings through and records them; at the end their joined text is searched for
    // the navigation library's complaint about values that cannot be serialised.
    const warn = jest.spyOn(console, 'warn');
    const opener = { model: 2, data: { id: 5, receivingAddress: '科苑路399号' } };
    // A reloaded address carries the hand-backs as their text, the picker's own inside the search's.
    const toPicker = handBackTo('AddressPOIScreen', 'searchedPlace', {
      city: '上海市',
      areaStr: '上海市上海市浦东新区张江镇',
      LatLng: ZHANGJIANG,
      handBack: handBackTo('AddressDetailScreen', 'pickedAddress', opener),
    });
    amapFake.setSugs([{ key: '张江地铁站', address: '张江路1号', location: at(31.21, 121.6) }]);
    amapFake.setReverseGeoCode(reverse([poi('张江地铁站', at(31.21, 121.6))]));
    const { user } = await renderScreen(
      { name: 'AddressSearchScreen', params: { city: '上海市', handBack: JSON.stringify(toPicker) } },
      { signedIn: true, below: ['MainScreen'], screens: { AddressDetailScreen: Opener } },
    );
    await user.type(screen.getByTestId('address-search-input'), '人民');
    await settle();
    await user.press(await screen.findByTestId('address-suggestion-0'));
    await waitFor(() => expect(currentRoute()).toBe('AddressPOIScreen'));
    await settle();
    await settle();
    expect(candidateTexts()).toEqual(['张江地铁站']);
    // The rebuilt picker also carries a start point, Zhangjiang; the searched place has to win
    // over it.
    expect(screen.getByTestId('poi-map').props.centerOf).toEqual(at(31.21, 121.6));

    await confirmWith(user, '张江路1号');
    await waitFor(() => expect(currentRoute()).toBe('AddressDetailScreen'));
    expect(picked).toEqual([{ address: '张江路1号', location: at(31.21, 121.6) }]);
    // The opener gets back the parameters it had, so an address being edited is still the same
    // one.
    expect(focusedRoute().params).toMatchObject(opener);
    // Neither the search nor the picker may remain on the stack, or going back from the form would
    // lead into them.
    expect(testNavigation.getState()?.routes.map((route) => route.name)).toEqual(['MainScreen', 'AddressDetailScreen']);
    expect(warn.mock.calls.flat().join(' ')).not.toMatch(/Non-serializable/);
  });
});
