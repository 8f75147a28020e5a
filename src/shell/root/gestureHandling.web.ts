// The browser's stack and tabs need no gesture handler at start; a screen that uses its gestures
// imports it and brings it along in its own chunk.
export {};
