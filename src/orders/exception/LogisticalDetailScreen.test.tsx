/*
 * Renders the logistics screen from route params alone and checks its two outcomes: a filled trace
 * list drawn in reverse with numbered markers, and the empty view when there is nothing to list.
 * `open` passes its argument on as the `data` param, and `step` builds entries that differ only in
 * description and hour.
 */
import { screen, within } from '@testing-library/react-native';
import { renderScreen } from '../../shell/testing/renderScreen';

const step = (processDescription: string, hour: string) => ({ processDescription, processPerson: '刘建军', processDate: `2026-12-31T${hour}:00:00+08:00` });
const open = (data: unknown) => renderScreen({ name: 'LogisticalDetailScreen', params: { data } }, { signedIn: true, below: ['MainScreen'] });

describe('LogisticalDetailScreen', () => {
  it('lists the steps latest first, numbered from 1 and all highlighted', async () => {
    await open({ expressName: '安达物流', traceList: [step('A 已揽收', '08'), step('B 运输中', '09'), step('C 已签收', '10')] });
    expect(await screen.findByTestId('logistical-detail-carrier')).toHaveTextContent('安达物流');
    expect(screen.getByText('物流信息')).toBeOnTheScreen();
    const texts = [0, 1, 2].map((index) => screen.getByTestId(`trace-step-${index}`));
    // Year and hour are left open while month and day are fixed; 10:00 at +08:00 is 02:00 in UTC,
    // still 12-31.
    expect(texts[0]).toHaveTextContent(/^C 已签收操作人: 刘建军操作时间: \d{4}-12-31 \d{2}:00:00$/);
    expect(texts[1]).toHaveTextContent(/^B 运输中/);
    expect(texts[2]).toHaveTextContent(/^A 已揽收/);
    // `getByText` throws when a number is absent, so the lookup itself is the check and the length
    // adds little.
    expect([0, 1, 2].map((index) => within(screen.getByTestId(`step-view-index-${index}`)).getByText(String(index + 1)))).toHaveLength(3);
    for (const index of [0, 1, 2]) expect(screen.getByTestId(`step-view-index-${index}`)).toHaveStyle({ backgroundColor: '#1A72FF' });
  });

  it.each([
    ['no trace list', { expressName: '安达物流' }],
    ['an empty one', { expressName: '安达物流', traceList: [] }],
    ['no data at all', undefined],
  ])('shows the empty view for %s', async (_what, data) => {
    await open(data);
    expect(await screen.findByText('抱歉，暂未找到相关数据!')).toBeOnTheScreen();
  });
});
