import * as Application from 'expo-application';
import { BuildSettings } from './BuildSettings';

export interface PackageInfo {
  version: string;
  buildNumber: string;
}

/** The installed package's version; the web build (no package) falls back to the app config. */
export async function installedPackageInfo(): Promise<PackageInfo> {
  const settings = BuildSettings.get();
  return {
    version: Application.nativeApplicationVersion ?? settings.appVersion,
    buildNumber: Application.nativeBuildVersion ?? settings.buildNumber,
  };
}
