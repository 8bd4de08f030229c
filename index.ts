import { registerRootComponent } from 'expo';
import { AppRoot } from './app/shared/runAppModule';
import { main } from './main';

registerRootComponent(AppRoot);
void main();
