/*
 * Drives a hand-back from end to end: a picker screen returns a result to the screen that opened
 * it, by way of the navigation params. Picker reads the hand-back from its params and passes the
 * result on; Opener receives it and shows the names. The cases differ in the stack under the
 * picker and in whether the hand-back or the result arrives as an object or as JSON text.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';
import { useRoute } from '@react-navigation/native';
import { currentRoute, focusedRoute, TestStack, testNavigation } from '../testing/TestStack';
import { handBackOf, handBackTo, useHandBack, useHandedBack } from './handBack';

type Picked = { id: number; name: string };

function Opener() {
  const [picked, setPicked] = useState<Picked[]>([]);
  // Results are added to a list and do not replace each other, so a second delivery of the same
  // result would show its name twice.
  useHandedBack<Picked>('pickedInvoice', (result) => setPicked((earlier) => [...earlier, result]));
  return <Text testID="picked">{picked.map((invoice) => invoice.name).join(',')}</Text>;
}

function Picker() {
  const { params } = useRoute();
  // params is undefined when the picker is opened by name alone, so handBackOf has to accept
  // undefined.
  const handBack = useHandBack<Picked>(handBackOf((params as Record<string, unknown> | undefined)?.handBack));
  return (
    <Pressable testID="pick" onPress={() => handBack({ id: 7, name: '华筑建设集团有限公司' })}>
      <Text>pick</Text>
    </Pressable>
  );
}

const screens = { SubmitOrder: Opener, InvoiceList: Picker };

describe('hand-back through navigation', () => {
  it.each([
    ['the opener below the picker', [{ name: 'SubmitOrder' as const }], ['SubmitOrder']],
    // A reloaded picker stands alone over the tabs: its opener is put back.
    ['the opener of a reloaded picker, put back', [{ name: 'MainScreen' as const }], ['MainScreen', 'SubmitOrder']],
  ])('hands the result to %s once, and leaves no result in its params', async (_name, below, stack) => {
    await render(<TestStack screens={screens} routes={[...below, { name: 'InvoiceList', params: { handBack: handBackTo('SubmitOrder', 'pickedInvoice') } }]} />);
    await act(async () => fireEvent.press(screen.getByTestId('pick')));
    expect(currentRoute()).toBe('SubmitOrder');
    expect(screen.getByTestId('picked')).toHaveTextContent('华筑建设集团有限公司');
    expect((focusedRoute().params as Record<string, unknown> | undefined)?.pickedInvoice).toBeUndefined();
    // The picker is gone in both cases, and an opener still below is returned to, not opened a
    // second time.
    expect(testNavigation.getState()?.routes.map((route) => route.name)).toEqual(stack);
  });

  it.each([
    ['put back after a reload of the picker, gets the params it was opened with', [{ name: 'MainScreen' as const }], { organizationCode: 'HZJS', id: 7 }],
    ['still below, keeps its own params', [{ name: 'SubmitOrder' as const, params: { organizationCode: 'LATER' } }], { organizationCode: 'LATER' }],
  ])('an opener %s', async (_name, below, params) => {
    // Given as text, as an address carries it. onDone cannot survive this, so the expected params
    // have none.
    const handBack = JSON.stringify(handBackTo('SubmitOrder', 'pickedInvoice', { organizationCode: 'HZJS', id: 7, onDone: () => undefined }));
    await render(<TestStack screens={screens} routes={[...below, { name: 'InvoiceList', params: { handBack } }]} />);
    await act(async () => fireEvent.press(screen.getByTestId('pick')));
    expect(currentRoute()).toBe('SubmitOrder');
    expect(screen.getByTestId('picked')).toHaveTextContent('华筑建设集团有限公司');
    // toEqual takes pickedInvoice: undefined for a missing key, so a cleared and an absent param
    // both pass. 'LATER' shows that the params in the hand-back do not overwrite those of a living
    // opener.
    expect(focusedRoute().params).toEqual({ ...params, pickedInvoice: undefined });
  });

  it('reads a result that came back in an address as its JSON text', async () => {
    // No picker takes part: the opener mounts with the result already in its params.
    await render(<TestStack screens={screens} routes={[{ name: 'SubmitOrder', params: { pickedInvoice: JSON.stringify({ id: 7, name: '华筑' }) } }]} />);
    expect(screen.getByTestId('picked')).toHaveTextContent('华筑');
  });

  it('only steps back when opened without an opener named', async () => {
    // InvoiceList gets no params, so the press closes it and the picked result goes nowhere.
    await render(<TestStack screens={screens} routes={['SubmitOrder', 'InvoiceList']} />);
    await act(async () => fireEvent.press(screen.getByTestId('pick')));
    expect(currentRoute()).toBe('SubmitOrder');
    expect(screen.getByTestId('picked')).toHaveTextContent('');
  });

  it.each([
    ['as given', handBackTo('SubmitOrder', 'x'), { returnTo: 'SubmitOrder', resultParam: 'x' }],
    ['from its JSON text', JSON.stringify({ returnTo: 'SubmitOrder', resultParam: 'x' }), { returnTo: 'SubmitOrder', resultParam: 'x' }],
    ['not a hand-back', 'nonsense', undefined],
    ['a callback', () => undefined, undefined],
  ])('reads a hand-back: %s', (_name, value, expected) => {
    expect(handBackOf(value)).toEqual(expected);
  });
});
