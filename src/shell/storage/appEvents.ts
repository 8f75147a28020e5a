// The app's events with the payload each carries, over the kit's event bus: a sender and a
// listener of one name can only disagree about its payload by a type error.
import { addEventListener, emitEvent, useEmitter, type Subscription } from '../../../element';
import type { LocationResult } from '../../../amap';
import {
  EVENTS_ROUTE_CHANGE,
  InvoiceDeleteEmitter,
  InvoiceUpdateEmitter,
  KEYS_NAVIGATION_LOGIN,
  LocationFinishEmitter,
  OrderListUpdateEmitter,
} from './events';

/**
 * Event name → payload. `void`: the event carries none. A subsystem whose records the shell may
 * not import adds its events to this interface from its own module (the orders: `orderEvents.ts`,
 * the returns: `returnEvents.ts`, the return application: `returnApplyEvents.ts`); the invoice
 * records are `unknown` until their screens define them.
 */
export interface AppEvents {
  /** The route name of the page that starts. */
  [EVENTS_ROUTE_CHANGE]: string;
  [KEYS_NAVIGATION_LOGIN]: void;
  /** The located position, or nothing when locating failed. */
  [LocationFinishEmitter]: LocationResult | undefined;
  [OrderListUpdateEmitter]: void;
  [InvoiceUpdateEmitter]: void;
  /** The deleted invoice. */
  [InvoiceDeleteEmitter]: unknown;
}

export type AppEventName = keyof AppEvents;

/** What `emit` takes for an event: nothing for one without payload, else exactly its payload. */
type PayloadArgs<N extends AppEventName> = [AppEvents[N]] extends [void] ? [] : [payload: AppEvents[N]];

export type AppEventListener<N extends AppEventName> = (payload: AppEvents[N]) => void;

export type AppEmitter<N extends AppEventName> = {
  /** Tells every listener of the event, anywhere in the app, at once. */
  emit: (...payload: PayloadArgs<N>) => void;
  addListener: (listener: AppEventListener<N>) => Subscription;
  /** Subscribes until the calling component closes. */
  addSafeListener: (listener: AppEventListener<N>) => void;
};

/** Sends an app event from outside a component. */
export function emitAppEvent<N extends AppEventName>(name: N, ...payload: PayloadArgs<N>): void {
  emitEvent(name, payload[0]);
}

/** Listens to an app event from outside a component; remove the subscription when done. */
export function addAppEventListener<N extends AppEventName>(name: N, listener: AppEventListener<N>): Subscription {
  // The bus hands every listener of a name what its senders sent, which the map types.
  return addEventListener(name, listener as (payload?: AppEvents[N]) => void);
}

/** Returns emit/addListener/addSafeListener of one app event; a `listener` given here is subscribed while the component shows. */
export function useAppEmitter<N extends AppEventName>(name: N, listener?: AppEventListener<N>): AppEmitter<N> {
  return useEmitter<AppEvents[N]>(name, listener as ((payload?: AppEvents[N]) => void) | undefined) as unknown as AppEmitter<N>;
}
