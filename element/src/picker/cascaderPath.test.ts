/*
 * Exercises the pure functions that find, extend and cut back a cascader's path of chosen nodes.
 * The cases share one small tree, in which A leads through B to C while D stands alone at the top,
 * and mostly compare paths by their keys. The functions leave the shared nodes unchanged, so the
 * tests do not depend on their order.
 */
import {
  CASCADER_PLACEHOLDER as PLACEHOLDER,
  findSelectedPathByKey,
  listedOptions,
  pathAfterOptionPress,
  pathAfterTabPress,
  pathForSelectedKey,
  restoreTarget,
  type CascaderNode,
} from './cascaderPath';

const node = (key: string, hasChild: boolean, children?: CascaderNode[]): CascaderNode => ({ key, label: `L${key}`, hasChild, children });

const C = node('C', false);
const B = node('B', true, [C]);
const A = node('A', true, [B]);
const D = node('D', false);
const tree = [A, D];

/**
 * The placeholder's key is the empty text, so its label is shown instead. An undefined path stays
 * undefined, which keeps "change nothing" distinct from an empty path.
 */
const keys = (path: readonly CascaderNode[] | undefined) => path?.map((n) => n.key || '请选择');

describe('findSelectedPathByKey', () => {
  it.each<[string, CascaderNode[] | undefined, string | undefined, string[]]>([
    ['a node two levels down: from its top-level node', tree, 'C', ['A', 'B', 'C']],
    ['a node in the middle', tree, 'B', ['A', 'B']],
    ['a second top-level node', tree, 'D', ['D']],
    ['the empty key', tree, '', []],
    ['no key', tree, undefined, []],
    ['a key in no node', tree, 'X', []],
    ['no tree', undefined, 'C', []],
  ])('%s', (_, nodes, key, expected) => {
    expect(keys(findSelectedPathByKey(nodes, key))).toEqual(expected);
  });

  // Whole nodes are compared because every key is `T`. The child matches before its parent is
  // tested, giving two nodes; testing the parent first would give one.
  it('searches the children before the node itself and stops at the first match', () => {
    const twin = node('T', false);
    const parent = node('T', true, [twin]);
    const found = findSelectedPathByKey([parent, node('T', false)], 'T');
    expect(found).toEqual([parent, twin]);
  });
});

describe('pathForSelectedKey', () => {
  it.each<[string, string, string[] | undefined]>([
    ['a node with a level below is followed by the placeholder', 'B', ['A', 'B', '请选择']],
    ['a last-level node ends the path', 'C', ['A', 'B', 'C']],
    ['a key in no node changes nothing', 'X', undefined],
  ])('%s', (_, key, expected) => {
    expect(keys(pathForSelectedKey(tree, key))).toEqual(expected);
  });
});

describe('moving along the path', () => {
  // The pressed option takes the last place: `[A, B, C]` loses C, gains C2, and gets no
  // placeholder because C2 has no level below.
  it.each<[string, CascaderNode[], CascaderNode, string[]]>([
    ['first level, option with a level below', [PLACEHOLDER], A, ['A', '请选择']],
    ['first level, last-level option', [PLACEHOLDER], D, ['D']],
    ['second level, option with a level below', [A, PLACEHOLDER], B, ['A', 'B', '请选择']],
    ['a last-level option replaces the one marked at its level', [A, B, C], node('C2', false), ['A', 'B', 'C2']],
  ])('option press: %s', (_, path, option, expected) => {
    expect(keys(pathAfterOptionPress(path, option))).toEqual(expected);
  });

  it.each<[string, CascaderNode[], number, string[] | undefined]>([
    ['a middle tab keeps the path up to it', [A, B, PLACEHOLDER], 1, ['A', 'B']],
    ['the first tab', [A, B, C], 0, ['A']],
    ['the placeholder tab does nothing', [A, B, PLACEHOLDER], 2, undefined],
    ['a tab that is not there does nothing', [A], 3, undefined],
  ])('tab press: %s', (_, path, index, expected) => {
    expect(keys(pathAfterTabPress(path, index))).toEqual(expected);
  });

  // The last entry marks the level on show, so its options are the children of the entry before
  // it: in `[A, B, PLACEHOLDER]` that is B, which lists C.
  it.each<[string, CascaderNode[], CascaderNode[] | undefined, string[]]>([
    ['one tab: the first level', [PLACEHOLDER], [A, D], ['A', 'D']],
    ['one tab without a first level: nothing', [PLACEHOLDER], undefined, []],
    ['two or more tabs: the level of the last one', [A, B, PLACEHOLDER], [A, D], ['C']],
    ['a level not loaded yet: nothing', [node('Z', true), PLACEHOLDER], [A, D], []],
  ])('listed options: %s', (_, path, firstLevel, expected) => {
    expect(keys(listedOptions(path, firstLevel))).toEqual(expected);
  });
});

describe('restoreTarget', () => {
  // Position 0 comes back for both A and the lone D, so the key is needed to tell "apply A" from
  // "apply no node".
  it.each<[string, CascaderNode[], string | undefined, number]>([
    ['ends with a last-level node: the one before it', [A, B, C], 'B', 1],
    ['ends with a node with a level below: that node', [A, B], 'B', 1],
    ['a single node with a level below: that node', [A], 'A', 0],
    ['a single last-level node: no node', [D], undefined, 0],
  ])('%s', (_, lastPaths, key, position) => {
    const target = restoreTarget(lastPaths);
    expect(target.node?.key).toBe(key);
    expect(target.position).toBe(position);
  });
});
