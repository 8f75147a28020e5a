/** One compressed photo. */
export type CompressResult = { path: string; width: number; height: number; size: number; name: string };

export type CompressRequest = {
  photos: string[];
  /** Size in KB under which a photo is left as it is. */
  ignoreBy: number;
  reqWidth: number;
  reqHeight: number;
};

export type ImageSize = { width: number; height: number };

export type Subscription = { remove(): void };

/**
 * The image utility module. `compressImage` answers through two app-wide events: one success
 * event per compressed photo (its result), or one error event (an error text) that ends the batch.
 */
export interface RNImageUtilsModule {
  readonly EVENT_COMPRESS_SUCCESS: string;
  readonly EVENT_COMPRESS_ERROR: string;
  compressImage(request: CompressRequest): void;
  addListener(event: string, listener: (payload: unknown) => void): Subscription;
  getImageSize(path: string): Promise<ImageSize>;
  composeImg(first: unknown, second: unknown): Promise<unknown>;
}
