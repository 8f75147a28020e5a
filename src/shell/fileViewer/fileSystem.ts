/*
 * Carries out the app's file work on the phone: existence checks, downloads, deletion and saving
 * to the photo album. Two operations choose their route at run time: the existence check prefers
 * the native viewer module, and album saving goes to the media store on Android and to CameraRoll
 * elsewhere. Blob-util does the rest.
 */
import { CameraRoll } from '@react-native-camera-roll/camera-roll';
import { NativeModules, Platform } from 'react-native';
import ReactNativeBlobUtil from 'react-native-blob-util';
import type { FileSystem } from './fileSystem.types';

interface FileViewerExists {
  exists(path: string): Promise<boolean>;
}

// The closed document-viewer module checks files too; blob-util answers where it is missing.
const viewer = NativeModules.FileViewer as Partial<FileViewerExists> | undefined;

const MIME_TYPES: Record<string, string> = { png: 'image/png', jpg: 'image/jpeg', jpeg: 'image/jpeg', gif: 'image/gif', webp: 'image/webp', mp4: 'video/mp4' };

/**
 * The extension decides, in upper or lower case: "A.JPG" gives image/jpeg. An unknown or missing
 * one falls back on `type`, so "clip.mov" saved as a video counts as video/mp4.
 */
function mimeTypeOf(path: string, type: 'photo' | 'video'): string {
  const extension = /\.([a-z0-9]+)$/i.exec(path)?.[1]?.toLowerCase() ?? '';
  return MIME_TYPES[extension] ?? (type === 'video' ? 'video/mp4' : 'image/png');
}

const withoutScheme = (path: string) => path.replace(/^file:\/\//, '');

export const fileSystem: FileSystem = {
  cacheDir: ReactNativeBlobUtil.fs.dirs.CacheDir,
  fileExists: async (path) => (viewer?.exists ? viewer.exists(path) : ReactNativeBlobUtil.fs.exists(withoutScheme(path))),
  async download({ url, path, headers }) {
    const answer = await ReactNativeBlobUtil.config({ path, overwrite: true }).fetch('GET', url, headers);
    const info = answer.info();
    const answerHeaders: Record<string, string> = info.headers ?? {};
    // Header names may arrive in upper or lower case, so they are compared in lower case.
    const contentType = Object.entries(answerHeaders).find(([name]) => name.toLowerCase() === 'content-type')?.[1];
    return { status: info.status, path: answer.path(), contentType };
  },
  async removeFile(path) {
    const bare = withoutScheme(path);
    // Checked first, so that deleting a missing file resolves instead of failing in `unlink`.
    if (await ReactNativeBlobUtil.fs.exists(bare)) await ReactNativeBlobUtil.fs.unlink(bare);
  },
  async saveToAlbum(path, { type, album }) {
    if (Platform.OS === 'android') {
      const name = withoutScheme(path).split('/').pop() ?? 'image.png';
      return ReactNativeBlobUtil.MediaCollection.copyToMediaStore(
        { name, parentFolder: album, mimeType: mimeTypeOf(name, type) },
        type === 'video' ? 'Video' : 'Image',
        withoutScheme(path),
      );
    }
    return CameraRoll.save(path, { type, album });
  },
};
