/** An option of the cascader: one node of a tree whose levels may be loaded on demand. */
export type CascaderNode<T = unknown> = {
  /** Unique in the tree; the empty text is reserved for the placeholder. */
  key: string;
  label: string;
  /** True when the node has a further level. */
  hasChild: boolean;
  /** The next level; absent until loaded or given. */
  children?: CascaderNode<T>[];
  /** The caller's own record behind the node. */
  data?: T;
};

/** Stands for the level still to be chosen. */
export const CASCADER_PLACEHOLDER: CascaderNode = Object.freeze({ key: '', label: '请选择', hasChild: true });

export const isPlaceholder = (node: CascaderNode) => node.key === CASCADER_PLACEHOLDER.key;

function searchDepthFirst(nodes: readonly CascaderNode[], key: string): CascaderNode[] | undefined {
  for (const node of nodes) {
    // A node's descendants are searched before the node itself.
    const below = node.children ? searchDepthFirst(node.children, key) : undefined;
    if (below) return [node, ...below];
    if (node.key === key) return [node];
  }
  return undefined;
}

/** The nodes from a top-level node down to the node with `key`; empty when none has it. */
export function findSelectedPathByKey(tree: readonly CascaderNode[] | null | undefined, key: string | null | undefined): CascaderNode[] {
  if (!tree || !key) return [];
  return searchDepthFirst(tree, key) ?? [];
}

/** The path shown for `selectedKey` found in `tree`, or undefined when the key is in no node. */
export function pathForSelectedKey(tree: readonly CascaderNode[], key: string): CascaderNode[] | undefined {
  const found = findSelectedPathByKey(tree, key);
  if (found.length === 0) return undefined;
  return found[found.length - 1].hasChild ? [...found, CASCADER_PLACEHOLDER] : found;
}

/** The options under the tabs: the level of the path's last node. */
export function listedOptions(path: readonly CascaderNode[], firstLevel: readonly CascaderNode[] | undefined): readonly CascaderNode[] {
  if (path.length >= 2) return path[path.length - 2].children ?? [];
  return firstLevel ?? [];
}

/** The key an option must have to be shown as chosen besides the caller's `selectedKey`. */
export const lastKeyOf = (path: readonly CascaderNode[]) => path[path.length - 1]?.key;

export const isChosenOption = (option: CascaderNode, selectedKey: string | undefined, lastKey: string | undefined) =>
  option.key === selectedKey || option.key === lastKey;

/** The path after a press on `option` of the list: it takes the last place, followed by the placeholder when it has a level below. */
export function pathAfterOptionPress(path: readonly CascaderNode[], option: CascaderNode): CascaderNode[] {
  const next = [...path.slice(0, -1), option];
  return option.hasChild ? [...next, CASCADER_PLACEHOLDER] : next;
}

/** The path after a press on tab `index`, or undefined for the placeholder's tab, which does nothing. */
export function pathAfterTabPress(path: readonly CascaderNode[], index: number): CascaderNode[] | undefined {
  const node = path[index];
  if (!node || isPlaceholder(node)) return undefined;
  return path.slice(0, index + 1);
}

/** Whether the level loader must be asked before `node`'s level can be shown. */
export const needsChildren = (node: CascaderNode) => node.hasChild && !node.children?.length;

/**
 * Which node a restored path applies: its last node when that has a level below, otherwise the
 * one before it; a single last-level node applies no node (the first level is loaded again).
 */
export function restoreTarget(lastPaths: readonly CascaderNode[]): { node?: CascaderNode; position: number } {
  const n = lastPaths.length;
  if (lastPaths[n - 1].hasChild) return { node: lastPaths[n - 1], position: n - 1 };
  if (n >= 2) return { node: lastPaths[n - 2], position: n - 2 };
  return { node: undefined, position: 0 };
}

/** The path with `node` at `position`. */
export function replaceAt(path: readonly CascaderNode[], position: number, node: CascaderNode): CascaderNode[] {
  const next = [...path];
  next[position] = node;
  return next;
}
