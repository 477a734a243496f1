/*
 * Starts the app by registering the background push handler, then the root component.
 */
import { registerRootComponent } from 'expo';

import App from '@/frame/App';
import { registerBackgroundHandler } from '@/platform/push';

registerBackgroundHandler();
registerRootComponent(App);
