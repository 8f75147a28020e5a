/*
 * Tables of inputs and results for the small decisions behind the action sheet, the dialog and the
 * bubble: which kind of title or content to draw, which label and row layout buttons get, and
 * where the bubble box sits. Only plain functions are called; nothing is rendered.
 */
import { createElement } from 'react';
import { View } from 'react-native';
import { bubbleBoxStyle, dialogActionTitle, dialogButtonLayout, sheetContentKind, sheetTitleKind, type DialogAction } from './overlayParts';

/**
 * A real React element is needed, since the functions tell elements from plain records such as `{
 * text: '拍摄' }`.
 */
const element = createElement(View);

describe('action sheet parts', () => {
  it.each([
    ['an element stands as it is', element, 'element'],
    ['a text gets the title row', '请选择', 'text'],
    ['a number shows no title', 12, 'none'],
    ['a list shows no title', ['标题'], 'none'],
    ['nothing shows no title', undefined, 'none'],
  ])('title: %s', (_name, title, kind) => {
    expect(sheetTitleKind(title)).toBe(kind);
  });

  // Text and lists trade places compared with titles: a list is drawn as rows and a bare text is
  // not.
  it.each([
    ['an element stands as it is', element, 'element'],
    ['a list gives rows', [{ text: '拍摄' }, { text: '从相册中选择' }], 'items'],
    ['an empty list gives no rows but is still a list', [], 'items'],
    ['a text shows no rows', '拍摄', 'none'],
    ['a record shows no rows', { text: '拍摄' }, 'none'],
  ])('content: %s', (_name, content, kind) => {
    expect(sheetContentKind(content)).toBe(kind);
  });
});

describe('dialog buttons', () => {
  it.each<[string, DialogAction, string]>([
    ['a given title', { title: '删除', actionStyle: 'cancle' }, '删除'],
    ['a cancel action without a title', { actionStyle: 'cancle' }, '取消'],
    ['a normal action without a title', { actionStyle: 'normal' }, '确认'],
    ['an action without a look', {}, '确认'],
  ])('label of %s', (_name, action, label) => {
    expect(dialogActionTitle(action)).toBe(label);
  });

  // Zero falls in with one, and three is where stacking begins.
  it.each([
    [0, 'single'],
    [1, 'single'],
    [2, 'pair'],
    [3, 'stack'],
    [4, 'stack'],
  ] as const)('%d actions are laid out as %s', (count, layout) => {
    expect(dialogButtonLayout(count)).toBe(layout);
  });
});

describe('bubble box', () => {
  it.each([
    ['no position: all four edges at 0', undefined, { left: 0, right: 0, top: 0, bottom: 0 }],
    ['a subset replaces the default whole, so the box keeps its content size', { top: 88, right: 12 }, { top: 88, right: 12, left: undefined, bottom: undefined }],
  ])('%s', (_name, position, offsets) => {
    // `toEqual` treats an undefined key like a missing one, so the second row proves that no
    // default 0 is left on the unnamed edges.
    expect(bubbleBoxStyle(position)).toEqual({ position: 'absolute', zIndex: 99, ...offsets });
  });
});
