import type { TestInstance } from 'test-renderer';

/**
 * For tests: the platform window (the host `Modal`) around an element, where the window's own
 * events (`show`, `requestClose`) land; React Native delivers them to the window only.
 */
export function systemWindowOf(element: TestInstance): TestInstance {
  let node: TestInstance | null = element;
  while (node && node.type !== 'Modal') node = node.parent;
  if (!node) throw new Error('The element is not inside a platform window');
  return node;
}
