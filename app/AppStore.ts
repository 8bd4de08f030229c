import { action, makeObservable, observable, runInAction } from 'mobx';
import { Appearance } from 'react-native';
import { EnvironmentFlavor } from '../enviroment_flavor/EnvironmentFlavor';

/**
 * The session store. (Minimal form: the theme flag and the version text; the session itself
 * is added with the sign-in.)
 */
export class AppStore {
  readonly appVersion: string;
  isDarkMode: boolean | undefined = undefined;

  constructor() {
    const env = EnvironmentFlavor.get();
    this.appVersion = `v${String(env.getProperty('appVersion'))}+${String(env.getProperty('buildNumber'))}`;
    makeObservable(this, { isDarkMode: observable, setDarkMode: action });
  }

  setDarkMode(value: boolean): void {
    if (this.isDarkMode !== value) this.isDarkMode = value;
  }

  async findDarkMode(): Promise<void> {
    await Promise.resolve();
    const dark = Appearance.getColorScheme() === 'dark';
    runInAction(() => this.setDarkMode(dark));
  }
}
