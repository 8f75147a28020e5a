/*
 * Exercises the network diagnosis from its two pure text readers up to a full run over real HTTP.
 * The full run talks to a dev API server, whose faults are scripted by request, and to a second
 * plain server that serves whatever `outsidePage` holds; device calls are scripted and observed
 * through `deviceFake`. Both servers start once for their block and close after it, while the dev
 * API is reset before each test. The failure cases expect a run to reject as a whole, not to give
 * a partial result.
 */
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { startDevApi, type RunningDevApi } from '../../../dev-api/server';
import { sendJson } from '../../../dev-api/testing';
import { deviceFake } from './Device.fake';
import { diagnoseNetwork, getDeviceInfo, parseDiagnosisResult, resultPageAddress } from './networkDiagnosis';


describe('parseDiagnosisResult', () => {
  // A piece is split at single blanks: the second word is the IP, the third the address, and a
  // missing word reads as ''. "IP地址" is tested before "DNS地址", which is why a piece naming both
  // fills only the public fields.
  it.each([
    [
      'both pieces',
      '诊断<br>您的IP地址 1.2.3.4 上海电信<br>DNS地址 8.8.8.8 谷歌',
      { publicIp: '1.2.3.4', publicAddress: '上海电信', dnsIp: '8.8.8.8', dnsAddress: '谷歌' },
    ],
    ['no IP piece', 'DNS地址 8.8.8.8 谷歌<br>其他', { publicIp: '', publicAddress: '', dnsIp: '8.8.8.8', dnsAddress: '谷歌' }],
    [
      'a later piece overwriting an earlier one',
      '您的IP地址 1.1.1.1 甲<br>您的IP地址 2.2.2.2 乙<br>DNS地址 3.3.3.3 丙<br>DNS地址 4.4.4.4 丁',
      { publicIp: '2.2.2.2', publicAddress: '乙', dnsIp: '4.4.4.4', dnsAddress: '丁' },
    ],
    ['a piece naming both, read as the IP one', 'IP地址与DNS地址 5.5.5.5 戊', { publicIp: '5.5.5.5', publicAddress: '戊', dnsIp: '', dnsAddress: '' }],
    ['a piece short of words', '您的IP地址 6.6.6.6', { publicIp: '6.6.6.6', publicAddress: '', dnsIp: '', dnsAddress: '' }],
    ['nothing to read', '', { publicIp: '', publicAddress: '', dnsIp: '', dnsAddress: '' }],
  ])('reads %s', (_name, text, expected) => {
    expect(parseDiagnosisResult(text)).toEqual(expected);
  });
});

describe('resultPageAddress', () => {
  // The cut ends before the first "/'" that follows "http:", so that slash goes too: "/r/'" leaves
  // "/r". In the second row the earlier "/'" does not count, because the search starts at the
  // link.
  it.each([
    ["<script>location.href='http://a.example:8080/r/'</script>", 'http://a.example:8080/r'],
    ["x /' y location.href='http://a.example/q?id=1/'", 'http://a.example/q?id=1'],
  ])('cuts the address out of %s', (page, address) => {
    expect(resultPageAddress(page)).toBe(address);
  });

  it.each([
    ['no link at all', '<html>nothing</html>'],
    ['a link of another scheme', "location.href='file:///etc/passwd/'"],
    ['a link without its end', "location.href='http://a.example"],
    ['a link without a host', "location.href='http:///'"],
    ['a link with blanks', "location.href='http://a.example/x y/'"],
    ['a link that leaves its quotes', "location.href='http://a.example/\"><script>/'"],
  ])('refuses %s with 解析错误', (_name, page) => {
    expect(() => resultPageAddress(page)).toThrow(new Error('解析错误'));
  });
});

describe('diagnoseNetwork over real HTTP', () => {
  let api: RunningDevApi;
  let outside: Server;
  // The server reads this on each request, so a test assigns it before it starts the diagnosis.
  let outsidePage = '';
  let outsideUrl = '';
  beforeAll(async () => {
    api = await startDevApi();
    // Stands in for an outside diagnosis page that links wherever it likes.
    outside = createServer((_request, response) => response.writeHead(200, { 'content-type': 'text/html' }).end(outsidePage));
    // Port 0 lets the system pick a free port, which `address()` can tell only once the server
    // listens.
    await new Promise<void>((resolve) => outside.listen(0, '127.0.0.1', resolve));
    outsideUrl = `http://127.0.0.1:${(outside.address() as AddressInfo).port}/`;
  });
  afterAll(async () => {
    await api.close();
    await new Promise((resolve) => outside.close(resolve));
  });
  beforeEach(() => sendJson(api.url, 'POST', '/__dev/reset'));

  const page = () => `${api.url}/diagnosis/`;

  it('reads the public and DNS lines, then resolves and pings the host, one call after the other', async () => {
    deviceFake.set({ domainIp: '10.1.2.3', pingTime: '35ms' });
    await expect(diagnoseNetwork(page(), 'api.example')).resolves.toEqual({
      publicIp: '127.0.0.1',
      publicAddress: '本机回环',
      dnsIp: '127.0.0.53',
      dnsAddress: '本地解析',
      domainIp: '10.1.2.3',
      pingTime: '35ms',
    });
    expect(deviceFake.calls).toEqual(['domainResolutionIP(api.example)', 'ping(api.example)']);
    const fetched = (await sendJson(api.url, 'GET', '/__dev/requests')).body.map((entry: any) => `${entry.method} ${entry.path}`);
    expect(fetched).toEqual(['GET /diagnosis/', 'GET /diagnosis/result']);
  });

  it.each([
    ['the page is JSON', '/diagnosis/', { envelope: { success: true } }],
    ['the result page is JSON', '/diagnosis/result', { envelope: { success: false, message: 'x' } }],
  ])('fails with 解析错误 when %s', async (_name, path, fault) => {
    expect((await sendJson(api.url, 'POST', '/__dev/faults', { method: 'GET', path, times: 1, ...fault })).status).toBe(200);
    await expect(diagnoseNetwork(page(), 'h')).rejects.toThrow('解析错误');
    // The device is asked only after both pages have been read, so a page failure leaves no calls.
    expect(deviceFake.calls).toEqual([]);
  });

  it.each([
    ['a link of another scheme', "<script>location.href='file:///data/app/'</script>"],
    ['no link', '<p>维护中</p>'],
  ])('does not follow %s from the outside page', async (_name, text) => {
    outsidePage = text;
    await expect(diagnoseNetwork(outsideUrl, 'h')).rejects.toThrow('解析错误');
  });

  // Each fault is a function run inside the test: when the table is built the server has not
  // started yet, and `beforeEach` would come after a fault set that early.
  it.each([
    ['the result page fails', async () => void (await sendJson(api.url, 'POST', '/__dev/faults', { method: 'GET', path: '/diagnosis/result', times: 1, status: 500 }))],
    ['the page drops the connection', async () => void (await sendJson(api.url, 'POST', '/__dev/faults', { method: 'GET', path: '/diagnosis/', times: 1, drop: true }))],
    ['the ping fails', async () => deviceFake.fail('ping')],
  ])('rejects the whole diagnosis when %s', async (_name, breakIt) => {
    await breakIt();
    await expect(diagnoseNetwork(page(), 'h')).rejects.toBeInstanceOf(Error);
  });
});

describe('getDeviceInfo', () => {
  it('gives the jailbreak and simulator flags', async () => {
    deviceFake.set({ jailBreak: true, simulator: false });
    await expect(getDeviceInfo()).resolves.toEqual({ jailBreak: true, simulator: false });
  });

  // The jailbreak test has already answered by then; its flag is lost with the rejection.
  it('fails when a test fails', async () => {
    deviceFake.fail('isSimulator');
    await expect(getDeviceInfo()).rejects.toThrow('isSimulator failed');
  });
});
