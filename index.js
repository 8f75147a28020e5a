/*
 * Registers the root component under the name in app.json, handing `App` the route table. The
 * secure random import is evaluated before the others.
 */
import './src/shell/platform/secureRandom';
import './src/shell/root/prepareEntry';
import { createElement } from 'react';
import { AppRegistry } from 'react-native';
import App from './src/shell/root/App';
import { appRoutes } from './src/routes';
import { name as appName } from './app.json';

// The app's routes meet the shell here.
const DOVERE = () => createElement(App, { routes: appRoutes });
AppRegistry.registerComponent(appName, () => DOVERE);
