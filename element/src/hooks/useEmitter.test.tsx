/*
 * Checks the app-wide event bus directly, then the hook built on it. The bus lives at module level
 * and outlasts a single test, so the bus tests remove their own subscriptions, while the hook
 * tests rely on unmounting and on the handle that addListener returns. The emits are synchronous,
 * which lets the expectations follow them without waiting.
 */
import { act, renderHook } from '@testing-library/react-native';
import { useEmitter } from './useEmitter';
import { addEventListener, emitEvent } from './eventBus';

describe('event bus', () => {
  it('delivers at once to every listener of the name, and only of that name', () => {
    const heard: string[] = [];
    const a = addEventListener<number>('OrderDetailChangeEmitter', (n) => heard.push(`a${n}`));
    const b = addEventListener<number>('OrderDetailChangeEmitter', (n) => heard.push(`b${n}`));
    const other = addEventListener('orderListUpdateEmitter', () => heard.push('other'));
    emitEvent('OrderDetailChangeEmitter', 1);
    expect(heard).toEqual(['a1', 'b1']);
    [a, b, other].forEach((s) => s.remove());
  });

  it('removes one subscription at a time, also of the same function', () => {
    const listener = jest.fn();
    const first = addEventListener('InvoiceUpdateEmitter', listener);
    const second = addEventListener('InvoiceUpdateEmitter', listener);
    emitEvent('InvoiceUpdateEmitter');
    expect(listener).toHaveBeenCalledTimes(2);
    first.remove();
    // Removing twice must be harmless: the entry is already gone, and the second subscription of
    // the same function has to survive.
    first.remove();
    emitEvent('InvoiceUpdateEmitter');
    // Two deliveries from the first emit plus one from the remaining subscription make three.
    expect(listener).toHaveBeenCalledTimes(3);
    second.remove();
    emitEvent('InvoiceUpdateEmitter');
    expect(listener).toHaveBeenCalledTimes(3);
  });

  it('keeps delivering to everyone registered when a listener removes another during the emit', () => {
    const heard: string[] = [];
    const subs: { remove: () => void }[] = [];
    // The indexes are read when the event is sent, by which time subs holds all three. The
    // listener removes itself and the second one, and adds a fourth, all in the middle of the
    // round.
    subs.push(addEventListener('ApprovalChangeEmitter', () => {
      heard.push('first');
      subs[0].remove();
      subs[1].remove();
      subs.push(addEventListener('ApprovalChangeEmitter', () => heard.push('added later')));
    }));
    subs.push(addEventListener('ApprovalChangeEmitter', () => heard.push('second')));
    subs.push(addEventListener('ApprovalChangeEmitter', () => heard.push('third')));
    emitEvent('ApprovalChangeEmitter');
    // The round runs over a copy, so the removed second listener still hears it and the added one
    // does not.
    expect(heard).toEqual(['first', 'second', 'third']);
    // Emptied in place, because the listeners hold on to this same array.
    heard.length = 0;
    emitEvent('ApprovalChangeEmitter');
    expect(heard).toEqual(['third', 'added later']);
    subs.forEach((s) => s.remove());
  });
});

describe('useEmitter', () => {
  it('subscribes the given listener while shown, calling its latest version', async () => {
    const heard: string[] = [];
    // The listener is a new function on each render and closes over tag, so the prefix in heard
    // tells which version was called.
    const { rerender, unmount } = await renderHook(({ tag }: { tag: string }) => useEmitter<number>('ReturnDetailChange', (n) => heard.push(`${tag}${n}`)), {
      initialProps: { tag: 'v1:' },
    });
    emitEvent('ReturnDetailChange', 1);
    await rerender({ tag: 'v2:' });
    emitEvent('ReturnDetailChange', 2);
    await unmount();
    emitEvent('ReturnDetailChange', 3);
    expect(heard).toEqual(['v1:1', 'v2:2']);
  });

  // A safe listener belongs to the component, a plain one to whoever holds its handle.
  it('emits to listeners of other components and ends safe listeners on unmount, not plain ones', async () => {
    const sender = await renderHook(() => useEmitter<string>('ConfirmReceiveEmitter'));
    const receiver = await renderHook(() => useEmitter<string>('ConfirmReceiveEmitter'));
    const safe = jest.fn();
    const plain = jest.fn();
    const subscription = receiver.result.current.addListener(plain);
    receiver.result.current.addSafeListener(safe);

    await act(async () => sender.result.current.emit('DN-1'));
    expect(safe).toHaveBeenCalledWith('DN-1');
    expect(plain).toHaveBeenCalledWith('DN-1');

    await receiver.unmount();
    // The receiver is gone but the sender is still mounted: only the plain listener hears this,
    // taking its count to two.
    sender.result.current.emit('DN-2');
    expect(safe).toHaveBeenCalledTimes(1);
    expect(plain).toHaveBeenCalledTimes(2);

    // Ends the plain subscription by hand, since unmounting did not.
    subscription.remove();
    sender.result.current.emit('DN-3');
    expect(plain).toHaveBeenCalledTimes(2);
  });
});
