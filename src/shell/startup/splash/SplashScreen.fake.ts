/** How often the launch picture was hidden; tests read and reset it. */
export const splashScreenFake = {
  hides: 0,
  reset() {
    splashScreenFake.hides = 0;
  },
};

export function hideSplashScreen(): void {
  splashScreenFake.hides += 1;
}
