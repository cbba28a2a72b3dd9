/*
 * Runs Expo's set-up and the URL polyfill before App's modules load, then registers App.
 */
import 'expo';
import './src/platform/urlPolyfill';

import App from './src/app/App';
import { registerApp } from './src/platform/registration';

registerApp(App);
