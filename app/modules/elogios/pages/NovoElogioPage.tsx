/*
 * Draws the form for a new praise and sends it through ElogioController. The store holds the
 * chosen unit, type, colleagues and text together with their statuses, and the page itself keeps
 * only refs to its inputs. The unit status decides whether the first three fields draw inputs,
 * loading bars, errors or empty messages, while the text field is drawn in each state. Mounting
 * calls initFormNovoElogio; the button runs cadastrar, which validates the mounted fields, awaits
 * atribuirElogio and then reads the status to close the page with true or open an error dialog.
 */
import { observer } from 'mobx-react-lite';
import React, { useEffect, useMemo, useRef } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useTheme } from 'react-native-paper';
import { IndeterminateBar } from '../../../../loading_empty_error/IndeterminateBar';
import { Status, StatusExt } from '../../../../kavri_utils/Status';
import { KavriEmptyWidget } from '../../../../loading_empty_error/KavriEmptyWidget';
import { KavriErrorWidget } from '../../../../loading_empty_error/KavriErrorWidget';
import { Modular } from '../../../shared/modular/Modular';
import { usePageScope } from '../../../shared/modular/PageScope';
import { AppColors, type AppTheme } from '../../../shared/themes/Themes';
import { CampoGeralWidget, type CampoGeralWidgetHandle } from '../../../shared/widgets/CampoGeralWidget';
import { campoRequerido } from '../../../shared/widgets/campoRequerido';
import { InputWidget, type InputWidgetHandle } from '../../../shared/widgets/InputWidget';
import { RouteHeaderWidget } from '../../../shared/widgets/RouteHeaderWidget';
import {
  SelecionarColaboradoresWidget,
  type SelecionarColaboradoresHandle,
} from '../../../shared/widgets/SelecionarColaboradoresWidget';
import { showNotificacoesAlert } from '../../../shared/widgets/showNotificacoesAlert';
import { ElogioController, MSG_SEM_COLABORADOR_ID } from '../ElogioController';
import { BotaoNovoElogio } from '../widgets/BotaoNovoElogio';
import { patch } from '../../../shared/stores/patch';

export const ROTA_SELECIONAR_COLABORADORES = '/elogios/selecionar_colaboradores';
export const MSG_SELECIONE_UNIDADE = 'Selecione uma unidade válida';
export const MSG_SELECIONE_TIPO = 'Selecione um tipo de elogio válido';
export const MSG_NENHUM_TIPO = 'Nenhum tipo encontrado';
export const MSG_TEXTO_OBRIGATORIO = 'Texto é obrigatório';

/**
 * Only null and undefined count as no value. An empty string passes, so a choice with an empty
 * name is still a choice.
 */
const semValor = (v: string | null | undefined) => v === undefined || v === null;
const validaUnidade = (v: string | null | undefined) => (semValor(v) ? MSG_SELECIONE_UNIDADE : undefined);
const validaTipo = (v: string | null | undefined) => (semValor(v) ? MSG_SELECIONE_TIPO : undefined);
/** A text of blanks passes: it is sent as typed. */
const validaTexto = (v: string) => (v === '' ? MSG_TEXTO_OBRIGATORIO : undefined);

/**
 * The fixed height gives the bar, the error and the empty message of the unit field the same 48
 * points, so a change between them does not shift the fields below.
 */
function Caixa({ altura = 48, children }: { altura?: number; children: React.ReactNode }) {
  return <View style={{ height: altura, width: '100%', justifyContent: 'center' }}>{children}</View>;
}

function Carregando({ altura, testID }: { altura?: number; testID: string }) {
  return (
    <Caixa altura={altura}>
      <IndeterminateBar color={AppColors.primary} testID={testID} />
    </Caixa>
  );
}

/** A required field of the form under its label. */
function Campo({ rotulo, children }: { rotulo: string; children: React.ReactNode }) {
  return (
    <View style={styles.campo}>
      {campoRequerido(rotulo)}
      {children}
    </View>
  );
}

/** The new-praise form: unit, type, colleagues and text. */
export const NovoElogioPage = observer(function NovoElogioPage() {
  // Looked up once per mount, so the effect, the handlers and each render work on the same
  // controller.
  const store = useMemo(() => Modular.get(ElogioController), []);
  const theme = useTheme<AppTheme>();
  // React fills these refs while the matching input is mounted and sets them back to null when a
  // status box takes its place. The checks in cadastrar depend on that null.
  const unidadeRef = useRef<CampoGeralWidgetHandle>(null);
  const tipoRef = useRef<CampoGeralWidgetHandle>(null);
  const colaboradoresRef = useRef<SelecionarColaboradoresHandle>(null);
  const textoRef = useRef<InputWidgetHandle>(null);

  // The promise is not awaited: the page follows the load through the store's statuses, which
  // observer turns into redraws.
  useEffect(() => {
    void store.initFormNovoElogio();
  }, [store]);
  const pagina = usePageScope();

  // The guard relies on atribuirElogio setting AGUARDANDO before it first yields, so nothing may
  // be awaited ahead of that call; a wait there would let a second tap through.
  const cadastrar = async () => {
    // Read from the store, not from the drawn button: a second tap in the same frame sends nothing.
    if (store.statusAtribuicaoElogio === Status.AGUARDANDO) return;
    // Fields showing a status box instead of their input have no ref and take no part.
    const validos = [unidadeRef, tipoRef, colaboradoresRef, textoRef].map(
      (r) => r.current?.validate() ?? true,
    );
    // By now map has called validate on each mounted field, so the failing ones show their
    // messages together. Testing inside the loop would stop at the first: an empty form would show
    // the colleague message but not the one for the text.
    if (!validos.every(Boolean)) return;
    await store.atribuirElogio();
    // A form the user left takes no step: the wall under it stays, no dialog over another page.
    if (store.statusAtribuicaoElogio === Status.CONCLUIDO) {
      // The value goes to whoever awaits the push of this route; abrirNovoElogio shows its success
      // dialog for exactly true.
      pagina.pop(true);
    } else if (store.statusAtribuicaoElogio === Status.ERRO && pagina.isOnTop) {
      // A missing employee id signs out: that message stays over the login page.
      const comSaida = StatusExt.mensagem === MSG_SEM_COLABORADOR_ID;
      // The flag above and the text here read StatusExt.mensagem in the same synchronous step, so
      // both belong to the same failure.
      showNotificacoesAlert(
        {
          corFundo: theme.app.pageBackground,
          animacao: 'error',
          titulo: 'Não foi possível cadastrar o elogio!',
          mensagem: StatusExt.mensagem,
        },
        { acrossSignOut: comSaida },
      );
    }
  };

  const status = store.statusFiltroUnidade;
  const tipoSelecionado = store.tiposDestaqueSelecionado;

  let campoUnidade: React.ReactNode;
  let campoTipo: React.ReactNode;
  let campoColaboradores: React.ReactNode;
  // Built once for the two cases that show the picker, loaded units and no units. The result of
  // the push is not used: the search page writes its choices to the controller, and this field
  // reads them from there.
  const colaboradores = (
    <SelecionarColaboradoresWidget
      selecao={store}
      onAdicionar={() => pagina.taps.run(() => Modular.to.pushNamed(ROTA_SELECIONAR_COLABORADORES))}
      ref={colaboradoresRef}
    />
  );
  switch (status) {
    case Status.CONCLUIDO:
      // A unit without a name appears as 'Sem nome' in the value as well as in the list. The value
      // is then not undefined and passes validaUnidade; undefined is left to mean that no unit is
      // selected.
      campoUnidade = (
        <CampoGeralWidget
          value={store.unidadeSelecionada ? (store.unidadeSelecionada.nome ?? 'Sem nome') : undefined}
          items={store.listaUnidades.map((u) => ({
            key: u.id,
            texto: u.nome ?? 'Sem nome',
            // Changing the unit empties the type until the new unit's types arrive, and validaTipo
            // stops a submission in between.
            onTap: () => store.changeUnidadeSelecionada(u),
          }))}
          validator={validaUnidade}
          ref={unidadeRef}
          testID="unidadeDropdown"
        />
      );
      // A unit whose types failed says so; one without types keeps the drop-down, which says
      // inside that the list is empty, and its check ("Selecione um tipo de elogio válido").
      campoTipo =
        store.statusFiltroTipoElogio === Status.ERRO ? (
          <Caixa>
            <KavriErrorWidget message="Erro ao carregar tipos de elogios" />
          </Caixa>
        ) : (
          <CampoGeralWidget
            value={tipoSelecionado?.denominacao}
            items={store.listaTiposDestaque.map((t) => ({
              key: t.id,
              texto: t.denominacao,
              onTap: () => store.changeTipoDestaqueSelecionado(t),
            }))}
            validator={validaTipo}
            emptyText={MSG_NENHUM_TIPO}
            ref={tipoRef}
            testID="tipoElogioDropdown"
          />
        );
      campoColaboradores = colaboradores;
      break;
    case Status.AGUARDANDO:
      campoUnidade = <Carregando testID="unidade-carregando" />;
      campoTipo = <Carregando testID="tipo-carregando" />;
      campoColaboradores = <Carregando altura={50} testID="colaboradores-carregando" />;
      break;
    // Types are fetched by unit id, so a failed unit list leaves nothing to fetch them with. All
    // three fields show an error, and only the text field still has a ref.
    case Status.ERRO:
      campoUnidade = (
        <Caixa>
          <KavriErrorWidget message="Erro ao carregar unidades" />
        </Caixa>
      );
      campoTipo = (
        <Caixa>
          <KavriErrorWidget message="Erro ao carregar tipos de elogios" />
        </Caixa>
      );
      campoColaboradores = (
        <Caixa>
          <KavriErrorWidget message="Erro ao carregar colaboradores" />
        </Caixa>
      );
      break;
    // Reached when no unit is enabled, and for any status not named above. unidadeRef and tipoRef
    // are null here, so a colleague and a text are enough to pass cadastrar's checks; the store
    // then refuses, and the dialog says 'Unidade não selecionada'.
    default:
      campoUnidade = (
        <Caixa>
          <KavriEmptyWidget message="Nenhuma unidade habilitada" />
        </Caixa>
      );
      campoTipo = (
        <Caixa>
          <KavriEmptyWidget message={MSG_NENHUM_TIPO} />
        </Caixa>
      );
      campoColaboradores = colaboradores;
  }

  // With 'handled', a tap on the button acts while the keyboard is open instead of only closing
  // it. The button is not disabled while loading; the status check at the start of cadastrar drops
  // further taps.
  return (
    <View style={[styles.page, { backgroundColor: theme.app.pageBackground }]} testID="novo-elogio-page">
      <ScrollView contentContainerStyle={styles.form} keyboardShouldPersistTaps="handled">
        <RouteHeaderWidget title="Novo Elogio" route="Elogios" nextRoute="Novo Elogio" />
        <View style={styles.campos}>
          <Campo rotulo="Unidade:">{campoUnidade}</Campo>
          <Campo rotulo="Tipo Elogio:">{campoTipo}</Campo>
          <Campo rotulo="Colaboradores:">{campoColaboradores}</Campo>
          <Campo rotulo="Destacar Atitude:">
            <InputWidget
              value={store.textoElogio}
              onChangeText={(t) => patch(store, { textoElogio: t })}
              lines={3}
              validator={validaTexto}
              fillColor={theme.app.card}
              textColor={theme.colors.onBackground}
              ref={textoRef}
              testID="textoElogio"
            />
          </Campo>
        </View>
        <BotaoNovoElogio
          label="Cadastrar elogio"
          loading={store.statusAtribuicaoElogio === Status.AGUARDANDO}
          onPress={() => void cadastrar()}
          testID="cadastrar-elogio"
        />
      </ScrollView>
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1 },
  form: { paddingHorizontal: 16, paddingBottom: 40 },
  campos: { gap: 16, marginBottom: 24 },
  campo: { gap: 8 },
});
