/*
 * Turns the event descriptions built in searchEvents into tracker calls. A member passes its
 * arguments to its builder and hands the result to `send`, which chooses a page or a click event
 * by `kind`. The hook returns the same module-level object on each call, so its members can stand
 * in dependency lists without causing reruns.
 */
import { RouterNames } from '../../shell/navigation/RouterNames';
import { createClickEvent, createPageEvent } from '../../shell/tracker/tracker';
import {
  addCartEvent,
  purchaseEvent,
  searchClickEvent,
  skuDetailEnterEvent,
  skuDetailPageViewEvent,
  skuListItemExposeEvents,
  submitOrderEvent,
  type SearchEvent,
} from './searchEvents';

/**
 * Null sends nothing, so a builder can decline an event and callers need no check of their own.
 */
function send(event: SearchEvent | null): void {
  if (!event) return;
  if (event.kind === 'page') {
    const page = createPageEvent(event.id, event.label).setProperties(event.properties);
    if (event.route) page.bindRoute(event.route);
    page.send();
  } else {
    createClickEvent(event.id, event.label).setProperties(event.properties).send();
  }
}

const members = {
  trackSearchClickEvent: (...args: Parameters<typeof searchClickEvent>) => send(searchClickEvent(...args)),
  trackSkuDetailEnter: (...args: Parameters<typeof skuDetailEnterEvent>) => send(skuDetailEnterEvent(...args)),
  trackSkuDetailPageView: (...args: Parameters<typeof skuDetailPageViewEvent>) => send(skuDetailPageViewEvent(...args)),
  trackPurchase: (...args: Parameters<typeof purchaseEvent>) => send(purchaseEvent(...args)),
  trackAddChat: (...args: Parameters<typeof addCartEvent>) => send(addCartEvent(...args)),
  trackSubmitOrder: (...args: Parameters<typeof submitOrderEvent>) => send(submitOrderEvent(...args)),
  // The list route is filled in here; one call sends one event per entry the builder returns, and
  // none for an empty list.
  trackSkuListItemExpose: (keyword: string | null | undefined, rows: Parameters<typeof skuListItemExposeEvents>[1]) =>
    skuListItemExposeEvents(keyword, rows, RouterNames.SkuListScreen).forEach(send),
};

export type SearchTracking = typeof members;

/** Returns the senders of the search and purchase analytics; each keeps its identity for the screen's life. */
export function useSearchTracking(): SearchTracking {
  // The members hold no state: one set serves every screen, so none ever changes identity.
  return members;
}
