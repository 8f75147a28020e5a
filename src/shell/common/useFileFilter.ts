import { useMemo } from 'react';
import { useImageUrl } from '../config/useImageUrl';
import { type FileAttachment, isDocumentFile, isPictureFile } from './fileType';

type MaybeFile = Partial<FileAttachment> | null | undefined;

export interface FileFilter {
  filterImg: (file: MaybeFile) => boolean;
  filterFile: (file: MaybeFile) => boolean;
  imageUrlArray: <T extends MaybeFile>(list: unknown) => T[];
  fileArray: <T extends MaybeFile>(list: unknown) => T[];
  buildImageUrlArray: (list: unknown) => string[];
}

// Attachment lists come from the server as they are: anything that is not a list holds nothing.
const entriesOf = <T>(list: unknown): T[] => (Array.isArray(list) ? (list as T[]) : []);

/** Returns the picture and document filters of attachment lists and the full addresses of their pictures. */
export function useFileFilter(): FileFilter {
  const { buildImageUrl } = useImageUrl();
  return useMemo(
    () => ({
      filterImg: isPictureFile,
      filterFile: isDocumentFile,
      imageUrlArray: <T extends MaybeFile>(list: unknown) => entriesOf<T>(list).filter(isPictureFile),
      fileArray: <T extends MaybeFile>(list: unknown) => entriesOf<T>(list).filter(isDocumentFile),
      buildImageUrlArray: (list) => entriesOf<MaybeFile>(list).filter(isPictureFile).map((file) => buildImageUrl(file?.url)),
    }),
    [buildImageUrl],
  );
}
