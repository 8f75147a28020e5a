import { act, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';
import { addAppEventListener, emitAppEvent, useAppEmitter } from './appEvents';
import { EVENTS_ROUTE_CHANGE, InvoiceUpdateEmitter, LocationFinishEmitter, OrderListUpdateEmitter } from './events';

function RouteLabel() {
  const [route, setRoute] = useState('none');
  useAppEmitter(EVENTS_ROUTE_CHANGE, setRoute);
  return <Text testID="route">{route}</Text>;
}

describe('app events', () => {
  it('hands a sender\'s payload to a shown component, and nothing once it has closed', async () => {
    await render(<RouteLabel />);
    await act(async () => emitAppEvent(EVENTS_ROUTE_CHANGE, 'SkuDetailScreen'));
    expect(screen.getByTestId('route')).toHaveTextContent('SkuDetailScreen');

    const heard: string[] = [];
    const outside = addAppEventListener(EVENTS_ROUTE_CHANGE, (name) => heard.push(name));
    // Only the component's subscription ends here. The outside listener still hears 'LoginScreen',
    // which shows that the bus goes on delivering, and misses 'MineScreen' because it is removed
    // in between.
    await screen.unmount();
    emitAppEvent(EVENTS_ROUTE_CHANGE, 'LoginScreen');
    outside.remove();
    emitAppEvent(EVENTS_ROUTE_CHANGE, 'MineScreen');
    expect(heard).toEqual(['LoginScreen']);
  });

  it('keeps events apart by name, payload-less ones included', () => {
    const heard: string[] = [];
    const subscriptions = [
      addAppEventListener(OrderListUpdateEmitter, () => heard.push('orders')),
      addAppEventListener(InvoiceUpdateEmitter, () => heard.push('invoices')),
      addAppEventListener(LocationFinishEmitter, (position) => heard.push(`located ${position === undefined ? 'nowhere' : 'somewhere'}`)),
    ];
    emitAppEvent(OrderListUpdateEmitter);
    // The `undefined` has to be written out: the payload type is `LocationResult | undefined`, not
    // `void`, so `PayloadArgs` asks for one argument. The invoice listener stays silent, as its
    // event is never sent.
    emitAppEvent(LocationFinishEmitter, undefined);
    expect(heard).toEqual(['orders', 'located nowhere']);
    subscriptions.forEach((subscription) => subscription.remove());
  });

  // Checked by the type check; at run time nobody listens.
  it('refuses a payload of the wrong type when compiled', () => {
    // @ts-expect-error the route change carries the route name
    emitAppEvent(EVENTS_ROUTE_CHANGE, 3);
    // @ts-expect-error the route change cannot be sent without its route name
    emitAppEvent(EVENTS_ROUTE_CHANGE);
    // @ts-expect-error the order list reload carries no payload
    emitAppEvent(OrderListUpdateEmitter, { page: 1 });
  });
});
