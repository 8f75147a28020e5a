/*
 * Checks which picture is shown and how it is sized, for absent, failing, measured and fixed-size
 * sources. Measuring is replaced by a mock that never answers by itself, so each test decides when
 * a size or an error arrives by calling the callbacks it was given. Those calls set state and
 * therefore run inside act.
 */
import { Image as RNImage, StyleSheet } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Image } from './Image';

// The preset turns a packaged picture into { testUri: <its path> }.
const KIT_DEFAULT = { testUri: expect.stringMatching(/element\/src\/assets\/images\/image_default\.png$/) };
/**
 * Looked up anew on each call, because a failure or a new source changes the element shown.
 */
const shownSource = () => screen.getByTestId('picture').props.source;
/**
 * The style may be a nested array; flattening gives the values that win.
 */
const shownStyle = () => StyleSheet.flatten(screen.getByTestId('picture').props.style);

describe('Image', () => {
  let getSize: jest.Mock;
  beforeEach(() => {
    getSize = jest.fn();
    // Replaced for each test, so the recorded calls start from none.
    (RNImage as any).getSize = getSize;
  });

  it.each<[string, any]>([
    ['no source', undefined],
    ['a null source', null],
    ['an empty address', { uri: '' }],
  ])('shows the kit default picture for %s', async (_, source) => {
    await render(<Image testID="picture" source={source} />);
    expect(shownSource()).toEqual(KIT_DEFAULT);
  });

  it('shows defaultImg in place of a missing source', async () => {
    const placeholder = { uri: 'asset:/goods_placeholder.png' };
    await render(<Image testID="picture" source={null} defaultImg={placeholder} />);
    // The very object passed in must be used, not merely an equal one.
    expect(shownSource()).toBe(placeholder);
  });

  it('falls back to the default when the picture fails, and starts afresh for a new source', async () => {
    const onError = jest.fn();
    // The given height turns measuring off, leaving the error event as the only way to fail here.
    await render(<Image testID="picture" source={{ uri: 'https://img.example/a.png' }} style={{ width: 80, height: 80 }} onError={onError} />);
    expect(shownSource()).toEqual({ uri: 'https://img.example/a.png' });

    await act(async () => fireEvent(screen.getByTestId('picture'), 'error', { nativeEvent: { error: '404' } }));
    expect(shownSource()).toEqual(KIT_DEFAULT);
    // The default picture keeps the size given for the failed one.
    expect(shownStyle()).toMatchObject({ width: 80, height: 80 });
    expect(onError).toHaveBeenCalledTimes(1);

    // The new address changes the key of the inner component, which is mounted again and forgets
    // the failure.
    await screen.rerender(<Image testID="picture" source={{ uri: 'https://img.example/b.png' }} style={{ width: 80, height: 80 }} />);
    expect(shownSource()).toEqual({ uri: 'https://img.example/b.png' });
  });

  it('gives a remote picture without a height the available width and its own proportions', async () => {
    await render(<Image testID="picture" source={{ uri: 'https://img.example/desc-1.jpg' }} />);
    expect(getSize).toHaveBeenCalledWith('https://img.example/desc-1.jpg', expect.any(Function), expect.any(Function));
    // The mock's arguments are the address, the success callback and the failure callback, in that
    // order.
    const [, success] = getSize.mock.calls[0];
    await act(async () => success(750, 1200));
    // 750 / 1200 is 0.625, so the picture is 1.6 times as high as it is wide.
    expect(shownStyle()).toMatchObject({ width: '100%', aspectRatio: 750 / 1200 });
  });

  it('keeps a given width while measuring the height, and does not measure sized pictures', async () => {
    await render(<Image testID="picture" source={{ uri: 'https://img.example/w.jpg' }} style={{ width: 200 }} />);
    await act(async () => getSize.mock.calls[0][1](400, 100));
    // 400 / 100 gives 4, so a width of 200 means a height of 50; the given width overrides the
    // default 100%.
    expect(shownStyle()).toMatchObject({ width: 200, aspectRatio: 4 });

    // Forgets the call made for the first picture, which would otherwise fail the check below.
    getSize.mockClear();
    await render(<Image testID="picture" source={{ uri: 'https://img.example/s.jpg' }} style={{ width: 60, height: 60 }} />);
    expect(getSize).not.toHaveBeenCalled();
  });

  it('shows the default when the size of a remote picture cannot be read', async () => {
    await render(<Image testID="picture" source={{ uri: 'https://img.example/gone.jpg' }} />);
    // Index 2 is the failure callback.
    await act(async () => getSize.mock.calls[0][2](new Error('404')));
    expect(shownSource()).toEqual(KIT_DEFAULT);
  });
});
