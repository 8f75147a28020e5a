// A page has no launch picture; the count is kept for browser tests.
export { hideSplashScreen, splashScreenFake } from './SplashScreen.fake';
