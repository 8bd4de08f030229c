import { Linking, Platform } from 'react-native';
import { BuildSettings } from '../../../enviroment_flavor/BuildSettings';

/** The addresses of the app's store page, first choice first, for one platform. */
export function enderecosDaLoja(
  plataforma: string,
  { androidAppId, iosStoreId }: { androidAppId: string; iosStoreId: string },
): string[] {
  if (plataforma === 'ios') {
    if (iosStoreId === '') return [];
    const id = encodeURIComponent(iosStoreId);
    return [`itms-apps://itunes.apple.com/app/id${id}`, `https://apps.apple.com/app/id${id}`];
  }
  if (androidAppId === '') return [];
  const id = encodeURIComponent(androidAppId);
  const web = `https://play.google.com/store/apps/details?id=${id}`;
  return plataforma === 'android' ? [`market://details?id=${id}`, web] : [web];
}

/** Opens the app's page in the platform's store; the first address that opens wins. */
export async function abrirLojaDoApp(
  plataforma: string = Platform.OS,
  abrir: (url: string) => Promise<unknown> = (url) => Linking.openURL(url),
): Promise<boolean> {
  const { androidAppId, iosStoreId } = BuildSettings.get();
  for (const url of enderecosDaLoja(plataforma, { androidAppId, iosStoreId })) {
    try {
      await abrir(url);
      return true;
    } catch {
      // The next address.
    }
  }
  return false;
}
