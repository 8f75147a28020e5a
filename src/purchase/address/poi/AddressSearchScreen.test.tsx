/*
 * Drives the keyword search screen with a fake map module inside a test navigation stack. A stub
 * route sits below the search and records what it is handed back in the module-level `picked`
 * array. Each test types a keyword, lets pending work finish, leaves by a suggestion or by the
 * cancel button, and then checks both the current route and the record.
 */
import { act, screen, waitFor } from '@testing-library/react-native';
import type { LatLng } from '../../../../amap';
import { amapFake } from '../../../../amap/testing';
import { renderScreen } from '../../../shell/testing/renderScreen';
import { handBackTo, useHandedBack } from '../../../shell/navigation/handBack';
import { currentRoute, NamedPlaceholder } from '../../../shell/testing/TestStack';
import type { SearchedPlace } from './AddressSearchScreen';

const SQUARE = { latitude: 31.2304, longitude: 121.4737 };
/**
 * A zero-delay timer fires after the promise callbacks already queued, so the state updates they
 * cause land inside act.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

// What the picker below was handed back.
const picked: [LatLng | undefined, number][] = [];
function Picker() {
  useHandedBack<SearchedPlace>('searchedPlace', ({ location, index }) => picked.push([location, index]));
  return <NamedPlaceholder />;
}

beforeEach(() => {
  // Emptied in place because the tests share this one array; a leftover pick would break the check
  // for no pick.
  picked.length = 0;
});

async function openSearch() {
  return renderScreen(
    { name: 'AddressSearchScreen', params: { city: '上海市', handBack: handBackTo('AddressPOIScreen', 'searchedPlace') } },
    { signedIn: true, below: ['AddressPOIScreen'], screens: { AddressPOIScreen: Picker } },
  );
}

describe('AddressSearchScreen', () => {
  it('asks for suggestions as the purchaser types, shows the located ones, and hands the tapped one back', async () => {
    // The first entry has no location, so the screen drops it and the second becomes row 0, handed
    // back with index 0.
    amapFake.setSugs([
      { key: '人民公园', address: '南京西路231号', location: undefined },
      { key: '人民广场', address: '人民大道120号', location: SQUARE },
    ]);
    const { user } = await openSearch();
    expect(screen.getByText('暂无搜索结果')).toBeOnTheScreen();
    await user.type(screen.getByTestId('address-search-input'), '人民');
    await settle();
    // Two characters give two requests, the second carrying the whole text typed so far.
    expect(amapFake.calls.filter((call) => call.operation === 'starSug').map((call) => call.argument)).toEqual([
      { city: '上海市', keyword: '人' },
      { city: '上海市', keyword: '人民' },
    ]);
    expect(screen.getByTestId('address-suggestion-0')).toHaveTextContent('人民广场人民大道120号');
    expect(screen.queryByTestId('address-suggestion-1')).toBeNull();
    await user.press(screen.getByTestId('address-suggestion-0'));
    await waitFor(() => expect(currentRoute()).toBe('AddressPOIScreen'));
    expect(picked).toEqual([[SQUARE, 0]]);
  });

  it('shows "暂无搜索结果" when nothing is found, and "取消" goes back without a pick', async () => {
    const { user } = await openSearch();
    await user.type(screen.getByTestId('address-search-input'), '火星');
    await settle();
    expect(screen.getByText('暂无搜索结果')).toBeOnTheScreen();
    await user.press(screen.getByTestId('address-search-cancel'));
    await waitFor(() => expect(currentRoute()).toBe('AddressPOIScreen'));
    expect(picked).toEqual([]);
  });
});
