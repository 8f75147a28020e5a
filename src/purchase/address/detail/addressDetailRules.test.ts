/*
 * Checks the form's rules as pure functions, without a screen. A complete record and a position
 * that pass the save checks are the base, and table rows blank or replace single fields to see
 * which warning comes first. Further groups cover the guards of the dependent rows, the clearing
 * that follows a changed choice, and the params the map picker gets from an area name.
 */
import { AddressTagType } from '../../../shell/common/enums';
import type { ReceiptAddress } from '../types';
import {
  chooseArea,
  chooseOrganization,
  chooseProject,
  chooseReceiver,
  firstSaveFailure,
  guardWarning,
  mapPickerParams,
} from './addressDetailRules';

/**
 * Passes the save checks together with PLACED, so a warning in a table row comes from that row's
 * changes alone.
 */
const COMPLETE: ReceiptAddress = {
  organizationName: '华筑建设集团有限公司',
  organizationCode: 'HZJS-SH-0031',
  organizationId: 3101,
  projectName: '张江科学城二期研发楼项目',
  projectId: 7001,
  receivingUserName: '王志强',
  receivingUserId: 100231,
  receivingUserPhone: '13816582047',
  receivingAreaName: '上海市-上海市-浦东新区-张江镇',
  receivingAreaId: 310115125,
  receivingAddress: '科苑路399号',
  tag: AddressTagType.project,
};
const PLACED = { latitude: 31.2036, longitude: 121.5902 };

describe('the save checks, first failing only, in the form order', () => {
  // Several rows break two fields at once to fix the order: with phone and area both empty, the
  // phone warning must win. Zero coordinates count as no position, just like null.
  it.each<[string, Partial<ReceiptAddress>, object, string | undefined]>([
    ['nothing chosen stops at the organisation', { organizationName: '', projectName: '', receivingUserPhone: '' }, PLACED, '请选择所属组织'],
    ['no project', { projectName: '', receivingUserName: '' }, PLACED, '请选择收货项目'],
    ['no receiver', { receivingUserName: '', receivingUserPhone: '' }, PLACED, '请选择收货人'],
    ['an empty phone', { receivingUserPhone: '', receivingAreaName: '' }, PLACED, '请输入手机号'],
    ['an 11-digit number whose second digit is 2', { receivingUserPhone: '12816582047', receivingAreaName: '' }, PLACED, '输入的手机格式不正确'],
    ['no area', { receivingAreaName: '', receivingAddress: '' }, PLACED, '请选择行政区域'],
    ['no detailed address', { receivingAddress: '' }, {}, '请选择详细地址'],
    ['no coordinates', {}, { latitude: null, longitude: null }, '该地址无经纬度,请重新选择地址'],
    ['zero coordinates', {}, { latitude: 0, longitude: 0 }, '该地址无经纬度,请重新选择地址'],
    ['a mobile number', {}, PLACED, undefined],
    ['a landline with a dash', { receivingUserPhone: '0512-65238870' }, PLACED, undefined],
    ['a landline without a dash', { receivingUserPhone: '02165238870' }, PLACED, undefined],
  ])('%s', (_name, changes, coordinates, warning) => {
    // The changes are laid over the complete record; undefined means the save may go ahead.
    expect(firstSaveFailure({ ...COMPLETE, ...changes }, coordinates)?.warning).toBe(warning);
  });

  it('holds back only the phone warning', () => {
    // "123" is filled but malformed, so its warning is marked as delayed for the screen to hold
    // back.
    expect(firstSaveFailure({ ...COMPLETE, receivingUserPhone: '123' }, PLACED)).toEqual({ warning: '输入的手机格式不正确', delayed: true });
    // An empty phone is a different failure and is shown at once.
    expect(firstSaveFailure({ ...COMPLETE, receivingUserPhone: '' }, PLACED)?.delayed).toBeUndefined();
  });
});

describe('the guards of the dependent choices', () => {
  // The guards check less than the save does: the area needs a project but no receiver, so a
  // missing receiver does not block it.
  it.each<[string, 'project' | 'receiver' | 'area' | 'address', Partial<ReceiptAddress>, string | undefined]>([
    ['the project without an organisation', 'project', { organizationName: '' }, '请先选择所属组织'],
    ['the receiver without an organisation or project', 'receiver', { organizationName: '', projectName: '' }, '请先选择所属组织'],
    ['the receiver without a project', 'receiver', { projectName: '' }, '请先选择收货项目'],
    ['the area without a project', 'area', { projectName: '' }, '请先选择收货项目'],
    ['the map without an area', 'address', { receivingAreaName: '' }, '请先选择行政区域'],
    ['the map with everything before it', 'address', {}, undefined],
    ['the area without a receiver', 'area', { receivingUserName: '' }, undefined],
  ])('%s', (_name, control, changes, warning) => {
    expect(guardWarning(control, { ...COMPLETE, ...changes })).toBe(warning);
  });
});

describe('changing a choice empties the later ones', () => {
  it('follows a sequence of choices', () => {
    // A copy, so COMPLETE stays as it is for the comparison below and for other tests.
    let record: ReceiptAddress = { ...COMPLETE };
    // The same organisation again keeps everything.
    record = chooseOrganization(record, { organizationName: '华筑建设集团有限公司', organizationCode: 'HZJS-SH-0031', sysNo: 3101 });
    expect(record).toEqual(COMPLETE);

    record = chooseProject(record, { projectName: '苏州星湖街住宅三标段', sysNo: 7002 });
    // Project 7001 becomes 7002, so everything chosen after it is emptied, the tag included.
    expect(record).toMatchObject({ projectName: '苏州星湖街住宅三标段', projectId: 7002, receivingUserName: '', receivingUserPhone: '', receivingAreaName: '', receivingAddress: '', tag: AddressTagType.none });
    // The organisation comes before the project in the form and is kept.
    expect(record.organizationName).toBe('华筑建设集团有限公司');

    record = chooseReceiver(record, { userFullName: '陈建国', cellPhone: '13962178803', sysNo: 100522 });
    // The area now comes as a fullName joined by "/", while the base record uses "-"; both forms
    // occur in receivingAreaName.
    record = chooseArea(record, { id: 320508007, fullName: '江苏省/苏州市/姑苏区/平江街道' });
    // Stands in for a map pick, so that the next area change has an address to drop.
    record = { ...record, receivingAddress: '白塔东路88号' };
    expect(record).toMatchObject({ receivingUserName: '陈建国', receivingUserPhone: '13962178803', receivingUserId: 100522, receivingAreaId: 320508007 });

    // Another area drops the detailed address but keeps the receiver.
    record = chooseArea(record, { id: 320508003, fullName: '江苏省/苏州市/姑苏区/观前街道' });
    expect(record).toMatchObject({ receivingAddress: '', receivingUserName: '陈建国', receivingAreaName: '江苏省/苏州市/姑苏区/观前街道' });

    record = chooseOrganization(record, { organizationName: '远岳路桥工程有限公司', organizationCode: 'YYLQ-WH-0207', sysNo: 4207 });
    // A new organisation reaches furthest: the project's name and id both become empty strings,
    // and everything after them goes too.
    expect(record).toMatchObject({ organizationId: 4207, organizationCode: 'YYLQ-WH-0207', projectName: '', projectId: '', receivingUserName: '', receivingAreaName: '', receivingAddress: '', tag: null });
  });

  it('keeps everything when a picker brings nothing back', () => {
    // toBe asks for the very same object, not an equal copy, so setting it as state again causes
    // no change.
    expect(chooseOrganization(COMPLETE, undefined)).toBe(COMPLETE);
    expect(chooseProject(COMPLETE, undefined)).toBe(COMPLETE);
    expect(chooseArea(COMPLETE, undefined)).toBe(COMPLETE);
  });
});

describe('the map picker opened from the area name', () => {
  // The city is usually the second level. A collective level such as "省直辖县级行政区划" or "县" is dropped
  // from the text, and the city is then 琼海市, the next level, or 重庆市, the first one. For 吐鲁番地区 only
  // the city is renamed, to 吐鲁番市.
  it.each<[string, string, object | null]>([
    ['levels joined by "-" read like "/"', '上海市-上海市-浦东新区-张江镇', { city: '上海市', areaStr: '上海市上海市浦东新区张江镇' }],
    ['a second level of "行政区划"', '海南省/省直辖县级行政区划/琼海市/嘉积镇', { city: '琼海市', areaStr: '海南省琼海市嘉积镇' }],
    ['Chongqing\'s "县"', '重庆市/县/巫山县/巫峡镇', { city: '重庆市', areaStr: '重庆市巫山县巫峡镇' }],
    ['a renamed city keeping its name in the area text', '新疆维吾尔自治区/吐鲁番地区/高昌区', { city: '吐鲁番市', areaStr: '新疆维吾尔自治区吐鲁番地区高昌区' }],
    ['a name of one level', '上海市', null],
  ])('%s', (_name, receivingAreaName, expected) => {
    // No position and no address are given, so toEqual also shows that neither appears in the
    // result.
    const params = mapPickerParams({ receivingAreaName }, {});
    if (expected === null) expect(params).toBeNull();
    else expect(params).toEqual(expected);
  });

  it('starts from the address and its position when it has them', () => {
    // The coordinates go in as text and come out as the numbers in PLACED.
    expect(mapPickerParams(COMPLETE, { latitude: '31.2036', longitude: '121.5902' })).toEqual({
      city: '上海市',
      areaStr: '上海市上海市浦东新区张江镇',
      LatLng: PLACED,
      address: '科苑路399号',
    });
  });
});
