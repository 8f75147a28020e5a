export type PickerValue = string | number;

/** An option of a wheel column; `children` (cascading data only) are the next column's options. */
export type PickerOption = {
  label: string;
  /** Compared exactly: it identifies the option in its column. */
  value: PickerValue;
  children?: PickerOption[];
};

/**
 * Plain: a list of columns, or one column. Cascading: a tree of options, or a list whose first
 * element is that tree.
 */
export type PickerData = readonly PickerOption[] | readonly (readonly PickerOption[])[];

export const MAX_COLUMNS = 5;
export const DEFAULT_PICKER_HEIGHT = 220;
export const DEFAULT_ROW_HEIGHT = 44;

export type PickerColumnsInput = {
  data: PickerData | undefined;
  cols: number;
  cascade: boolean;
  defaultValues: readonly (PickerValue | undefined)[];
  /** The row at the middle of each column, as last scrolled. */
  centredRows: readonly number[];
};

export type PickerColumns = {
  columns: (readonly PickerOption[])[];
  depth: number;
  /** Five entries; -1 for a column that does not exist (and for an empty plain column). */
  indexes: number[];
  /** One entry per column; the empty text for an empty column. */
  values: PickerValue[];
};

const EMPTY: readonly PickerOption[] = [];
const isColumnList = (data: PickerData): data is readonly (readonly PickerOption[])[] => Array.isArray(data[0]);

function padIndexes(indexes: number[]): number[] {
  const padded = indexes.slice(0, MAX_COLUMNS);
  while (padded.length < MAX_COLUMNS) padded.push(-1);
  return padded;
}

/** Levels of a tree: the top list, then every next level's `children` put together, up to the first empty level. */
export function treeDepth(tree: readonly PickerOption[]): number {
  let depth = 0;
  let level: readonly PickerOption[] = tree;
  while (level.length > 0 && depth < MAX_COLUMNS) {
    depth += 1;
    level = level.flatMap((option) => option.children ?? []);
  }
  return depth;
}

function cascadingColumns(data: PickerData, defaultValues: PickerColumnsInput['defaultValues']): PickerColumns {
  const tree = (isColumnList(data) ? data[0] : data) as readonly PickerOption[];
  const depth = treeDepth(tree);
  const columns: (readonly PickerOption[])[] = [];
  const indexes: number[] = [];
  const values: PickerValue[] = [];
  let column = tree;
  for (let k = 0; k < depth; k += 1) {
    if (k > 0) {
      const parent = columns[k - 1].find((option) => option.value === values[k - 1]);
      column = parent?.children ?? EMPTY;
    }
    // Each column's value is settled before the next column is built from it.
    const found = column.findIndex((option) => option.value === defaultValues[k]);
    columns.push(column);
    indexes.push(found >= 0 ? found : 0);
    values.push(found >= 0 ? column[found].value : (column[0]?.value ?? ''));
  }
  return { columns, depth, indexes: padIndexes(indexes), values };
}

function plainColumns({ data, cols, defaultValues, centredRows }: PickerColumnsInput & { data: PickerData }): PickerColumns {
  const columns: (readonly PickerOption[])[] = isColumnList(data)
    ? (data as readonly (readonly PickerOption[])[]).slice(0, Math.min(cols, MAX_COLUMNS))
    : [data as readonly PickerOption[]];
  const indexes: number[] = [];
  const values: PickerValue[] = [];
  columns.forEach((column, k) => {
    if (column.length === 0) {
      indexes.push(-1);
      values.push('');
      return;
    }
    let index = -1;
    column.forEach((option, i) => {
      if (option.value === defaultValues[k]) index = i;
    });
    if (index < 0) index = Math.min(centredRows[k] ?? 0, column.length - 1);
    indexes.push(index);
    values.push(column[index].value);
  });
  return { columns, depth: columns.length, indexes: padIndexes(indexes), values };
}

/** The wheel columns, the option held in each (index) and its value. */
export function computePickerColumns(input: PickerColumnsInput): PickerColumns {
  const { data } = input;
  if (!data) return { columns: [], depth: 0, indexes: padIndexes([]), values: [] };
  return input.cascade ? cascadingColumns(data, input.defaultValues) : plainColumns({ ...input, data });
}

/** A list's elements joined by "-": how held and computed states are compared. */
export const joinKey = (list: readonly unknown[]) => list.join('-');

/** Opacity of a row `distance` rows away from the centred row. */
export function rowOpacity(distance: number): number {
  const opacity = 1 - 0.3 * Math.abs(distance);
  return opacity > 0.1 ? opacity : 0.3;
}

/** The row at the middle of a column scrolled by `offset`: nearest whole row, halves upward, within the column. */
export function centredRowAt(offset: number, rowHeight: number, rowCount: number): number {
  if (rowCount <= 0 || rowHeight <= 0) return 0;
  const row = Math.floor(offset / rowHeight + 0.5);
  return Math.max(0, Math.min(row, rowCount - 1));
}

/** Inner space above and below each list, so that the first and last rows can reach the middle. */
export const listInset = (pickerHeight: number, rowHeight: number) => (pickerHeight - rowHeight) / 2;
