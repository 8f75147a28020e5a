/** Step `index`'s circle and the line below it are highlighted when the step is complete or special. */
export function isStepHighlighted(index: number, completeIndex: number, specialIndex: number): boolean {
  return index <= completeIndex || index === specialIndex;
}
