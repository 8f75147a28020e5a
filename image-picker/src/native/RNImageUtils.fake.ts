import { createEventHub, EVENT_COMPRESS_ERROR, EVENT_COMPRESS_SUCCESS, fileNameOf } from './eventHub';
import type { CompressRequest, CompressResult, RNImageUtilsModule } from './RNImageUtils.types';

// The compressor of tests: each request is answered on a later tick with one success event per
// photo (its file renamed under /compressed/), unless a failure was asked for; held requests
// wait for `answerNext`.
const hub = createEventHub();
let requests: CompressRequest[] = [];
let waiting: CompressRequest[] = [];
let failures: string[] = [];
let holding = false;

const resultOf = (photo: string, request: CompressRequest): CompressResult => {
  const name = fileNameOf(photo).replace(/\.\w+$/, '.jpg');
  return { path: `/compressed/${name}`, width: request.reqWidth, height: request.reqHeight, size: 100 * 1024, name };
};

function answer(request: CompressRequest) {
  const failure = failures.shift();
  if (failure !== undefined) {
    hub.emit(EVENT_COMPRESS_ERROR, failure);
    return;
  }
  for (const photo of request.photos) hub.emit(EVENT_COMPRESS_SUCCESS, resultOf(photo, request));
}

export const imageUtilsFake = {
  /** Every request the compressor received, oldest first. */
  requests: (): readonly CompressRequest[] => requests,
  /** The next request answers with an error event carrying `message`. */
  failNext(message = 'compress failed') {
    failures.push(message);
  },
  /** Requests wait until `answerNext` answers the oldest. */
  hold() {
    holding = true;
  },
  answerNext() {
    const request = waiting.shift();
    if (request) answer(request);
  },
  /** The oldest held request is lost: it is never answered. */
  loseNext() {
    waiting.shift();
  },
  pending: (): number => waiting.length,
  /** Sends an event as another caller's compression would. */
  emitSuccess(result: CompressResult) {
    hub.emit(EVENT_COMPRESS_SUCCESS, result);
  },
  reset() {
    // A call left waiting by the last test ends, so that the next test's calls get their turn.
    hub.emit(EVENT_COMPRESS_ERROR, 'reset');
    hub.clear();
    requests = [];
    waiting = [];
    failures = [];
    holding = false;
  },
};

export const RNImageUtils: RNImageUtilsModule = {
  EVENT_COMPRESS_SUCCESS,
  EVENT_COMPRESS_ERROR,
  compressImage(request) {
    requests.push(request);
    if (holding) waiting.push(request);
    else void Promise.resolve().then(() => answer(request));
  },
  addListener: hub.addListener,
  getImageSize: async () => ({ width: 1920, height: 1080 }),
  composeImg: async (first, second) => ({ first, second }),
};
