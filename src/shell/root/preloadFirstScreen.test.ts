/*
 * Checks which screens are fetched ahead for each stored consent flag, and that neither a failed
 * download nor a screen without a preload stops the start. The screens note their names when they
 * are preloaded, and the tests compare those lists.
 */
import type { ComponentType } from 'react';
import type { AppRoutes, MainTabScreens } from '../navigation/routeEntry';
import { RouterNames } from '../navigation/RouterNames';
import KeyValueStorage from '../storage/KeyValueStorage';
import { KEYS_FIRST_INSTALL } from '../storage/keys';
import { preloadFirstScreen } from './preloadFirstScreen';

const Blank: ComponentType = () => null;

/**
 * Each call gives a new route table with its own list, so no names carry over between tests.
 */
function routesRecordingPreloads(failing?: string) {
  const preloaded: string[] = [];
  const screenOf = (name: string) =>
    Object.assign(() => null, {
      preload: async () => {
        // The name is noted before the failure, so a failed preload counts as asked for.
        preloaded.push(name);
        if (name === failing) throw new Error('chunk failed');
      },
    });
  const routes: AppRoutes = {
    stack: [
      { name: RouterNames.MainScreen, header: 'own', screen: screenOf('MainScreen') },
      { name: RouterNames.LoginScreen, header: 'own', screen: screenOf('LoginScreen') },
      { name: RouterNames.GuideScreen, header: 'own', screen: screenOf('GuideScreen') },
    ],
    tabs: { HomeScreen: screenOf('HomeScreen'), CategoryScreen: Blank, MainShoppingCartScreen: Blank, MineScreen: Blank } as MainTabScreens,
  };
  return { routes, preloaded };
}

describe('the first screen is fetched ahead', () => {
  it.each([
    ['nothing stored: the guide', undefined, ['GuideScreen']],
    ['a first start', 'true', ['GuideScreen']],
    ['consent given: the main tabs with the home tab', 'false', ['MainScreen', 'HomeScreen']],
    ['an unreadable flag asks for consent again: the guide', '{', ['GuideScreen']],
  ])('%s', async (_name, stored, expected) => {
    // For undefined nothing is written, so the first row needs a storage that holds no flag yet.
    if (stored !== undefined) KeyValueStorage.setItem(KEYS_FIRST_INSTALL, stored);
    const { routes, preloaded } = routesRecordingPreloads();
    await preloadFirstScreen(routes);
    // Order counts as well: for 'false' the stack screen is asked first and the home tab second.
    expect(preloaded).toEqual(expected);
  });

  it('a failed download does not stop the start', async () => {
    const { routes } = routesRecordingPreloads('GuideScreen');
    await expect(preloadFirstScreen(routes)).resolves.toBeUndefined();
  });

  it('a first screen without code to fetch starts at once', async () => {
    // The guide comes first here, so the home tab is not asked for and the tabs can stay empty.
    const routes: AppRoutes = { stack: [{ name: RouterNames.GuideScreen, header: 'own', screen: Blank }], tabs: {} as MainTabScreens };
    await expect(preloadFirstScreen(routes)).resolves.toBeUndefined();
  });
});
