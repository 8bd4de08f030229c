import { observer } from 'mobx-react-lite';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useTheme } from 'react-native-paper';
import { KavriLoadingWidget } from '../../../../loading_empty_error/KavriLoadingWidget';
import { LoadingIndicator } from '../../../../loading_empty_error/LoadingIndicator';
import { Status } from '../../../../kavri_utils/Status';
import { BuildSettings } from '../../../../enviroment_flavor/BuildSettings';
import { AppStore } from '../../../AppStore';
import { handlePlatformError } from '../../../shared/errors/ErrorHooks';
import { Modular } from '../../../shared/modular/Modular';
import { AppColors, type AppTheme } from '../../../shared/themes/Themes';
import type { WebViewController } from '../../../shared/platform/webview/WebViewController';
import { RouteHeaderWidget } from '../../../shared/widgets/RouteHeaderWidget';
import { WebFrontEndView } from '../../../shared/widgets/webview/WebFrontEndView';
import { RegistrarHorarioController } from '../RegistrarHorarioController';
import { patch } from '../../../shared/stores/patch';

/**
 * The web front end's sign-in address: base + "/app/auth/login/" + user id (0 without a session)
 * + "/" + hash. The hash is one path segment: a "?", "#" or "/" in it is encoded, never read as
 * a query, a fragment or another folder.
 */
export function enderecoLoginWebFrontEnd(
  base: string,
  usuarioId: number | undefined,
  hash: string | undefined,
): string {
  return `${base}/app/auth/login/${usuarioId ?? 0}/${encodeURIComponent(hash ?? '')}`;
}

/** What the two pages take besides their route (tests give their own store and session). */
export interface ParametrosDaPagina {
  store?: RegistrarHorarioController;
  usuarioId?: () => number | undefined;
}

export interface WebFrontEndPaginaProps extends ParametrosDaPagina {
  titulo: string;
  rota: string;
  proximaRota: string;
  /** Time after each page load before `redirecionar` runs its script. */
  atrasoMs: number;
  redirecionar(store: RegistrarHorarioController): void;
  /** A download the page offered, with the file name the page gives, if any. */
  aoBaixar(url: string, nome: string | undefined): void;
  /** Runs once when the page opens (after the hash was asked for). */
  aoAbrir?(): void;
  testID: string;
}

/**
 * A page of the web front end, signed in with a fresh one-time hash. The hash is asked for
 * before the first draw, so the view never opens with the hash of an earlier opening; the view
 * shows only once the hash has arrived. The page's script runs `atrasoMs` after every load;
 * until it ran, the loading view covers the page, so the front end's own frame, which the
 * script hides, never shows. Closing the page cancels the scripts still waiting and lets go of
 * the view's controller.
 */
export const WebFrontEndPagina = observer(function WebFrontEndPagina(props: WebFrontEndPaginaProps) {
  const [store] = useState(() => {
    const s = props.store ?? Modular.get(RegistrarHorarioController);
    // A failed call leaves the status AGUARDANDO and the page empty; the error goes to the
    // platform hook, as an unawaited call's would.
    s.postPassaporte().catch((e: unknown) => handlePlatformError(e));
    return s;
  });
  const [usuarioId] = useState(
    () => props.usuarioId ?? (() => Modular.get(AppStore).loginResponse?.usuario.id),
  );
  const theme = useTheme<AppTheme>();
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  // Covered from the start and from each load until that load's script ran.
  const [coberto, setCoberto] = useState(true);
  const atual = useRef(props);
  atual.current = props;

  useEffect(() => {
    atual.current.aoAbrir?.();
    const pendentes = timers.current;
    return () => {
      for (const t of pendentes) clearTimeout(t);
      pendentes.clear();
    };
  }, []);

  const aoCriar = useCallback((c: WebViewController) => patch(store, { webViewController: c }), [store]);
  const aoFechar = useCallback((c: WebViewController) => store.soltarWebViewController(c), [store]);
  const aoCarregar = useCallback(() => {
    setCoberto(true);
    const t = setTimeout(() => {
      timers.current.delete(t);
      atual.current.redirecionar(store);
      if (timers.current.size === 0) setCoberto(false);
    }, atual.current.atrasoMs);
    timers.current.add(t);
  }, [store]);
  const aoBaixar = useCallback(
    (url: string, nome: string | undefined) => atual.current.aoBaixar(url, nome),
    [],
  );

  return (
    <View style={styles.pagina} testID={props.testID}>
      <View style={styles.cabecalho}>
        <RouteHeaderWidget title={props.titulo} route={props.rota} nextRoute={props.proximaRota} />
      </View>
      {store.statusPassaporte === Status.CONCLUIDO ? (
        <View style={styles.area}>
          <WebFrontEndView
            url={enderecoLoginWebFrontEnd(BuildSettings.get().webFrontEndUrl, usuarioId(), store.hash)}
            onCreated={aoCriar}
            onClosed={aoFechar}
            onLoadEnd={aoCarregar}
            onDownload={aoBaixar}
            testID="web-front-end"
          />
          {coberto ? (
            <View
              style={[styles.cobertura, { backgroundColor: theme.app.pageBackground }]}
              testID="web-front-end-carregando"
            >
              <KavriLoadingWidget indicator={LoadingIndicator.CIRCULAR} indicatorColor={AppColors.primary} />
            </View>
          ) : null}
        </View>
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  pagina: { flex: 1, backgroundColor: 'transparent' },
  area: { flex: 1 },
  cobertura: { ...StyleSheet.absoluteFill, justifyContent: 'center' },
  cabecalho: { paddingHorizontal: 16 },
});
