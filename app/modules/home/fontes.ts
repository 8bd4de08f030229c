import { loadAsync } from 'expo-font';
import { debugLog } from '../../shared/utils/debugLog';

/** The brand family (loaded by the application view). */
export const FONTE_METROPOLIS = 'Metropolis';
/** The monospaced family of the clocks and date boxes. */
export const FONTE_AZERET_MONO = 'AzeretMono';
/** Its weight 900, under a family name of its own (Android draws no weights of a loaded file). */
export const FONTE_AZERET_MONO_BLACK = 'AzeretMono-Black';

let carregando: Promise<void> | undefined;

/** Loads AzeretMono (regular and black) once per process; never fails. */
export function carregarAzeretMono(): Promise<void> {
  carregando ??= (async () => {
    try {
      const [{ AzeretMono_400Regular }, { AzeretMono_900Black }] = await Promise.all([
        import('@expo-google-fonts/azeret-mono/400Regular'),
        import('@expo-google-fonts/azeret-mono/900Black'),
      ]);
      await loadAsync({
        [FONTE_AZERET_MONO]: AzeretMono_400Regular,
        [FONTE_AZERET_MONO_BLACK]: AzeretMono_900Black,
      });
    } catch (e) {
      debugLog.line(`fontes: AzeretMono não carregada: ${e instanceof Error ? e.message : String(e)}`);
    }
  })();
  return carregando;
}
