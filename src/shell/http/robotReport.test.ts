/*
 * Checks the text of a failure report line by line: the full report, one with absent values, and
 * one that stands for several failures. All cases start from the same facts and override single
 * fields in a copy, so the order of the cases does not matter.
 */
import { composeReport, type ReportFacts } from './robotReport';

/**
 * The date is built from local parts, with months counted from 0, so it is 1 January in whatever
 * time zone the tests run. The upper-case method is deliberate input: the report is expected to
 * write "post".
 */
const facts: ReportFacts = {
  environment: 'qa',
  production: false,
  date: new Date(2027, 0, 1, 9, 30),
  version: '1.0.0',
  platform: 'android',
  platformVersion: 34,
  deviceName: 'Pixel 8',
  currentRoute: 'SkuDetailScreen',
  netInfo: { type: 'wifi', isConnected: true },
  domainInfo: { publicIp: '1.2.3.4', domainIp: '127.0.0.1' },
  url: '/api/cart/list',
  status: 500,
  method: 'POST',
  headers: { 'x-device': 'plx' },
  data: { areaCode: '110101' },
  params: { a: 1 },
  message: '系统错误',
};

describe('failure report', () => {
  it('has its eighteen lines in order', () => {
    expect(composeReport(facts).split('\n')).toEqual([
      '# **Http occur a error**',
      '###### environment : qa',
      '###### production : false',
      '###### date : Fri Jan 01 2027',
      '###### version : 1.0.0',
      '###### platform : android',
      '###### platform version : 34',
      '###### device name : Pixel 8',
      '###### current route : SkuDetailScreen',
      '###### net info : {"type":"wifi","isConnected":true}',
      '###### domain info : {"publicIp":"1.2.3.4","domainIp":"127.0.0.1"}',
      '###### url : /api/cart/list',
      '###### status : 500',
      '###### method : post',
      '###### headers : {"x-device":"plx"}',
      '###### data : {"areaCode":"110101"}',
      '###### params : {"a":1}',
      '> 系统错误',
    ]);
  });

  // Absent values keep their label, so the line count and the indexes hold: 8 is the route, 12 the
  // status, 15 to 17 the data, parameters and message.
  it('writes absent values as nothing', () => {
    const lines = composeReport({ ...facts, currentRoute: undefined, status: undefined, data: undefined, params: undefined, message: '' }).split('\n');
    expect([lines[8], lines[12], lines[15], lines[16], lines[17]]).toEqual([
      '###### current route : ',
      '###### status : ',
      '###### data : ',
      '###### params : ',
      '> ',
    ]);
  });

  // A count of 1 or none adds no line. A higher one adds a single line just before the message,
  // which stays last.
  it.each([
    [undefined, 18],
    [1, 18],
    [3, 19],
  ])('stands for %p failures in %i lines', (count, lines) => {
    const text = composeReport({ ...facts, count }).split('\n');
    expect(text).toHaveLength(lines);
    expect(text.at(-1)).toBe('> 系统错误');
    if (lines === 19) expect(text.at(-2)).toBe('###### count : 3');
  });
});
