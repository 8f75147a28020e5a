/*
 * Checks how a file name's ending makes it a picture, a document or neither, and how two hooks
 * pass that on to screens. The first block calls the pure functions directly, with names that
 * match and names that almost match. The hook blocks render through renderHook and read the
 * functions from result.current. useFileFilter runs inside TestProviders and with a remote config
 * stored beforehand, since it also builds full addresses; useOrderStatus is rendered bare.
 */
import { renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { scriptedClient } from '../../../element/testing';
import { storedRemoteConfigText } from '../config/remoteConfig';
import KeyValueStorage from '../storage/KeyValueStorage';
import { RemoteConfigKey } from '../storage/keys';
import { TestProviders } from '../testing/TestProviders';
import { DocumentPictures, FileType, fileImgIcon, isDocumentFile, isPictureFile } from './fileType';
import { useFileFilter } from './useFileFilter';
import { useOrderStatus } from './useOrderStatus';

describe('file kinds by name', () => {
  // Each name goes through all three functions, so a row also shows that picture and document
  // exclude each other. A picture such as 'moving.gif' has no icon, because the icon table lists
  // only document endings. 'pdf' matches nothing because the suffixes include the dot.
  it.each([
    ['site.png', true, false, undefined],
    ['site.jpeg', true, false, undefined],
    ['site.jpg', true, false, undefined],
    ['moving.gif', true, false, undefined],
    ['contract.pdf', false, true, DocumentPictures.pdf],
    ['vouchers.zip', false, true, DocumentPictures.zip],
    ['notes.docx', false, true, DocumentPictures.word],
    ['notes.doc', false, true, DocumentPictures.word],
    ['notes.word', false, true, DocumentPictures.word],
    ['prices.xls', false, true, DocumentPictures.excel],
    ['prices.xlsx', false, true, DocumentPictures.excel],
    ['prices.excel', false, true, DocumentPictures.excel],
    // matched case-sensitively, as the server names them
    ['CONTRACT.PDF', false, false, undefined],
    ['site.PNG', false, false, undefined],
    ['readme.txt', false, false, undefined],
    ['pdf', false, false, undefined],
    ['', false, false, undefined],
  ])('%s: picture %s, document %s', (name, picture, document, icon) => {
    expect(isPictureFile({ name, url: '/f' })).toBe(picture);
    expect(isDocumentFile({ name, url: '/f' })).toBe(document);
    expect(fileImgIcon(name)).toBe(icon);
  });

  // Each value sits in its own row array, so that null and undefined arrive as the argument. The
  // number 42 matters because it has no endsWith: the type check has to come first, or the call
  // would throw instead of giving false.
  it.each([[null], [undefined], [{ url: '/f' }], [{ name: 42, url: '/f' }]])('%j is neither', (file) => {
    expect(isPictureFile(file as never)).toBe(false);
    expect(isDocumentFile(file as never)).toBe(false);
  });

  // Object.entries lists string keys in the order they were written, so comparing arrays pins the
  // order as well as the suffixes.
  it('keeps the spreadsheet suffixes apart, in the table order', () => {
    expect(Object.entries(FileType)).toEqual([
      ['PNG', '.png'],
      ['JPEG', '.jpeg'],
      ['JPG', '.jpg'],
      ['PDF', '.pdf'],
      ['WORD', '.word'],
      ['DOCX', '.docx'],
      ['ZIP', '.zip'],
      ['XLS', '.xls'],
      ['XLSX', '.xlsx'],
      ['DOC', '.doc'],
      ['EXCEL', '.excel'],
      ['GIF', '.gif'],
    ]);
  });

  // A Set drops repeated values, so the size falls below 4 as soon as two kinds share a picture.
  // The icon expectations in the table above rely on this: with shared pictures they could not
  // tell a zip from a spreadsheet.
  it('draws each document kind with its own picture', () => {
    expect(new Set(Object.values(DocumentPictures)).size).toBe(4);
  });
});

describe('useFileFilter', () => {
  // Mixes storage paths with one complete address, and ends with an upper-case suffix that belongs
  // in neither result list.
  const attachments = [
    { name: 'site.jpg', url: '/plx-image/site.jpg' },
    { name: 'contract.pdf', url: '/plx-file/contract.pdf' },
    { name: 'sign.png', url: 'https://cdn.example.com/sign.png' },
    { name: 'prices.xlsx', url: '/plx-file/prices.xlsx' },
    { name: 'odd.PNG', url: '/plx-image/odd.PNG' },
  ];

  function wrapper({ children }: { children: ReactNode }) {
    return <TestProviders client={scriptedClient().client}>{children}</TestProviders>;
  }

  // The harness empties the store before each test.
  beforeEach(() => {
    // Has to be stored before a test renders the hook, as the expected addresses start with this
    // prefix. The second value is itself JSON text, a list written inside a string.
    KeyValueStorage.setItem(
      RemoteConfigKey,
      storedRemoteConfigText([
        { key: 'image-url-prefix', value: 'https://img.example.com' },
        { key: 'oss.url-config', value: '["oss.example.com"]' },
      ]),
    );
  });

  it('splits a list into pictures and documents, in list order', async () => {
    const { result } = await renderHook(() => useFileFilter(), { wrapper });
    // Five attachments give two pictures and two documents; 'odd.PNG' drops out of both.
    expect(result.current.imageUrlArray(attachments).map((file) => file?.name)).toEqual(['site.jpg', 'sign.png']);
    expect(result.current.fileArray(attachments).map((file) => file?.name)).toEqual(['contract.pdf', 'prices.xlsx']);
    expect(result.current.filterImg(attachments[0])).toBe(true);
    expect(result.current.filterFile(attachments[0])).toBe(false);
  });

  it('gives the full addresses of the pictures, without a size', async () => {
    const { result } = await renderHook(() => useFileFilter(), { wrapper });
    // The storage path gets the configured prefix in front, while the address that is already
    // complete comes back unchanged, though its host is not in the configured list.
    expect(result.current.buildImageUrlArray(attachments)).toEqual([
      'https://img.example.com/plx-image/site.jpg',
      'https://cdn.example.com/sign.png',
    ]);
  });

  // The last two rows look usable but are not arrays: a text ending in a picture suffix, and a
  // single attachment outside a list. Both must give empty lists rather than throw or count as one
  // file.
  it.each([[undefined], [null], ['site.png'], [{ name: 'site.png', url: '/a' }]])('%j is no list and holds nothing', async (list) => {
    const { result } = await renderHook(() => useFileFilter(), { wrapper });
    expect(result.current.imageUrlArray(list)).toEqual([]);
    expect(result.current.fileArray(list)).toEqual([]);
    expect(result.current.buildImageUrlArray(list)).toEqual([]);
  });
});

describe('useOrderStatus', () => {
  it('offers the filter labels and the document pictures', async () => {
    const { result } = await renderHook(() => useOrderStatus());
    expect(result.current.orderType).toEqual(['全部类别', '零星材料', '办公用品']);
    expect(result.current.orderTime).toEqual(['全部时间', '3个月内', '3个月~6个月', '6个月~1年']);
    // One label for each status filter, statusIndex 0 to 6.
    expect(result.current.orderStatus).toHaveLength(7);
    expect(result.current.fileImgIcon('a.xls')).toBe(DocumentPictures.excel);
  });
});
