import type { AlbumAsset, AssetDetail, ReadPhotosOptions, RNImagePickerModule } from './RNImagePicker.types';

type Operation = 'readPhotosByDefaultAsset' | 'getAssetItemDetail' | 'getAssetItemsDetail';
type Stored = { asset: AlbumAsset; detail: AssetDetail };

const seed = (): Stored[] => [
  { asset: { identifier: 'p1', type: 'image', pixelWidth: 4032, pixelHeight: 3024, creationDate: 1700000000 }, detail: { path: '/album/p1.jpg', size: 2400000 } },
  { asset: { identifier: 'p2', type: 'photo', pixelWidth: 3024, pixelHeight: 4032, creationDate: 1700000100 }, detail: { path: '/album/p2.heic', size: 1800000 } },
  { asset: { identifier: 'v1', type: 'video', duration: 75, pixelWidth: 1920, pixelHeight: 1080, creationDate: 1700000200 }, detail: { path: '/album/v1.mp4', size: 9000000 } },
  { asset: { identifier: 'p3', type: 'image', pixelWidth: 1280, pixelHeight: 960, creationDate: 1700000300 }, detail: { path: '/album/p3.png', size: 300000 } },
];

let stored = seed();
let addedCount = 0;
// The file chooser on screen (the browser's album), if any.
let chooser: ((files: File[]) => void) | undefined;
const failures = new Map<Operation, Error>();
// An album request held back until the test lets it answer.
let held: (() => void)[] | undefined;

function failIfAsked(operation: Operation) {
  const failure = failures.get(operation);
  if (!failure) return;
  failures.delete(operation);
  throw failure;
}

const waitIfHeld = () => (held ? new Promise<void>((resolve) => held?.push(resolve)) : Promise.resolve());

const matches = (asset: AlbumAsset, type: ReadPhotosOptions['type']) =>
  type === undefined || type === 'all' || (type === 'video' ? asset.type === 'video' : asset.type !== 'video');

async function list({ type = 'all', ascending = true }: ReadPhotosOptions): Promise<AlbumAsset[]> {
  failIfAsked('readPhotosByDefaultAsset');
  const assets = stored.map((entry) => entry.asset).filter((asset) => matches(asset, type));
  return ascending ? assets : assets.reverse();
}

const detailOf = (asset: AlbumAsset): AssetDetail => stored.find((entry) => entry.asset.identifier === asset.identifier)?.detail ?? {};

/**
 * The album of tests: a few pictures and a 75-second film (`p1`, `p2` of kind "photo", `v1`,
 * `p3`). It lists by kind, answers details, fails the next operation on request, and can hold
 * detail answers back to show the busy layer.
 */
export const albumFake = {
  assets: (): AlbumAsset[] => stored.map((entry) => entry.asset),
  put(asset: AlbumAsset, detail: AssetDetail) {
    stored.push({ asset, detail });
  },
  /** The asset's file is gone: its detail has no path. */
  dropPath(identifier: string) {
    stored = stored.map((entry) => (entry.asset.identifier === identifier ? { ...entry, detail: { size: entry.detail.size } } : entry));
  },
  failNext(operation: Operation, error: Error = new Error(`${operation} failed`)) {
    failures.set(operation, error);
  },
  /** Detail answers wait until `release`. */
  hold() {
    held = [];
  },
  release() {
    const waiting = held ?? [];
    held = undefined;
    for (const resolve of waiting) resolve();
  },
  /** The user picks these files in the album's file chooser. */
  chooseFiles(files: File[]) {
    if (!chooser) throw new Error('No file chooser on screen');
    chooser(files);
  },
  setChooser(next: ((files: File[]) => void) | undefined) {
    chooser = next;
  },
  reset() {
    stored = seed();
    addedCount = 0;
    chooser = undefined;
    failures.clear();
    held = undefined;
  },
};

export const RNImagePicker: RNImagePickerModule = {
  readPhotosByDefaultAsset: list,
  getAllAssets: list,
  readPhotosByAsset: list,
  async getAssetItemDetail(asset) {
    await waitIfHeld();
    failIfAsked('getAssetItemDetail');
    return detailOf(asset);
  },
  async getAssetItemsDetail(assets) {
    await waitIfHeld();
    failIfAsked('getAssetItemsDetail');
    return assets.map(detailOf);
  },
  authorizationCheck: async () => 'authorized',
  async addFiles(files) {
    return files.map((file) => {
      addedCount += 1;
      const asset: AlbumAsset = { identifier: `file-${addedCount}`, type: file.type.startsWith('video/') ? 'video' : 'image', pixelWidth: 800, pixelHeight: 600 };
      stored.push({ asset, detail: { path: `/files/${file.name}`, size: file.size } });
      return asset;
    });
  },
};
