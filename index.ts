import { registerRootComponent } from 'expo';
import { AppRoot } from './app/shared/runAppModule';
import { main } from './main';
import { registerPushBackgroundHandler } from './app/shared/services/notifications/pushBackgroundHandler';

registerPushBackgroundHandler();
registerRootComponent(AppRoot);
void main();
