/*
 * Pins down the arithmetic and option lookup behind the picker's wheels, without rendering
 * anything. The first cases turn offsets, distances and heights into rows, opacity and inner
 * space; the later ones build columns from plain lists or a tree through `computePickerColumns`.
 * Small helpers fill in the inputs a case leaves out.
 */
import { centredRowAt, computePickerColumns, listInset, rowOpacity, treeDepth, type PickerColumnsInput, type PickerOption } from './pickerColumns';

const options = (...values: string[]): PickerOption[] => values.map((value) => ({ label: value, value }));

describe('rowOpacity', () => {
  // From distance 4 the formula falls below zero (1 - 1.2 = -0.2), and the fixed 0.3 takes its
  // place.
  it.each([
    [0, 1],
    [1, 0.7],
    [-1, 0.7],
    [2, 0.4],
    // 1 - 0.9 lies just above 0.1 in double precision, so it stands.
    [3, 1 - 0.3 * 3],
    [-3, 1 - 0.3 * 3],
    [4, 0.3],
    [7, 0.3],
  ])('distance %d gives %d', (distance, opacity) => {
    expect(rowOpacity(distance)).toBeCloseTo(opacity, 10);
  });

  it('keeps distance 3 just above 0.1 instead of replacing it', () => {
    expect(rowOpacity(3)).toBeGreaterThan(0.1);
    expect(rowOpacity(3)).toBeLessThan(0.11);
  });
});

describe('centredRowAt', () => {
  // With 44-high rows, 21.9 gives floor(0.498 + 0.5) = 0 and 22 gives floor(0.5 + 0.5) = 1. Offset
  // 1760 would be row 40 and -30 row -1; both are clamped to rows 0 to 9.
  it.each([
    ['at the top', 0, 0],
    ['less than half a row', 21.9, 0],
    ['half a row rounds upward', 22, 1],
    ['whole rows', 132, 3],
    ['beyond the last row', 44 * 40, 9],
    ['above the top (bounce)', -30, 0],
  ])('%s', (_, offset, row) => {
    expect(centredRowAt(offset, 44, 10)).toBe(row);
  });

  // Row 0 does not exist in an empty column, so a caller must check the length before indexing
  // with the result, as `onRest` in the picker view does.
  it('gives row 0 for an empty column', () => {
    expect(centredRowAt(100, 44, 0)).toBe(0);
  });
});

it.each([
  [220, 44, 88],
  [300, 50, 125],
])('a %d-high picker with %d-high rows has %d of inner space above and below', (picker, row, inset) => {
  expect(listInset(picker, row)).toBe(inset);
});

/**
 * The spread comes last so that a case's own inputs override these defaults.
 */
const plain = (input: Partial<PickerColumnsInput>) =>
  computePickerColumns({ data: undefined, cols: 1, cascade: false, defaultValues: [], centredRows: [0, 0, 0, 0, 0], ...input });

describe('plain columns', () => {
  const abc = options('a', 'b', 'c');
  const xyz = options('x', 'y', 'z');
  const nums = options('1', '2', '3', '4');

  // After the input come depth, values and indexes. Indexes are padded with -1 to five entries,
  // while values has one entry per column. A centred row of 8 in a three-row column becomes min(8,
  // 2) = 2.
  it.each<[string, Partial<PickerColumnsInput>, number, string[], number[]]>([
    ['three columns, every default found', { data: [abc, xyz, nums], cols: 3, defaultValues: ['b', 'z', '1'] }, 3, ['b', 'z', '1'], [1, 2, 0, -1, -1]],
    ['a default no option has: the option at the centred row (the first at the start)', { data: [abc, xyz], cols: 2, defaultValues: ['q', 'y'] }, 2, ['a', 'y'], [0, 1, -1, -1, -1]],
    ['a default not found after scrolling: the centred row', { data: [abc], cols: 1, defaultValues: ['q'], centredRows: [2, 0, 0, 0, 0] }, 1, ['c'], [2, -1, -1, -1, -1]],
    ['a centred row beyond the column: its last row', { data: [abc], cols: 1, defaultValues: [], centredRows: [8, 0, 0, 0, 0] }, 1, ['c'], [2, -1, -1, -1, -1]],
    ['the same value twice: the last one', { data: [options('a', 'b', 'a')], defaultValues: ['a'] }, 1, ['a'], [2, -1, -1, -1, -1]],
    ['fewer columns than given', { data: [abc, xyz, nums], cols: 2, defaultValues: ['c', 'x'] }, 2, ['c', 'x'], [2, 0, -1, -1, -1]],
    ['at most five columns', { data: [abc, abc, abc, abc, abc, abc], cols: 9 }, 5, ['a', 'a', 'a', 'a', 'a'], [0, 0, 0, 0, 0]],
    ['a single list is one column', { data: abc, cols: 3, defaultValues: ['c'] }, 1, ['c'], [2, -1, -1, -1, -1]],
    ['an empty column keeps the index -1', { data: [abc, []], cols: 2, defaultValues: ['a'] }, 2, ['a', ''], [0, -1, -1, -1, -1]],
  ])('%s', (_, input, depth, values, indexes) => {
    const result = plain(input);
    expect(result.depth).toBe(depth);
    expect(result.values).toEqual(values);
    expect(result.indexes).toEqual(indexes);
  });

  it('compares values exactly: the number 1 is not the text "1"', () => {
    const result = plain({ data: [[{ label: '一', value: 1 }, { label: '1', value: '1' }]], defaultValues: ['1'] });
    expect(result.indexes[0]).toBe(1);
  });
});

describe('cascading columns', () => {
  const tree: PickerOption[] = [
    {
      label: '浙江',
      value: 'zj',
      children: [
        { label: '杭州', value: 'hz', children: [{ label: '西湖', value: 'xh' }, { label: '余杭', value: 'yh' }] },
        { label: '宁波', value: 'nb', children: [{ label: '海曙', value: 'hs' }] },
      ],
    },
    { label: '上海', value: 'sh', children: [{ label: '浦东', value: 'pd' }] },
  ];
  // A tree uses neither `cols` nor the centred rows: its depth gives the column count, and a
  // default that is not found falls back to row 0.
  const cascading = (defaultValues: string[], data: PickerColumnsInput['data'] = tree) =>
    computePickerColumns({ data, cols: 1, cascade: true, defaultValues, centredRows: [3, 3, 3, 3, 3] });

  // In the last case `nb` is not under `sh`, so the second column takes its first option, `pd`.
  // That has no children, so the third column holds the empty text at index 0, unlike the -1 of an
  // empty plain column.
  it.each<[string, string[], string[], number[], string[][]]>([
    ['every default found', ['zj', 'nb', 'hs'], ['zj', 'nb', 'hs'], [0, 1, 0, -1, -1], [['zj', 'sh'], ['hz', 'nb'], ['hs']]],
    ['no defaults: the first option of each column, whatever the centred rows', [], ['zj', 'hz', 'xh'], [0, 0, 0, -1, -1], [['zj', 'sh'], ['hz', 'nb'], ['xh', 'yh']]],
    ['a new first column rebuilds the next ones from it', ['sh', 'nb', 'hs'], ['sh', 'pd', ''], [1, 0, 0, -1, -1], [['zj', 'sh'], ['pd'], []]],
  ])('%s', (_, defaults, values, indexes, columns) => {
    const result = cascading(defaults);
    expect(result.depth).toBe(3);
    expect(result.values).toEqual(values);
    expect(result.indexes).toEqual(indexes);
    expect(result.columns.map((column) => column.map((option) => option.value))).toEqual(columns);
  });

  it('takes the tree from the first element of a list of lists', () => {
    expect(cascading(['sh'], [tree]).values).toEqual(['sh', 'pd', '']);
  });

  // The tree's levels hold 2, 3 and 3 options before an empty one, so its depth is 3 although the
  // `sh` branch ends after two.
  it.each<[string, PickerOption[], number]>([
    ['an empty tree', [], 0],
    ['a flat list', options('a', 'b'), 1],
    ['levels counted across every branch', tree, 3],
    ['counting stops at the first empty level', [{ label: 'a', value: 'a', children: [] }], 1],
  ])('depth of %s', (_, data, depth) => {
    expect(treeDepth(data)).toBe(depth);
  });
});
