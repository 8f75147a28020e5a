// The log card's height under the drag of its header.

/** The log area's height at rest, and where it starts. */
export const LOG_AREA_COLLAPSED = 90;

/** While dragging: a drag down shrinks the area by at most the collapsed height, a drag up grows it freely. */
export const draggedHeight = (resting: number, dy: number) => resting - Math.min(dy, LOG_AREA_COLLAPSED);

/** On release: a drag that ended above its start opens the card to two thirds of the window, any other closes it. */
export const restingHeightAfter = (dy: number, windowHeight: number) => (dy < 0 ? (windowHeight * 2) / 3 : LOG_AREA_COLLAPSED);
