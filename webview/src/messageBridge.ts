// The page-to-app bridge of a web view. Wire format (JSON texts through the web view's message
// channel):
//   page to app:  {"bridge":"dovere","id":"7","action":"setTitle","data":"订单帮助"}
//   app to page:  {"bridge":"dovere","id":"7","result":"订单帮助"}  or  {..., "error":"..."}
// A call without an id gets no answer. Any other message is not the bridge's and is left alone.

export const BRIDGE_TAG = 'dovere';

/** What serves one named action: called with the page's `data`; its value (or promise) is the answer. */
export type BridgeAction = (data: unknown) => unknown;

export interface BridgeRegistration {
  remove(): void;
}

/** The part of a web view the bridge answers through. */
export interface BridgeTarget {
  postMessage(data: string): void;
}

export interface PageMessage {
  nativeEvent: { data: string };
}

export interface MessageBridge {
  attach(target: BridgeTarget | null): void;
  addListener(name: string, action: BridgeAction): BridgeRegistration;
  messageHandler(event: PageMessage): void;
}

interface BridgeCall {
  id?: string;
  action: string;
  data: unknown;
}

/** The bridge call a page message carries, or undefined for any other message. */
export function readBridgeCall(text: unknown): BridgeCall | undefined {
  if (typeof text !== 'string') return undefined;
  let message: unknown;
  try {
    message = JSON.parse(text);
  } catch {
    return undefined;
  }
  if (typeof message !== 'object' || message === null) return undefined;
  const { bridge, id, action, data } = message as Record<string, unknown>;
  if (bridge !== BRIDGE_TAG || typeof action !== 'string' || action === '') return undefined;
  const callId = typeof id === 'string' || typeof id === 'number' ? String(id) : undefined;
  return { id: callId, action, data };
}

function errorText(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/** A bridge with no actions and no web view yet. */
export function createMessageBridge(): MessageBridge {
  const actions = new Map<string, BridgeAction>();
  let target: BridgeTarget | null = null;

  // The answer goes to the view the call came through, even when the action settles later.
  const answerTo = (replyTo: BridgeTarget | null, id: string | undefined) => (outcome: { result: unknown } | { error: string }) => {
    if (id === undefined || !replyTo) return;
    replyTo.postMessage(JSON.stringify({ bridge: BRIDGE_TAG, id, ...outcome }));
  };

  return {
    attach(next) {
      target = next;
    },
    addListener(name, action) {
      actions.set(name, action);
      return {
        remove() {
          if (actions.get(name) === action) actions.delete(name);
        },
      };
    },
    messageHandler(event) {
      const call = readBridgeCall(event?.nativeEvent?.data);
      if (!call) return;
      const answer = answerTo(target, call.id);
      const action = actions.get(call.action);
      if (!action) {
        answer({ error: `no action "${call.action}"` });
        return;
      }
      let outcome: unknown;
      try {
        outcome = action(call.data);
      } catch (error) {
        answer({ error: errorText(error) });
        return;
      }
      Promise.resolve(outcome).then(
        (result) => answer({ result: result ?? null }),
        (error: unknown) => answer({ error: errorText(error) }),
      );
    },
  };
}
