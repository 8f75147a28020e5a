/*
 * Drives the area picker together with the delivery-area hook, from opening the sheet to the path
 * in storage. DeliveryPicker joins the two as a screen would: the stored path goes in as cascader
 * nodes, and the chosen path goes back through saveLastPaths. Requests stay pending in the
 * scripted client until answerLevel resolves the newest one, so a test alternates between pressing
 * an option and answering the level it asked for. The client and the two storage keys are reset
 * before each test, because both outlive a single render.
 */
import { useMemo, useState } from 'react';
import { act, fireEvent, render, screen, userEvent } from '@testing-library/react-native';
import { HttpClientContext } from '../../../element';
import { scriptedClient, systemWindowOf } from '../../../element/testing';
import KeyValueStorage from '../storage/KeyValueStorage';
import { KEYS_ADDRESS_PATHS, KEYS_LOCATION_STATUS } from '../storage/keys';
import { AreaCascaderModal } from './AreaCascaderModal';
import { areaInfo2CascaderData } from './areaConverters';
import { CASCADER_AREA_URL } from './api';
import type { AreaInfo } from './types';
import { useDeliveryArea } from './useDeliveryArea';

const area = (id: number, name: string, parentId: number, levelCode: string, hasChild = true): AreaInfo => ({
  id,
  name,
  hasChild,
  parentId,
  levelCode,
  fullName: name,
});
const PROVINCES = [area(110000, '北京市', 0, '1100'), area(440000, '广东省', 0, '4400')];
const GUANGDONG_CITIES = [area(440100, '广州市', 440000, '44000100'), area(440300, '深圳市', 440000, '44000300')];
const SHENZHEN_DISTRICTS = [area(440304, '福田区', 440300, '440003000304'), area(440305, '南山区', 440300, '440003000305')];
const NANSHAN_STREETS = [area(440305005, '粤海街道', 440305, '4400030003050005', false), area(440305003, '蛇口街道', 440305, '4400030003050003', false)];

/**
 * Replaced before each test; open() reads it while rendering, so the component under test and the
 * assertions share the same call list.
 */
let scripted = scriptedClient();

function DeliveryPicker({ title }: { title?: string }) {
  // Called without the detect flag, so the hook sends no position request and the recorded calls
  // are level requests alone.
  const { lastPaths, saveLastPaths } = useDeliveryArea();
  const [visible, setVisible] = useState(true);
  const current = useMemo(() => areaInfo2CascaderData(lastPaths), [lastPaths]);
  return (
    <AreaCascaderModal
      visible={visible}
      title={title}
      lastPaths={current}
      onRequestClose={(node, path) => {
        // A dismissal passes no node: the sheet then closes and the stored path stays as it was.
        if (node) saveLastPaths(path);
        setVisible(false);
      }}
    />
  );
}

async function open(title?: string) {
  await render(
    <HttpClientContext value={scripted.client}>
      <DeliveryPicker title={title} />
    </HttpClientContext>,
  );
  // The window's notice that it is on screen: only then does the sheet build its cascader.
  await fireEvent(systemWindowOf(screen.getByTestId('cascader-modal-title')), 'show');
}

/** Answers the newest level request and tells which `id` it asked for. */
async function answerLevel(body: unknown): Promise<unknown> {
  // Takes the last call, so the press that triggers a level must come before this helper;
  // otherwise it would pick a call that has already been answered.
  const call = scripted.calls[scripted.calls.length - 1];
  // The async act lets the answer pass through loadLevel and the new options render before the
  // test goes on.
  await act(async () => call.resolve(body));
  expect(call.config.url).toBe(CASCADER_AREA_URL);
  return call.config.params.id;
}
const okBody = (data: unknown) => ({ success: true, data, message: '' });

beforeEach(() => {
  scripted = scriptedClient();
  KeyValueStorage.removeItem(KEYS_ADDRESS_PATHS);
  KeyValueStorage.removeItem(KEYS_LOCATION_STATUS);
});

describe('AreaCascaderModal', () => {
  it('loads each level when it is needed and saves the chosen path', async () => {
    const user = userEvent.setup();
    await open();
    expect(screen.getByText('配送至')).toBeOnTheScreen();
    // Opening the sheet asks for one level; deeper levels wait for a choice.
    expect(scripted.calls).toHaveLength(1);
    // With no parent node, loadLevel falls back to the empty text as id, which stands for the top
    // level.
    expect(await answerLevel(okBody(PROVINCES))).toBe('');

    await user.press(screen.getByTestId('cascader-option-440000'));
    // The id is text although the area holds a number, because the request sends the node's key,
    // and that is String(area.id).
    expect(await answerLevel(okBody(GUANGDONG_CITIES))).toBe('440000');
    await user.press(screen.getByTestId('cascader-option-440300'));
    expect(await answerLevel(okBody(SHENZHEN_DISTRICTS))).toBe('440300');
    await user.press(screen.getByTestId('cascader-option-440305'));
    expect(await answerLevel(okBody(NANSHAN_STREETS))).toBe('440305');
    expect(scripted.calls).toHaveLength(4);

    // A street has no further level: choosing it closes the sheet with the whole path, which is stored.
    await user.press(screen.getByTestId('cascader-option-440305005'));
    // The count stays at four because the street's hasChild is false, so pressing it finishes the
    // choice instead of asking for a fifth level.
    expect(scripted.calls).toHaveLength(4);
    // What is stored is the plain areas: saveLastPaths takes the data out of each node, so key and
    // label do not reach storage.
    expect(JSON.parse(KeyValueStorage.getItem(KEYS_ADDRESS_PATHS)!)).toEqual([
      PROVINCES[1],
      GUANGDONG_CITIES[1],
      SHENZHEN_DISTRICTS[1],
      NANSHAN_STREETS[0],
    ]);
    // Four levels make a complete path, so the status stays at its default "finish"; saveAreaPath
    // writes the status just when it changes, which leaves the key absent.
    expect(KeyValueStorage.getItem(KEYS_LOCATION_STATUS)).toBeUndefined();
  });

  // Both bodies arrive as resolved requests, so the failure shows in the body and not as a
  // rejected call. The outcome must be the same for a refusal and for a success without data.
  it.each([
    ['the server refuses', { success: false, data: null, message: '地区不存在' }],
    ['the server answers no data', { success: true, data: null, message: '' }],
  ])('shows no new level when %s', async (_name, body) => {
    const user = userEvent.setup();
    await open('选择地区');
    expect(screen.getByText('选择地区')).toBeOnTheScreen();
    await answerLevel(okBody(PROVINCES));
    await user.press(screen.getByTestId('cascader-option-440000'));
    await answerLevel(body);
    expect(screen.queryByTestId('cascader-option-440300')).toBeNull();
    // The level that was already loaded stays on screen, so the user can still choose from it
    // after the failure.
    expect(screen.getByTestId('cascader-option-110000')).toBeOnTheScreen();
    // The loading mark must go away on failure too, or the sheet would seem to wait for ever.
    expect(screen.queryByTestId('cascader-loading')).toBeNull();
    expect(KeyValueStorage.getItem(KEYS_ADDRESS_PATHS)).toBeUndefined();
  });
});
