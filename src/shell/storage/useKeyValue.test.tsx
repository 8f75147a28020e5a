/*
 * Renders small components that read a stored key through `useKeyValue` and checks what they show
 * as the store changes. Writes come either from a reader's own setter, by a press, or straight
 * from `KeyValueStorage`, and both must reach the readers of that key. The store is shared by all
 * the cases, so its keys are cleared before each one.
 */
import React from 'react';
import { Pressable, Text } from 'react-native';
import { act, render, screen, userEvent } from '@testing-library/react-native';
import KeyValueStorage from './KeyValueStorage';
import { KEYS_USER_TOKEN, PurchaseConfig, ShoppingCarList } from './keys';
import { useKeyValue } from './useKeyValue';


const KEYS = [KEYS_USER_TOKEN, ShoppingCarList, PurchaseConfig, 'runtime-environment', 'first-install'];
// A value left by an earlier case would hide the defaults checked here. A case that uses another
// key has to add it to `KEYS`.
beforeEach(() => KEYS.forEach((key) => KeyValueStorage.removeItem(key)));

function Reader({ id, storageKey, defaultText }: { id: string; storageKey: string; defaultText?: string }) {
  // The cast lets a missing default pass as a string, so the value can be undefined at run time;
  // the text below then shows '(nothing)'.
  const [value, setValue] = useKeyValue(storageKey, defaultText as string);
  return (
    <Pressable testID={`${id}-write`} onPress={() => setValue(`written by ${id}`)}>
      <Text testID={id}>{value === undefined ? '(nothing)' : value}</Text>
    </Pressable>
  );
}

/**
 * Gives the bare string because the `Text` in `Reader` has exactly one child; with more it would
 * be an array.
 */
const shown = (id: string) => screen.getByTestId(id).props.children;

describe('useKeyValue', () => {
  it.each([
    ['the default text', 'first-install', 'true', 'true'],
    ['nothing without a default', 'runtime-environment', undefined, '(nothing)'],
    ['an empty default as it is', ShoppingCarList, '', ''],
  ])('gives %s for a key never written', async (_name, storageKey, defaultText, text) => {
    await render(<Reader id="a" storageKey={storageKey} defaultText={defaultText} />);
    expect(shown('a')).toBe(text);
  });

  it('parses the default and the stored text', async () => {
    // Collects the parsed value of each render. Only the first and last are compared, so the
    // number of renders in between is left open.
    const seen: unknown[] = [];
    function Config() {
      const [config] = useKeyValue(PurchaseConfig, '{"classifySettle":false,"tags":[]}', (text) => JSON.parse(text) as { classifySettle: boolean });
      seen.push(config);
      return <Text>{String(config.classifySettle)}</Text>;
    }
    await render(<Config />);
    // `act` lets the render caused by this outside write finish before `seen` is read.
    await act(async () => KeyValueStorage.setItem(PurchaseConfig, '{"classifySettle":true,"tags":["A"]}'));
    expect(seen[0]).toEqual({ classifySettle: false, tags: [] });
    expect(seen[seen.length - 1]).toEqual({ classifySettle: true, tags: ['A'] });
  });

  it('shows a write by one reader in the other at once', async () => {
    const user = userEvent.setup();
    await render(
      <>
        <Reader id="a" storageKey={ShoppingCarList} defaultText="" />
        <Reader id="b" storageKey={ShoppingCarList} defaultText="" />
        <Reader id="other" storageKey="first-install" defaultText="true" />
      </>,
    );
    await user.press(screen.getByTestId('a-write'));
    expect(shown('a')).toBe('written by a');
    expect(shown('b')).toBe('written by a');
    expect(shown('other')).toBe('true');
    // Reads the store itself, to show that the setter saved the text and did not just change what
    // the components hold.
    expect(KeyValueStorage.getItem(ShoppingCarList)).toBe('written by a');
  });

  it('shows writes and removals made outside any reader', async () => {
    await render(
      <>
        <Reader id="a" storageKey={KEYS_USER_TOKEN} defaultText="{}" />
        <Reader id="b" storageKey={KEYS_USER_TOKEN} defaultText="{}" />
      </>,
    );
    await act(async () => KeyValueStorage.setItem(KEYS_USER_TOKEN, '{"plxToken":"t"}'));
    expect([shown('a'), shown('b')]).toEqual(['{"plxToken":"t"}', '{"plxToken":"t"}']);
    // After a removal the readers fall back to their default '{}' and do not keep the last token
    // text.
    await act(async () => KeyValueStorage.removeItem(KEYS_USER_TOKEN));
    expect([shown('a'), shown('b')]).toEqual(['{}', '{}']);
  });

  it('follows a change of the key it reads', async () => {
    KeyValueStorage.setItem('first-install', 'false');
    await render(<Reader id="a" storageKey={ShoppingCarList} defaultText="" />);
    // The same component instance gets a new key. It must show the stored 'false', not the new
    // default 'true' or the value of the key it read before.
    await screen.rerender(<Reader id="a" storageKey="first-install" defaultText="true" />);
    expect(shown('a')).toBe('false');
  });
});
