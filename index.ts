/*
 * Registers the push background handler, then the root component, and last starts main without
 * awaiting it.
 */
import { registerRootComponent } from 'expo';
import { AppRoot } from './runAppModule';
import { main } from './main';
import { registerPushBackgroundHandler } from '@shared/services/notifications/pushBackgroundHandler';

registerPushBackgroundHandler();
registerRootComponent(AppRoot);
void main();
