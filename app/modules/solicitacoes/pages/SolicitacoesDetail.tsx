/*
 * Shows one request read-only, general or attendance, taken from the route's arguments.
 * SolicitacoesDetail reads those arguments once and goes to '/home' when they hold no request;
 * otherwise Detalhes draws a card for the request it was given. On opening, Detalhes may greet a
 * newly created request, resets two store statuses and only then starts loading the attachment,
 * whose status BlocoAnexo follows in the store. The exported helpers above the components turn
 * request data into captions and values, so the components mostly lay out what those return.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { observer } from 'mobx-react-lite';
import React, { useEffect, useReducer, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { Text, useTheme } from 'react-native-paper';
import { Status } from '../../../../kavri_utils/Status';
import { getKavriSnackBar } from '../../../../loading_empty_error/getKavriSnackBar';
import { KavriLoadingWidget } from '../../../../loading_empty_error/KavriLoadingWidget';
import { LoadingIndicator } from '../../../../loading_empty_error/LoadingIndicator';
import type { SolicitacoesFreq } from '../../../models/solicitacoes/SolicitacoesFreq';
import type { SolicitacoesGeral } from '../../../models/solicitacoes/SolicitacoesGeral';
import type { PageProps } from '../../../shared/modular/Module';
import { Modular } from '../../../shared/modular/Modular';
import { usePageScope } from '../../../shared/modular/PageScope';
import { deviceClipboard } from '../../../shared/platform/clipboard/DeviceClipboard';
import { AppColors, Themes, type AppTheme } from '../../../shared/themes/Themes';
import { uiHost } from '../../../shared/ui/UiHost';
import { formatDMSeguro } from '../../../shared/utils/formatDMSeguro';
import { HtmlSeguroView } from '../../../shared/widgets/html/HtmlSeguroView';
import { TAGS_SOLICITACAO } from '../../../shared/widgets/html/htmlSeguro';
import { RouteHeaderWidget } from '../../../shared/widgets/RouteHeaderWidget';
import { showNotificacoesAlert } from '../../../shared/widgets/showNotificacoesAlert';
import { AnexoDetalhe } from '../AnexoDetalhe';
import { SolicitacoesController } from '../SolicitacoesController';
import { selecaoDeCor } from '../widgets/selecaoDeCor';
import type { DetalhesArgs } from '../widgets/SolicitacoesTile';
import { alvoDeToque } from '../../../shared/widgets/alvoDeToque';
import { corNoTema } from '../../../shared/themes/textoLegivelSobre';
import { patch } from '../../../shared/stores/patch';

/** The certificate kinds 1, 2 and 3. */
export const listaDeTipos = [
  'Declaração Médica - Comparecimento',
  'Atestado Médico - Afastamento',
  'Declaração de Horas - Outros',
] as const;

export const MSG_CODIGO_COPIADO = 'Código copiado para área de transferência';
export const MSG_CODIGO_NAO_COPIADO = 'Não foi possível copiar o código';

/** One entry of a card: caption and value. */
export interface Entrada {
  /**
   * Also serves as the React key in EntradasFrequencia, so no two entries of one request may carry
   * the same caption.
   */
  rotulo: string;
  valor: string;
}

/**
 * Every date these cards format goes through here with the same choice, 'vazio', for text that
 * cannot be read.
 */
const data = (texto: string) => formatDMSeguro(texto, { seIlegivel: 'vazio' });

/** The kind's name; a number other than 1 to 3 has none. */
export function nomeDoTipoAtestado(tipo: number): string {
  // Kinds count from 1 and the array from 0: kind 2 reads index 1, 'Atestado Médico -
  // Afastamento'. Kind 0 reads index -1 and kind 4 reads index 3; both are undefined and become
  // ''.
  return listaDeTipos[tipo - 1] ?? '';
}

/**
 * Accepts an added time either as a plain value or as an object with a `horario` field: '08:00'
 * and { horario: '08:00' } both give '08:00'. Anything else gives '' instead of throwing, so each
 * item of the list still yields one line.
 */
function textoDoHorario(h: unknown): string {
  if (typeof h === 'string' || typeof h === 'number') return String(h);
  // The truthiness test has to come before `in`: typeof null is also 'object', and `in` throws on
  // null.
  if (h && typeof h === 'object' && 'horario' in h) {
    const v = (h as { horario: unknown }).horario;
    return typeof v === 'string' || typeof v === 'number' ? String(v) : '';
  }
  return '';
}

/** The attendance entries of a request, in order, each only when it applies. */
export function entradasFrequencia(f: SolicitacoesFreq): {
  entradas: Entrada[];
  horariosAdicionados: string[];
} {
  const entradas: Entrada[] = [];
  const a = f.atestadoMedicoDeclaracaoResponseDTO;
  if (a) {
    // Kind 3 shows only its name and the hours, with no doctor or CID. The other kinds share the
    // doctor and, when it was informed, the CID; after that, kind 2 adds days and an end date,
    // while kind 1 or an unknown number adds hours.
    if (a.tipoAtestado === 3) {
      entradas.push({ rotulo: 'Tipo de Atestado', valor: listaDeTipos[2] });
      entradas.push({ rotulo: 'Quantidade de Horas', valor: a.quantHorasDeclaracao ?? '' });
    } else {
      entradas.push({ rotulo: 'Tipo de Atestado', valor: nomeDoTipoAtestado(a.tipoAtestado) });
      entradas.push({ rotulo: 'Médico', valor: a.medico?.nome ?? '' });
      if (a.cidInformado) entradas.push({ rotulo: 'CID', valor: a.cid?.denominacao ?? '' });
      // The days are compared with undefined and not tested for truth, so a count of 0 is shown as
      // '0' while a missing count leaves the value empty.
      if (a.tipoAtestado === 2) {
        entradas.push({
          rotulo: 'Quantidade de Dias Afastado',
          valor: a.quantidadeDias === undefined ? '' : String(a.quantidadeDias),
        });
        entradas.push({ rotulo: 'Data final do Atestado', valor: a.dataFimAtestado ?? '' });
      } else {
        entradas.push({ rotulo: 'Quantidade de Horas', valor: a.quantHorasDeclaracao ?? '' });
      }
    }
  }
  // Stands apart from the certificate block, so a request can show both. Its caption 'Quantidade
  // Horas' differs from the certificate's 'Quantidade de Horas', which keeps the two React keys
  // distinct.
  if (f.quantidadeHoras) entradas.push({ rotulo: 'Quantidade Horas', valor: f.quantidadeHoras });
  if (f.motivo) entradas.push({ rotulo: 'Motivo Solicitação', valor: f.motivo });
  // A removed time with empty text is left out altogether, so no caption appears without a value.
  if (f.horarioRemovido && f.horarioRemovido.horario !== '') {
    entradas.push({ rotulo: 'Horário Removido', valor: f.horarioRemovido.horario });
  }
  // A missing list becomes an empty one, and EntradasFrequencia then leaves out the whole block,
  // caption included.
  const horariosAdicionados = (f.horariosAdicionados ?? []).map(textoDoHorario);
  return { entradas, horariosAdicionados };
}

/** The period of a general request: none without a start; the end only when there is one. */
export function periodoGeral(g: SolicitacoesGeral): { inicio: string; fim?: string } | undefined {
  // Without a start the end is not looked at, so a request holding only an end date shows no
  // period. `fim` is left out rather than set to '', because Periodo decides by undefined whether
  // to draw the second column.
  if (g.dataInicio === '') return undefined;
  return g.dataFim === ''
    ? { inicio: data(g.dataInicio) }
    : { inicio: data(g.dataInicio), fim: data(g.dataFim) };
}

/** Puts the number on the clipboard and says so for 2 s. */
export async function copiarNumero(numero: string): Promise<void> {
  try {
    // The await keeps a rejected write inside this try. The catch reports it and returns, so the
    // success message below is reached only after the write went through.
    await deviceClipboard.get().setText(numero);
  } catch {
    getKavriSnackBar(MSG_CODIGO_NAO_COPIADO, { context: uiHost });
    return;
  }
  getKavriSnackBar(MSG_CODIGO_COPIADO, {
    context: uiHost,
    corFundo: AppColors.materialGreen,
    icon: 'check-circle-outline',
    duracao: 2,
    action: { label: '', onPress: () => undefined },
  });
}

/**
 * Reads the tuple [general, attendance, created] and gives undefined when it is no array or holds
 * neither request. From [null, f, true] it takes `freq` = f and `criada` = true. The array itself
 * is passed on, not a copy, because Detalhes later writes into its last place.
 */
function lerArgs(
  args: DetalhesArgs | undefined,
): { args: DetalhesArgs; geral?: SolicitacoesGeral; freq?: SolicitacoesFreq; criada: boolean } | undefined {
  if (!Array.isArray(args)) return undefined;
  const geral = args[0] ?? undefined;
  const freq = args.length >= 2 ? (args[1] ?? undefined) : undefined;
  if (!geral && !freq) return undefined;
  // Only a literal true in the last place counts. In a one-element array that place holds the
  // request itself, so `criada` is false.
  return { args, geral, freq, criada: args[args.length - 1] === true };
}

/** One request, read-only: its data, its description and its attachment. */
export function SolicitacoesDetail({ args }: PageProps<DetalhesArgs>) {
  // The initialiser runs once per mount, so later changes to the array do not alter what this page
  // shows.
  const [lidos] = useState(() => lerArgs(args));
  useEffect(() => {
    // After a reload on the web the route has lost its request.
    if (!lidos) Modular.to.navigate('/home');
  }, [lidos]);
  if (!lidos) return null;
  return <Detalhes args={lidos.args} geral={lidos.geral} freq={lidos.freq} criada={lidos.criada} />;
}

interface DetalhesProps {
  args: DetalhesArgs;
  geral?: SolicitacoesGeral;
  freq?: SolicitacoesFreq;
  criada: boolean;
}

const Detalhes = observer(function Detalhes({ args, geral, freq, criada }: DetalhesProps) {
  const [store] = useState(() => Modular.get(SolicitacoesController));
  // Kept in state so that one instance lives as long as the page: the effect fills and closes the
  // same object that BlocoAnexo opens and saves from. A general request's attachment is preferred,
  // and the attendance one is used when there is none.
  const [anexo] = useState(() => new AnexoDetalhe(store, geral?.anexo ?? freq?.anexo));
  // The counter's value is never read; raising it only makes Detalhes render again.
  const [, redesenhar] = useReducer((n: number) => n + 1, 0);
  const theme = useTheme<AppTheme>();
  const escuro = theme.dark;

  const pagina = usePageScope();

  useEffect(() => {
    // `criada` was read when the page mounted and stays true, while the array's last place is the
    // live mark. Testing both and then clearing the mark stops a second run of this effect, or a
    // new mount with the same array, from greeting again.
    if (criada && args[args.length - 1] === true) {
      // The same argument greets once; a page left at once opens no greeting.
      args[args.length - 1] = false;
      pagina.lifetime.setTimeout(
        () =>
          showNotificacoesAlert({
            corFundo: theme.app.pageBackground,
            animacao: 'check',
            titulo: 'Solicitação Cadastrada!',
            mensagem: 'Solicitação Cadastrada com sucesso!',
          }),
        0,
      );
    }
    // This reset has to come before preencheAnexo. Until the status becomes AGUARDANDO or
    // CONCLUIDO the attachment block draws nothing, so a status left in the store does not show
    // for this request; a reset after the call could wipe out what the loading had already set.
    patch(store, { statusCarregarAnexo: Status.NAO_CARREGADO });
    // The two forms treat AGUARDANDO in this field as a submission still running; CONCLUIDO ends
    // that state.
    patch(store, { statusBotaoPost: Status.CONCLUIDO });
    void anexo.preencheAnexo().then(redesenhar);
    // The cleanup closes the attachment object when the page goes away.
    return () => anexo.fechar();
    // Once, when the page opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The general request's type wins when both are present, the same preference as for the
  // attachment.
  const titulo = geral ? geral.tipoSolicitacao.denominacao : (freq?.tipo.denominacao ?? '');
  const corValor = theme.colors.onBackground;

  return (
    <View style={[styles.page, { backgroundColor: theme.app.pageBackground }]} testID="solicitacao-detalhes">
      <RouteHeaderWidget title={titulo} route="Solicitações" nextRoute="Minhas Solicitações" />
      {geral ? (
        <Cartao escuro={escuro} testID="detalhes-geral">
          <Item rotulo="Tipo de Solicitação" valor={geral.tipoSolicitacao.denominacao} cor={corValor} />
          <Item rotulo="Data de cadastro" valor={data(geral.dataCadastro)} cor={corValor} />
          <Periodo g={geral} cor={corValor} />
          <NumeroSituacao
            numero={geral.numero}
            situacao={geral.situacaoSolicitacaoColaborador}
            escuro={escuro}
            cor={corValor}
          />
          <Descricao html={geral.descricao} cor={corValor} />
          <BlocoAnexo store={store} anexo={anexo} escuro={escuro} cor={corValor} />
        </Cartao>
      ) : null}
      {freq ? (
        <Cartao escuro={escuro} testID="detalhes-freq">
          <Item rotulo="Tipo de Solicitação" valor={freq.tipo.denominacao} cor={corValor} />
          <Item rotulo="Data de cadastro" valor={data(freq.dataCadastro)} cor={corValor} />
          <Item rotulo="Data Inicial" valor={data(freq.data)} cor={corValor} />
          <EntradasFrequencia f={freq} cor={corValor} />
          <NumeroSituacao numero={freq.numero} situacao={freq.situacao} escuro={escuro} cor={corValor} />
          <Descricao html={freq.descricao} cor={corValor} />
          <BlocoAnexo store={store} anexo={anexo} escuro={escuro} cor={corValor} />
        </Cartao>
      ) : null}
    </View>
  );
});

function Cartao({
  escuro,
  testID,
  children,
}: {
  escuro: boolean;
  testID: string;
  children: React.ReactNode;
}) {
  // The 30 matches the page's horizontal padding of 15 on each side: a window 360 wide gives a
  // card of 330.
  const { width } = useWindowDimensions();
  return (
    <View
      style={[
        styles.cartao,
        escuro ? Themes.darkDecorationRounded : Themes.whiteDecorationRounded,
        { width: width - 30 },
      ]}
      testID={testID}
    >
      <ScrollView contentContainerStyle={styles.cartaoConteudo}>{children}</ScrollView>
    </View>
  );
}

/**
 * The colour is set here and not only in the style sheet, because the accent has to be adapted to
 * the light or dark theme at render time. It comes later in the array and so replaces the one in
 * `rotulo`.
 */
function Rotulo({ texto }: { texto: string }) {
  const theme = useTheme<AppTheme>();
  return <Text style={[styles.rotulo, { color: corNoTema(AppColors.accent, theme.dark) }]}>{texto}</Text>;
}

function Item({ rotulo, valor, cor }: { rotulo: string; valor: string; cor: string }) {
  return (
    <View style={styles.item}>
      <Rotulo texto={rotulo} />
      <Text style={[styles.valor, { color: cor }]}>{valor}</Text>
    </View>
  );
}

/**
 * Captions and values are two separate rows whose cells all have flex 1, so each date lines up
 * under its caption. Without an end, both rows hold a single cell that takes the full width.
 */
function Periodo({ g, cor }: { g: SolicitacoesGeral; cor: string }) {
  const p = periodoGeral(g);
  if (!p) return null;
  return (
    <View style={styles.item} testID="detalhes-periodo">
      <View style={styles.linhaPeriodo}>
        <View style={styles.metade}>
          <Rotulo texto="Data Inicial" />
        </View>
        {p.fim !== undefined ? (
          <View style={styles.metade}>
            <Rotulo texto="Data Final" />
          </View>
        ) : null}
      </View>
      <View style={styles.linhaPeriodo}>
        <Text style={[styles.valor, styles.metade, { color: cor }]}>{p.inicio}</Text>
        {p.fim !== undefined ? (
          <Text style={[styles.valor, styles.metade, { color: cor }]}>{p.fim}</Text>
        ) : null}
      </View>
    </View>
  );
}

/**
 * Entries are keyed by caption, but the added times by index, since two of them may have the same
 * text.
 */
function EntradasFrequencia({ f, cor }: { f: SolicitacoesFreq; cor: string }) {
  const { entradas, horariosAdicionados } = entradasFrequencia(f);
  return (
    <>
      {entradas.map((e) => (
        <Item key={e.rotulo} rotulo={e.rotulo} valor={e.valor} cor={cor} />
      ))}
      {horariosAdicionados.length > 0 ? (
        <View style={styles.item}>
          <Rotulo texto="Horários Adicionados" />
          <View>
            {horariosAdicionados.map((h, i) => (
              <Text key={i} style={[styles.valor, styles.horario, { color: cor }]}>
                {h}
              </Text>
            ))}
          </View>
        </View>
      ) : null}
    </>
  );
}

/**
 * Used by both cards, whose requests name the situation field differently, so it takes plain
 * strings instead of a request. The situation text picks the chip's background, while the chip's
 * letters stay white in both themes.
 */
function NumeroSituacao({
  numero,
  situacao,
  escuro,
  cor,
}: {
  numero: string;
  situacao: string;
  escuro: boolean;
  cor: string;
}) {
  return (
    <>
      <View style={styles.item}>
        <Rotulo texto="Número/Ano" />
        <View style={styles.linha}>
          <Text style={[styles.valor, { color: cor }]} testID="detalhes-numero">
            {numero}
          </Text>
          <Pressable
            onPress={() => void copiarNumero(numero)}
            accessibilityRole="button"
            accessibilityLabel="Copiar número"
            style={ALVO_COPIAR}
            testID="copiar-numero"
          >
            <MaterialCommunityIcons
              name="content-copy"
              size={18}
              color={escuro ? AppColors.headlineDark : AppColors.darkSurface}
            />
          </Pressable>
        </View>
      </View>
      <View style={styles.item}>
        <Rotulo texto="Situação" />
        <View style={[styles.chip, { backgroundColor: selecaoDeCor(situacao) }]} testID="detalhes-situacao">
          <Text style={styles.chipTexto}>{situacao}</Text>
        </View>
      </View>
    </>
  );
}

/**
 * The description is HTML, so it goes to HtmlSeguroView with the tag list for requests and not
 * into a plain Text, which would show the tags as characters. The text style repeats the size and
 * weight of `valor` to match the other items.
 */
function Descricao({ html, cor }: { html: string; cor: string }) {
  return (
    <View style={styles.item}>
      <Rotulo texto="Descrição" />
      <HtmlSeguroView
        html={html}
        tags={TAGS_SOLICITACAO}
        estiloTexto={{ margin: 0, fontWeight: '500', fontSize: 16, color: cor }}
        testID="detalhes-descricao"
      />
    </View>
  );
}

/**
 * An observer of its own because it reads the loading status: a change of that status redraws this
 * block without needing Detalhes to render again.
 */
const BlocoAnexo = observer(function BlocoAnexo({
  store,
  anexo,
  escuro,
  cor,
}: {
  store: SolicitacoesController;
  anexo: AnexoDetalhe;
  escuro: boolean;
  cor: string;
}) {
  // The name box takes the window's width divided by 1.7, so 340 gives 200. A longer name is cut
  // to one line with an ellipsis, leaving room for the download icon beside it.
  const { width } = useWindowDimensions();
  const status = store.statusCarregarAnexo;
  if (status === Status.AGUARDANDO) {
    return (
      <KavriLoadingWidget
        indicator={LoadingIndicator.VAZIO}
        message="Carregando seus documentos"
        testID="anexo-carregando"
      />
    );
  }
  // A failed load and one not started look the same here: no caption, no buttons. Opening and
  // saving are offered only once the status is CONCLUIDO.
  if (status !== Status.CONCLUIDO) return null;
  return (
    <View style={styles.anexos} testID="detalhes-anexos">
      <Rotulo texto="Anexos" />
      <View style={styles.linha}>
        <Pressable
          onPress={() => void anexo.abrir()}
          accessibilityRole="button"
          accessibilityLabel={`Abrir ${anexo.nome}`}
          style={[
            styles.caixaAnexo,
            {
              width: width / 1.7,
              backgroundColor: escuro ? 'rgba(255, 255, 255, 0.1)' : 'rgba(77, 73, 68, 0.1)',
              borderColor: escuro ? 'transparent' : 'rgba(77, 73, 68, 0.4)',
            },
          ]}
          testID="abrir-anexo"
        >
          <MaterialCommunityIcons name="eye-outline" size={18} color={AppColors.primary} />
          <Text style={[styles.nomeAnexo, { color: cor }]} numberOfLines={1} ellipsizeMode="tail">
            {anexo.nome}
          </Text>
        </Pressable>
        <Pressable
          onPress={() => void anexo.salvar()}
          accessibilityRole="button"
          accessibilityLabel="Baixar anexo"
          hitSlop={8}
          testID="baixar-anexo"
        >
          <MaterialCommunityIcons name="download" size={24} color={AppColors.primary} />
        </Pressable>
      </View>
    </View>
  );
});

/** The copy icon's touch area: it starts where the number's gap ends, never over the number. */
const ALVO_COPIAR = { ...alvoDeToque(18), marginLeft: -10 };

/**
 * Like ALVO_COPIAR, this constant may stand below the components that use it, because they read it
 * only while rendering, after the module has been evaluated.
 */
const styles = StyleSheet.create({
  page: { flex: 1, paddingHorizontal: 15 },
  cartao: { flex: 1, marginBottom: 15 },
  cartaoConteudo: { paddingHorizontal: 20, paddingTop: 23, paddingBottom: 25 },
  item: { marginBottom: 26, gap: 5 },
  rotulo: { fontSize: 12, fontWeight: '600', color: AppColors.accent },
  valor: { fontSize: 16, fontWeight: '500' },
  horario: { marginBottom: 8 },
  linha: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  linhaPeriodo: { flexDirection: 'row' },
  metade: { flex: 1 },
  chip: { alignSelf: 'flex-start', padding: 6, borderRadius: 8 },
  chipTexto: { color: AppColors.white, fontSize: 14, fontWeight: '500' },
  caixaAnexo: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 7,
    borderRadius: 10,
    borderWidth: 1,
    overflow: 'hidden',
    gap: 5,
  },
  nomeAnexo: { fontWeight: '500', flexShrink: 1 },
  anexos: { gap: 10, paddingBottom: 20 },
});
