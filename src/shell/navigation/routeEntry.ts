// What a subsystem hands the root stack for each of its routes. The shell renders these lists
// and knows no screen of a subsystem.
import type { ParamsParse } from './routeParams';
import type { MainTabParamList, RootStackParamList, ScreenComponent } from './RouterNames';

/** Every name the root stack registers: all but the two tab-only and the two reserved ones. */
export type StackRouteName = Exclude<keyof RootStackParamList, 'HomeScreen' | 'CategoryScreen' | 'QueryScreen' | 'Gallery'>;

/**
 * How the stack draws a route's header: "own" draws none (the screen draws its own), "stack"
 * draws its header with `title` and its back button, "default" is the navigator's default
 * header titled with the route name.
 */
export type HeaderKind = 'own' | 'stack' | 'default';

type EntryOf<N extends StackRouteName> = {
  name: N;
  header: HeaderKind;
  /** The page's title: the stack header's where it draws one; a fixed text or one from the params. */
  title?: string | ((params: RootStackParamList[N]) => string);
  initialParams?: RootStackParamList[N];
  /**
   * Turns the params the route was opened with back into its typed params: from a reloaded
   * address they come as text (records as their JSON, numbers and flags as text).
   */
  parse?: ParamsParse<N>;
  /** The stack header without its back button. */
  backButton?: false;
  /** Swipe-back off (it is on for iOS otherwise). */
  swipeBack?: false;
  /** Only for a signed-in user: without a token the route shows the sign-in prompt instead. */
  loginRequired?: true;
  /** The screen, usually `lazyScreen(...)`. */
  screen: ScreenComponent;
};

/** One route of the root stack. */
export type RouteEntry = { [N in StackRouteName]: EntryOf<N> }[StackRouteName];

/** The screens of the four main tabs. */
export type MainTabScreens = { [N in keyof MainTabParamList]: ScreenComponent };

/** Everything the root navigator renders: the stack's routes and the main tabs' screens. */
export type AppRoutes = { stack: readonly RouteEntry[]; tabs: MainTabScreens };
