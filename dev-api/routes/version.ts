import { VERSION_CHECK_PATH } from '../../src/pages/about/api';
import type { DevRoutes } from '../context';
import { ok } from '../envelope';
import { statePart } from '../state';


// iOS has a newer release than the app's 1.0.0, Android none: the web build imitates an Android
// phone and hears that it is up to date unless DOVERE_WEB_PLATFORM is "ios".
const IOS_RELEASE_NOTES = [
  '<p><b>1.2.0 更新内容</b></p>',
  '<ol>',
  '<li>订单详情新增物流地图，可实时查看车辆位置</li>',
  '<li>收货确认支持拍照与电子签名</li>',
  '<li>优化商品搜索与筛选体验</li>',
  '</ol>',
  '<p>修复已知问题，提升稳定性。</p>',
].join('');

/** The newest app release per platform; the version check compares the "x-device" version with it. */
export const latestRelease = statePart('latestRelease', () => ({
  android: { version: '1.0.0', type: 'text', content: '1. 优化商品搜索体验\n2. 修复已知问题', force: false, url: 'https://example.invalid/dovere.apk' },
  ios: { version: '1.2.0', type: 'html', content: IOS_RELEASE_NOTES, force: false, url: 'https://example.invalid/dovere' },
}));

/** True when `latest` is a higher dotted version than `current` (missing parts count as 0). */
export function isNewerVersion(latest: string, current: string): boolean {
  const a = latest.split('.').map(Number);
  const b = current.split('.').map(Number);
  for (let i = 0; i < Math.max(a.length, b.length); i += 1) {
    if ((a[i] ?? 0) !== (b[i] ?? 0)) return (a[i] ?? 0) > (b[i] ?? 0);
  }
  return false;
}

export const versionCheckRoutes: DevRoutes = (app, { state }) => {
  app.get(VERSION_CHECK_PATH, async (request) => {
    // "x-device": tag/platform/platform version/app version/width/height/pixel ratio
    const [, platform, , version] = String(request.headers['x-device'] ?? '').split('/');
    const release = state.get(latestRelease)[platform === 'ios' ? 'ios' : 'android'];
    if (!version || !isNewerVersion(release.version, version)) return ok(null);
    const { version: _version, ...info } = release;
    return ok(info);
  });
};
