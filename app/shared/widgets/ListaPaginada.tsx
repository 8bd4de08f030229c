import React, { useCallback, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { FlatList, RefreshControl, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { ActivityIndicator } from 'react-native-paper';
import { AppColors } from '../themes/Themes';
import { BotaoAtualizarWeb } from './BotaoAtualizarWeb';

/** What a page can ask of its list. */
export interface ListaPaginadaHandle {
  /** Reloads from the first page, replacing the list, and scrolls back to the top. */
  refresh(): void;
}

export interface ListaPaginadaProps<T> {
  /**
   * Answers the next page, given how many records the list already shows (0 for the first
   * page). An empty page ends the list.
   */
  carregarPagina: (quantidadeExibida: number) => Promise<readonly T[]>;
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
  const loaderRef = useRef(carregarPagina);
  useEffect(() => {
    loaderRef.current = carregarPagina;
  }, [carregarPagina]);
  const montada = useRef(true);

  const buscar = useCallback((substituir: boolean) => {
    const minha = geracao.current;
    emVoo.current = true;
    const quantidade = substituir ? 0 : itensRef.current.length;
    let pedido: Promise<readonly T[]>;
    try {
      pedido = Promise.resolve(loaderRef.current(quantidade));
    } catch (e) {
      pedido = Promise.reject(e);
    }
    pedido.then(
      (pagina) => {
        if (!montada.current || minha !== geracao.current) return;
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
  }, []);

  const recarregar = useCallback(() => {
    geracao.current += 1;
    if (itensRef.current.length === 0) faseRef.current = 'carregando';
    setAtualizando(true);
    setEstado((s) => ({ itens: s.itens, fase: s.itens.length > 0 ? s.fase : 'carregando' }));
    listRef.current?.scrollToOffset({ offset: 0, animated: false });
    medidas.current.deslocamento = 0;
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
    <View style={[styles.fill, style]} testID={testID}>
      {podeAtualizar ? (
        <BotaoAtualizarWeb onPress={puxou} label="Atualizar lista" testID={`${testID}-atualizar`} />
      ) : null}
      <FlatList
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

const styles = StyleSheet.create({
  fill: { flex: 1 },
  spinner: { padding: 10, alignItems: 'center' },
});
