// File-name suffixes of attachments, which of them are pictures or documents, and the pictures
// shown for documents. Pure. Suffixes are matched case-sensitively, as the server names files.
import type { ImageSourcePropType } from 'react-native';
import pdfPicture from '../../assets/image/pdf.png';
import zipPicture from '../../assets/image/zip.png';
import wordPicture from '../../assets/image/word.png';
import excelPicture from '../../assets/image/excel.png';

type ValueOf<T> = T[keyof T];

/** One attached file: `name` with its suffix (which decides picture or document), `url` a storage path or an address. */
export interface FileAttachment {
  name: string;
  url: string;
}

/** File-name suffixes, lower case with the dot. ".xls" and ".xlsx" are both spreadsheets. */
export const FileType = {
  PNG: '.png',
  JPEG: '.jpeg',
  JPG: '.jpg',
  PDF: '.pdf',
  WORD: '.word',
  DOCX: '.docx',
  ZIP: '.zip',
  XLS: '.xls',
  XLSX: '.xlsx',
  DOC: '.doc',
  EXCEL: '.excel',
  GIF: '.gif',
} as const;
export type FileType = ValueOf<typeof FileType>;

export const PICTURE_SUFFIXES: readonly FileType[] = [FileType.PNG, FileType.JPEG, FileType.JPG, FileType.GIF];
export const DOCUMENT_SUFFIXES: readonly FileType[] = [
  FileType.PDF,
  FileType.WORD,
  FileType.DOCX,
  FileType.ZIP,
  FileType.XLS,
  FileType.XLSX,
  FileType.DOC,
  FileType.EXCEL,
];

function endsWithOneOf(name: unknown, suffixes: readonly string[]): boolean {
  return typeof name === 'string' && suffixes.some((suffix) => name.endsWith(suffix));
}

/** Whether the file's `name` ends in a picture suffix. */
export function isPictureFile(file: Partial<FileAttachment> | null | undefined): boolean {
  return endsWithOneOf(file?.name, PICTURE_SUFFIXES);
}

/** Whether the file's `name` ends in a document suffix. */
export function isDocumentFile(file: Partial<FileAttachment> | null | undefined): boolean {
  return endsWithOneOf(file?.name, DOCUMENT_SUFFIXES);
}

/** The four document pictures. */
export const DocumentPictures = { pdf: pdfPicture, zip: zipPicture, word: wordPicture, excel: excelPicture };

// Tested in this order; the first matching ending wins.
const PICTURE_BY_ENDING: readonly [readonly string[], ImageSourcePropType][] = [
  [[FileType.PDF], DocumentPictures.pdf],
  [[FileType.ZIP], DocumentPictures.zip],
  [[FileType.DOCX, FileType.DOC, FileType.WORD], DocumentPictures.word],
  [[FileType.EXCEL, FileType.XLS, FileType.XLSX], DocumentPictures.excel],
];

/** The picture of a document by its name's ending; undefined for any other name. */
export function fileImgIcon(fileName: unknown): ImageSourcePropType | undefined {
  return PICTURE_BY_ENDING.find(([endings]) => endsWithOneOf(fileName, endings))?.[1];
}
