import type { ImageResizeMode } from 'react-native';

/** A picture or video of the gallery: a picture address, or a record. */
export type MediaItem = string | MediaRecord;

export type MediaRecord = {
  source: { uri: string };
  isVideo?: boolean;
  /** A video's cover picture. */
  coverUrl?: string;
};

export type { ImageResizeMode };

/** The record form of an item: a text is a picture at that address. */
export function toMediaRecord(item: MediaItem): MediaRecord {
  return typeof item === 'string' ? { source: { uri: item }, isVideo: false } : { isVideo: false, ...item };
}

/** A video is an item given as a record with `isVideo` set. */
export const isVideoItem = (item: MediaItem | undefined): boolean => typeof item === 'object' && item !== null && item.isVideo === true;

/** The address of an item. */
export const addressOf = (item: MediaItem | undefined): string => (item === undefined ? '' : toMediaRecord(item).source?.uri ?? '');

/** Only a picture with a web address ("http" and more) can be downloaded. */
export const isDownloadable = (item: MediaItem | undefined): boolean => item !== undefined && !isVideoItem(item) && /http.+/.test(addressOf(item));
