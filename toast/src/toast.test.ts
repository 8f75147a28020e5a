/*
 * Checks what reaches the native side when a toast is asked for, by reading the records the fake
 * collects in shownToasts. The first group covers the fixed kinds: duration per platform, icon,
 * default style and the silence on empty messages. The second covers the general function: its
 * defaults, the merging of styles and the forms an icon source may take.
 */
import toast, { Toast, defaultToastStyle, showError, showInfo, showSuccess, showWarning } from './toast';
import { shownToasts } from './RNToast.fake';
import { platformFake } from '../../element/testing';

// Bundled pictures as a phone's bundler resolves them: records with an address.
jest.mock('./assets/success.png', () => ({ uri: 'bundled/success.png' }));
// Being records, these mocks go through the last branch of iconUrlOf, which reads uri directly.
jest.mock('./assets/error.png', () => ({ uri: 'bundled/error.png' }));
jest.mock('./assets/warning.png', () => ({ uri: 'bundled/warning.png' }));



describe('toast kinds', () => {
  it.each([
    ['ios', 2000],
    ['android', 3000],
  ] as const)('on %s show for %i ms in the centre', (os, duration) => {
    // The platform is read at each call, so setting it after the import is enough to change the
    // duration.
    platformFake.set(os);
    Toast.success('成功');
    showWarning('注意');
    expect(shownToasts).toEqual([
      expect.objectContaining({ message: '成功', duration, position: 'center' }),
      expect.objectContaining({ message: '注意', duration, position: 'center' }),
    ]);
  });

  it.each([
    ['Toast.success', Toast.success, 'success.png'],
    ['showSuccess', showSuccess, 'success.png'],
    ['Toast.fail', Toast.fail, 'error.png'],
    ['showError', showError, 'error.png'],
    ['Toast.warning', Toast.warning, 'warning.png'],
    ['showWarning', showWarning, 'warning.png'],
  ])('%s carries its icon and the default style', (_name, show, icon) => {
    show('文本');
    expect(shownToasts).toEqual([expect.objectContaining({ message: '文本', iconUrl: `bundled/${icon}`, style: defaultToastStyle })]);
  });

  it('Toast.info and showInfo show no icon', () => {
    Toast.info('提示');
    showInfo('提示');
    // The two 334s come by different routes: Toast.info passes the width itself, showInfo takes it
    // from the default style.
    expect(shownToasts.map((shown) => [shown.iconUrl, shown.style.maxWidth])).toEqual([
      [undefined, 334],
      [undefined, 334],
    ]);
  });

  it.each([
    ['an empty message', ''],
    ['an absent message', undefined as unknown as string],
  ])('shows nothing for %s and does not throw', (_name, message) => {
    expect(() => {
      Toast.fail(message);
      // The cast lets undefined past the type, as an untyped caller could; the same check stops it
      // and the empty string.
      showInfo(message);
      toast({ message });
    }).not.toThrow();
    expect(shownToasts).toEqual([]);
  });
});

describe('the general toast function', () => {
  it('defaults to the centre for 3000 ms and lays the caller\'s style beside the default one', () => {
    // Two members are overridden; the expected record shows the other six defaults kept and the
    // icon address present as undefined.
    toast({ message: 'm', style: { backgroundColor: '#000', maxWidth: 200 } });
    expect(shownToasts).toEqual([
      {
        message: 'm',
        position: 'center',
        duration: 3000,
        iconUrl: undefined,
        style: { ...defaultToastStyle, backgroundColor: '#000', maxWidth: 200 },
      },
    ]);
  });

  it.each([
    ['a list whose first element has an address', [{ uri: 'https://a/1.png' }, { uri: 'https://a/2.png' }], 'https://a/1.png'],
    ['a record with an address', { uri: 'https://a/3.png' }, 'https://a/3.png'],
    ['a bundled address (web)', '/assets/success.png', '/assets/success.png'],
    ['an empty list', [], undefined],
    ['nothing', undefined, undefined],
  ])('turns %s into the icon address', (_name, source, iconUrl) => {
    // Position and duration differ from the defaults of centre and 3000, so the match also proves
    // that the caller's values are passed through.
    toast({ message: 'm', source, position: 'top', duration: 10 });
    expect(shownToasts[0]).toMatchObject({ iconUrl, position: 'top', duration: 10 });
  });
});
