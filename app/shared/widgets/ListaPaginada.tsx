import React, { useCallback, useEffect, useImperativeHandle, useRef, useState } from 'react';
import {
  Animated,
  FlatList,
  PanResponder,
  Platform,
  RefreshControl,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { ActivityIndicator } from 'react-native-paper';
import { AppColors } from '../themes/Themes';
import { BotaoAtualizarWeb } from './BotaoAtualizarWeb';

/** What a page can ask of its list. */
export interface ListaPaginadaHandle {
  /** Reloads from the first page, replacing the list, and scrolls back to the top. */
  refresh(): void;
}

/** Given with a fetch that follows a page that came back empty while the list goes on. */
export interface OpcoesCarregarPagina {
  continuar: true;
}

export interface ListaPaginadaProps<T> {
  /**
   * Answers the next page, given how many records the list already shows (0 for the first
   * page). An empty page ends the list, unless `continuarSeVazia` says otherwise.
   */
  carregarPagina: (quantidadeExibida: number, opcoes?: OpcoesCarregarPagina) => Promise<readonly T[]>;
  /**
   * Asked after a page came back empty: true when the source has more although this page gave
   * nothing (a page a filter emptied). The list then asks at once for the next one, passing
   * `{ continuar: true }`. Without it an empty page ends the list.
   */
  continuarSeVazia?: () => boolean;
  renderItem: (item: T, index: number) => React.ReactElement | null;
  /** A stable key of a record (an id; the index only when records have none). */
  keyExtractor: (item: T, index: number) => string;
  /** Shown at the top while the first page loads. */
  carregando: React.ReactNode;
  /** Shown when the first page is empty. */
  vazio: React.ReactNode;
  /** Shown when a page fetch fails (the first, or below the records for a later one). */
  erro: React.ReactNode;
  /** Shown below the records while a further page loads; an orange spinner by default. */
  carregandoMais?: React.ReactNode;
  /** Runs after a pull-down has started the reload. */
  onRefresh?: () => void;
  /** false: no pull-to-refresh (nor its stand-in on the web); default true. */
  podeAtualizar?: boolean;
  contentContainerStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  ref?: React.Ref<ListaPaginadaHandle>;
}

type Fase = 'carregando' | 'pronta' | 'fim' | 'erro';

/** How close to the end (in visible heights) the next page is asked for. */
const LIMIAR_DO_FIM = 0.5;
/** How far (in logical pixels) a pull at the top must go on the web to refresh. */
export const DISTANCIA_PUXAR = 70;
/** Empty pages asked in a row before the list gives up (a source that never ends). */
const MAXIMO_SEGUIDAS_VAZIAS = 500;

interface Estado<T> {
  itens: T[];
  fase: Fase;
}

/**
 * A list that loads its records page by page as the user scrolls, with pull-to-refresh. One
 * page is in flight at a time; a refresh starts a new generation and drops any answer of an
 * older one.
 */
export function ListaPaginada<T>({
  carregarPagina,
  renderItem,
  keyExtractor,
  carregando,
  vazio,
  erro,
  carregandoMais,
  continuarSeVazia,
  onRefresh,
  podeAtualizar = true,
  contentContainerStyle,
  style,
  testID = 'lista-paginada',
  ref,
}: ListaPaginadaProps<T>) {
  const [estado, setEstado] = useState<Estado<T>>({ itens: [], fase: 'carregando' });
  const [atualizando, setAtualizando] = useState(false);
  const listRef = useRef<FlatList<T>>(null);
  const geracao = useRef(0);
  const emVoo = useRef(false);
  const itensRef = useRef<T[]>([]);
  // What the handlers read: the state of the last answer, without waiting for a render.
  const faseRef = useRef<Fase>('carregando');
  // The list's visible height, its content's height and how far it is scrolled.
  const medidas = useRef({ visivel: 0, conteudo: 0, deslocamento: 0 });
  const gestoRef = useRef<EstadoGesto>({ deslocamento: 0, aoPuxar: () => undefined });
  const loaderRef = useRef(carregarPagina);
  const continuarRef = useRef(continuarSeVazia);
  useEffect(() => {
    loaderRef.current = carregarPagina;
    continuarRef.current = continuarSeVazia;
  }, [carregarPagina, continuarSeVazia]);
  const montada = useRef(true);

  const buscar = useCallback((substituir: boolean) => {
    const minha = geracao.current;
    emVoo.current = true;
    const quantidade = () => (substituir ? 0 : itensRef.current.length);
    const pedir = (seguidasVazias: number) => {
      let pedido: Promise<readonly T[]>;
      try {
        pedido = Promise.resolve(
          seguidasVazias > 0
            ? loaderRef.current(quantidade(), { continuar: true })
            : loaderRef.current(quantidade()),
        );
      } catch (e) {
        pedido = Promise.reject(e);
      }
      pedido.then(
        (pagina) => {
          if (!montada.current || minha !== geracao.current) return;
          if (
            pagina.length === 0 &&
            seguidasVazias < MAXIMO_SEGUIDAS_VAZIAS &&
            continuarRef.current?.() === true
          ) {
            // Still the one fetch in flight: the next page is asked at once.
            pedir(seguidasVazias + 1);
            return;
          }
          emVoo.current = false;
          const base = substituir ? [] : itensRef.current;
          const itens = pagina.length > 0 ? [...base, ...pagina] : base;
          itensRef.current = itens;
          faseRef.current = pagina.length > 0 ? 'pronta' : 'fim';
          setEstado({ itens, fase: faseRef.current });
          setAtualizando(false);
        },
        () => {
          if (!montada.current || minha !== geracao.current) return;
          emVoo.current = false;
          const itens = substituir ? [] : itensRef.current;
          itensRef.current = itens;
          faseRef.current = 'erro';
          setEstado({ itens, fase: 'erro' });
          setAtualizando(false);
        },
      );
    };
    pedir(0);
  }, []);

  const recarregar = useCallback(() => {
    geracao.current += 1;
    if (itensRef.current.length === 0) faseRef.current = 'carregando';
    setAtualizando(true);
    setEstado((s) => ({ itens: s.itens, fase: s.itens.length > 0 ? s.fase : 'carregando' }));
    listRef.current?.scrollToOffset({ offset: 0, animated: false });
    medidas.current.deslocamento = 0;
    gestoRef.current.deslocamento = 0;
    buscar(true);
  }, [buscar]);

  useEffect(() => {
    montada.current = true;
    buscar(true);
    return () => {
      montada.current = false;
    };
  }, [buscar]);

  useImperativeHandle(ref, () => ({ refresh: recarregar }), [recarregar]);

  const puxou = useCallback(() => {
    recarregar();
    onRefresh?.();
  }, [recarregar, onRefresh]);

  // On the web a pull-down gesture at the top does what the pull-to-refresh does on a phone.
  const [puxado] = useState(() => new Animated.Value(0));
  // The ref is read only by the gesture's event handlers, never while rendering.
  // eslint-disable-next-line react-hooks/refs
  const [gesto] = useState(() => criarGestoPuxar(puxado, () => gestoRef.current));
  useEffect(() => {
    gestoRef.current.aoPuxar = puxou;
  }, [puxou]);

  const chegouAoFim = useCallback(() => {
    if (emVoo.current) return;
    if (faseRef.current !== 'pronta' || itensRef.current.length === 0) return;
    buscar(false);
  }, [buscar]);

  /**
   * The last record is on screen when the content ends within half a screen below the visible
   * part: a page that does not fill the list asks for the next one, as scrolling to it would.
   */
  const verificarFim = useCallback(() => {
    const { visivel, conteudo, deslocamento } = medidas.current;
    if (visivel <= 0 || conteudo <= 0) return;
    if (conteudo - visivel - deslocamento <= visivel * LIMIAR_DO_FIM) chegouAoFim();
  }, [chegouAoFim]);

  const { itens, fase } = estado;
  const primeiraCarga = itens.length === 0 && fase === 'carregando';

  let cabecalho: React.ReactElement | null = null;
  if (itens.length === 0) {
    if (primeiraCarga) cabecalho = <View testID={`${testID}-carregando`}>{carregando}</View>;
    else if (fase === 'erro') cabecalho = <View testID={`${testID}-erro`}>{erro}</View>;
    else if (fase === 'fim') cabecalho = <View testID={`${testID}-vazio`}>{vazio}</View>;
  }

  let rodape: React.ReactElement | null = null;
  if (itens.length > 0 && fase === 'pronta') {
    rodape = (
      <View testID={`${testID}-carregando-mais`}>
        {carregandoMais ?? (
          <View style={styles.spinner}>
            <ActivityIndicator animating color={AppColors.primary} size={24} />
          </View>
        )}
      </View>
    );
  } else if (itens.length > 0 && fase === 'erro') {
    rodape = <View testID={`${testID}-erro`}>{erro}</View>;
  }

  return (
    <View
      style={[styles.fill, style]}
      testID={testID}
      {...(Platform.OS === 'web' && podeAtualizar ? gesto.panHandlers : null)}
    >
      {podeAtualizar ? (
        <BotaoAtualizarWeb onPress={puxou} label="Atualizar lista" testID={`${testID}-atualizar`} />
      ) : null}
      {Platform.OS === 'web' && podeAtualizar ? (
        <Animated.View
          pointerEvents="none"
          style={[
            styles.puxar,
            {
              opacity: puxado.interpolate({ inputRange: [0, DISTANCIA_PUXAR], outputRange: [0, 1] }),
              transform: [
                {
                  translateY: puxado.interpolate({
                    inputRange: [0, DISTANCIA_PUXAR],
                    outputRange: [-30, 10],
                  }),
                },
              ],
            },
          ]}
        >
          <ActivityIndicator
            animating={atualizando}
            hidesWhenStopped={false}
            color={AppColors.primary}
            size={22}
          />
        </Animated.View>
      ) : null}
      <FlatList
        // A list mounted without records never learns which of them it draws until the web
        // build's idle-time batch runs, which a busy browser may never give: the next page's
        // records would stay undrawn as the user scrolls to them. Mounted again with its first
        // records, it draws what scrolling reaches at once.
        key={itens.length > 0 ? 'registros' : 'sem-registros'}
        ref={listRef}
        data={itens}
        keyExtractor={keyExtractor}
        renderItem={({ item, index }) => renderItem(item, index)}
        ListHeaderComponent={cabecalho}
        ListFooterComponent={rodape}
        onEndReached={chegouAoFim}
        onEndReachedThreshold={LIMIAR_DO_FIM}
        onLayout={(e) => {
          medidas.current.visivel = e.nativeEvent.layout.height;
          verificarFim();
        }}
        onContentSizeChange={(_, altura) => {
          medidas.current.conteudo = altura;
          verificarFim();
        }}
        onScroll={(e) => {
          medidas.current.deslocamento = e.nativeEvent.contentOffset.y;
          gestoRef.current.deslocamento = e.nativeEvent.contentOffset.y;
        }}
        scrollEventThrottle={100}
        bounces
        alwaysBounceVertical
        contentContainerStyle={contentContainerStyle}
        refreshControl={
          podeAtualizar ? (
            <RefreshControl
              refreshing={atualizando}
              onRefresh={puxou}
              colors={[AppColors.primary]}
              tintColor={AppColors.primary}
            />
          ) : undefined
        }
        testID={`${testID}-flatlist`}
      />
    </View>
  );
}

interface EstadoGesto {
  /** How far the list is scrolled: the gesture starts only at the top. */
  deslocamento: number;
  aoPuxar: () => void;
}

/** A drag down from the top of the list, past `DISTANCIA_PUXAR`, runs `aoPuxar` when released. */
function criarGestoPuxar(puxado: Animated.Value, estado: () => EstadoGesto) {
  const soltar = (dy: number) => {
    Animated.timing(puxado, { toValue: 0, duration: 150, useNativeDriver: false }).start();
    if (dy >= DISTANCIA_PUXAR) estado().aoPuxar();
  };
  return PanResponder.create({
    onMoveShouldSetPanResponderCapture: (_, g) =>
      estado().deslocamento <= 0 && g.dy > 8 && Math.abs(g.dy) > Math.abs(g.dx) * 2,
    onPanResponderMove: (_, g) => puxado.setValue(Math.max(0, Math.min(g.dy, DISTANCIA_PUXAR * 1.5))),
    onPanResponderRelease: (_, g) => soltar(g.dy),
    onPanResponderTerminate: () => soltar(0),
  });
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  spinner: { padding: 10, alignItems: 'center' },
  puxar: { position: 'absolute', top: 0, left: 0, right: 0, alignItems: 'center', zIndex: 2 },
});
