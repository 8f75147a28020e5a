/*
 * Runs the area path hook against the dev-api fixture, so requests, answer checks and conversion
 * to cascader nodes are tested together. One test follows a successful lookup; the others first
 * load a path, then make the next lookup fail and expect the first path to remain.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { receiptAddresses } from '../../../dev-api/seed/addresses';
import { devApiFixture } from '../../shell/testing/devApiFixture';
import { TestProviders } from '../../shell/testing/TestProviders';
import { AREA_LEVELS_PATH } from './api';
import { useAreaPath } from './useAreaPath';

const dev = devApiFixture({ timeout: 500 });

/**
 * Returns the live result holder, so read current again after each act; a value taken earlier goes
 * stale.
 */
async function areaPath() {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <TestProviders client={dev.client} baseUrl={dev.url}>
      {children}
    </TestProviders>
  );
  return (await renderHook(() => useAreaPath(), { wrapper })).result;
}
/**
 * Flattens nodes to key, label and a > for those with children, so one comparison covers order and
 * nesting.
 */
const labels = (result: Awaited<ReturnType<typeof areaPath>>) => result.current.selectAreas.map((node) => `${node.key} ${node.label}${node.hasChild ? '>' : ''}`);
const ZHANGJIANG = ['310000 上海市>', '310100 上海市>', '310115 浦东新区>', '310115125 张江镇'];
/** A seeded address's town elsewhere than 张江镇. */
const ELSEWHERE = receiptAddresses.seed().rows.find((row) => row.receivingAreaId !== 310115125)!.receivingAreaId!;

describe('useAreaPath over dev-api', () => {
  it('finds a saved address\'s town with its parents, province first', async () => {
    const result = await areaPath();
    expect(result.current.selectAreas).toEqual([]);
    await act(() => result.current.getAreas(310115125));
    expect(labels(result)).toEqual(ZHANGJIANG);
    expect(result.current.selectAreas[3].data).toMatchObject({ id: 310115125, fullName: '上海市/上海市/浦东新区/张江镇', hasChild: false });
  });

  it.each([
    ['a refusal', { envelope: { success: false, data: null, message: '地区不存在' } }],
    ['a dropped connection', { drop: true }],
    ['an answer without that town', { envelope: { success: true, data: { province: [], city: [], region: [], town: [] }, message: '' } }],
  ])('after %s keeps the path it had, silently', async (_name, fault) => {
    // The first lookup must finish before the fault is set, since the fault is used up by one
    // request. The second asks for a different town, so a wrongly replaced path would show.
    const result = await areaPath();
    await act(() => result.current.getAreas(310115125));
    await dev.api.fault({ method: 'POST', path: AREA_LEVELS_PATH, times: 1, ...fault });
    await act(() => result.current.getAreas(ELSEWHERE));
    expect(labels(result)).toEqual(ZHANGJIANG);
  });
});
