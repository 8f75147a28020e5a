import { act, screen, waitFor } from '@testing-library/react-native';
import type { LatLng } from '../../../../amap';
import { amapFake } from '../../../../amap/testing';
import { renderScreen } from '../../../shell/testing/renderScreen';
import { currentRoute, NamedPlaceholder } from '../../../shell/testing/TestStack';

const SQUARE = { latitude: 31.2304, longitude: 121.4737 };
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

async function openSearch(callback?: (location: LatLng | undefined, index: number) => void) {
  return renderScreen(
    { name: 'AddressSearchScreen', params: { city: '上海市', callback } },
    { signedIn: true, below: ['AddressPOIScreen'], screens: { AddressPOIScreen: NamedPlaceholder } },
  );
}

describe('AddressSearchScreen', () => {
  it('asks for suggestions as the purchaser types, shows the located ones, and hands the tapped one back', async () => {
    amapFake.setSugs([
      { key: '人民公园', address: '南京西路231号', location: undefined },
      { key: '人民广场', address: '人民大道120号', location: SQUARE },
    ]);
    const picked: [LatLng | undefined, number][] = [];
    const { user } = await openSearch((location, index) => picked.push([location, index]));
    expect(screen.getByText('暂无搜索结果')).toBeOnTheScreen();
    await user.type(screen.getByTestId('address-search-input'), '人民');
    await settle();
    expect(amapFake.calls.filter((call) => call.operation === 'starSug').map((call) => call.argument)).toEqual([
      { city: '上海市', keyword: '人' },
      { city: '上海市', keyword: '人民' },
    ]);
    expect(screen.getByTestId('address-suggestion-0')).toHaveTextContent('人民广场人民大道120号');
    expect(screen.queryByTestId('address-suggestion-1')).toBeNull();
    await user.press(screen.getByTestId('address-suggestion-0'));
    expect(picked).toEqual([[SQUARE, 0]]);
    await waitFor(() => expect(currentRoute()).toBe('AddressPOIScreen'));
  });

  it('shows "暂无搜索结果" when nothing is found, and "取消" goes back without a pick', async () => {
    const picked: unknown[] = [];
    const { user } = await openSearch((...args) => picked.push(args));
    await user.type(screen.getByTestId('address-search-input'), '火星');
    await settle();
    expect(screen.getByText('暂无搜索结果')).toBeOnTheScreen();
    await user.press(screen.getByTestId('address-search-cancel'));
    await waitFor(() => expect(currentRoute()).toBe('AddressPOIScreen'));
    expect(picked).toEqual([]);
  });
});
