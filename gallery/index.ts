// The gallery package's one entry.
export { Gallery } from './src/Gallery';
export type { GalleryProps } from './src/Gallery';
export { GalleryModal } from './src/GalleryModal';
export type { DownloadImage, GalleryModalProps } from './src/GalleryModal';
export { GalleryPager } from './src/GalleryPager';
export type { GalleryPagerProps } from './src/GalleryPager';
export { ScalableView } from './src/ScalableView';
export type { ScalableViewProps } from './src/ScalableView.types';
export type { MediaItem, MediaRecord } from './src/mediaItem';
