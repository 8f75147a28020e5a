/** How often the app was told to quit; tests read and reset it. */
export const quitAppFake = {
  quits: 0,
  reset() {
    quitAppFake.quits = 0;
  },
};

export function quitApp(): void {
  quitAppFake.quits += 1;
}
