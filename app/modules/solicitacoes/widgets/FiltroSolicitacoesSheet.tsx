/*
 * Lets the user narrow the request list, from opening the sheet to reloading the results.
 * abrirFiltro loads the lookups and shows the sheet, whose fields write straight into the store as
 * they change. Accepting runs validarFiltro over those same fields, and only a valid filter closes
 * the sheet and calls recarregarLista. Because the store is the working copy, closing the sheet
 * without accepting does not undo the choices made.
 */
import { observer } from 'mobx-react-lite';
import React, { useReducer } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { TextInput } from '@loading_empty_error/TextInput';
import { Text, useTheme } from 'react-native-paper';
import { KavriDateUtils } from '../../../../kavri_utils/KavriDateUtils';
import { getKavriSnackBar } from '../../../../loading_empty_error/getKavriSnackBar';
import { AppColors, Themes, type AppTheme } from '../../../shared/themes/Themes';
import type { UiHandle } from '../../../shared/ui/UiHost';
import { uiHost } from '../../../shared/ui/UiHost';
import { BotoesLimpaFiltra } from '../../../shared/widgets/BotoesLimpaFiltra';
import { CampoGeralWidget } from '../../../shared/widgets/CampoGeralWidget';
import { themedDatePicker } from '../../../shared/widgets/datePicker/themedDatePicker';
import { recarregarLista } from '../acoesSolicitacao';
import type { SolicitacoesController } from '../SolicitacoesController';
import { FiltroData } from './FiltroData';
import { corNoTema } from '../../../shared/themes/textoLegivelSobre';
import { patch } from '../../../shared/stores/patch';

export const MSG_AMBAS_DATAS = 'Insira ambas as datas';
export const MSG_NUMERO_E_ANO = 'Insira o numero e o ano';
export const MSG_PERIODO_INVERTIDO = 'A data final deve ser igual ou posterior à data inicial';

/** The local calendar day of a date, as a comparable number. */
function diaDe(date: Date): number {
  // getMonth counts from 0, hence the + 1. 5 March 2024 gives 20240000 + 300 + 5 = 20240305, and
  // 31 December 2023 (20231231) sorts before 1 January 2024 (20240101). The time of day is left
  // out.
  return date.getFullYear() * 10_000 + (date.getMonth() + 1) * 100 + date.getDate();
}

/** The filter's check: the message of the first rule broken, else undefined. */
export function validarFiltro(store: SolicitacoesController): string | undefined {
  // The two flags differ exactly when one date is filled and the other is not. Both empty passes,
  // which means no period at all.
  if (store.dataInicioController.isEmpty !== store.dataFimController.isEmpty) return MSG_AMBAS_DATAS;
  const { dataInicio, dataFim } = store;
  // After the check above, a filled end date implies a filled start date, so testing one text is
  // enough. The text decides whether a period is set: a Date behind an empty text is ignored. The
  // same day twice passes, whatever the hours; 10/03/2024 to 09/03/2024 compares 20240309 <
  // 20240310 and fails.
  if (!store.dataFimController.isEmpty && dataInicio && dataFim && diaDe(dataFim) < diaDe(dataInicio))
    return MSG_PERIODO_INVERTIDO;
  // Number and year go together in the same way: both or neither.
  if (store.numeroController.isEmpty !== store.anoController.isEmpty) return MSG_NUMERO_E_ANO;
  return undefined;
}

/** "Aceitar": checks, closes the sheet and reloads the first page through the filter. */
export async function aceitarFiltro(
  store: SolicitacoesController,
  isGeral: boolean,
  handle: UiHandle,
): Promise<void> {
  const erro = validarFiltro(store);
  if (erro) {
    // The sheet stays open, so the user can correct the fields. The message goes to the UI host,
    // above any single page.
    getKavriSnackBar(erro, { context: uiHost });
    return;
  }
  // Closed only once the filter is valid, and before the reload, so the sheet is not held open
  // while the list loads.
  handle.close();
  await recarregarLista(store, isGeral);
}

/** A date of the filter: the picker's answer (absent when cancelled) and its "dd/MM/yyyy" text. */
export async function escolherDataFiltro(
  store: SolicitacoesController,
  qual: 'inicio' | 'fim',
): Promise<void> {
  // The picker starts from the date now in the store for the chosen end of the period.
  const data = await themedDatePicker(qual === 'inicio' ? store.dataInicio : store.dataFim);
  // An absent answer becomes an empty text, and both are stored below, so the previous date of
  // that field is cleared. For 5 March 2024 the text is "05/03/2024".
  const texto = data ? KavriDateUtils.formatDateTime(data, 'dd/MM/yyyy') : '';
  // Each branch writes the Date and its text together, because validarFiltro reads the text for
  // presence and the Date for order.
  if (qual === 'inicio') {
    patch(store, { dataInicio: data });
    store.dataInicioController.setText(texto);
  } else {
    store.dataFim = data;
    store.dataFimController.setText(texto);
  }
}

interface Props {
  store: SolicitacoesController;
  isGeral: boolean;
  handle: UiHandle;
}

/** The list filter: type, situation, period, number and year. */
export const FiltroSolicitacoesSheet = observer(function FiltroSolicitacoesSheet({
  store,
  isGeral,
  handle,
}: Props) {
  const theme = useTheme<AppTheme>();
  // The theme-dependent colour comes after the base label style and so replaces its colour.
  const rotulo = [styles.label, { color: corNoTema(AppColors.accent, theme.dark) }];
  const { width } = useWindowDimensions();
  // The type and situation are plain fields of the store: a choice redraws the sheet itself.
  const [, redesenhar] = useReducer((n: number) => n + 1, 0);
  const caixa = theme.dark ? Themes.darkDecorationRounded : Themes.whiteDecorationRounded;
  const corTexto = theme.colors.onBackground;

  // There is no form around these fields, so the date checks happen on accepting, in
  // validarFiltro. The number and year boxes take shares of the window: at 390 wide they are about
  // 205 and 111, which leaves some 44 of the 360 inside the margins for the slash.
  return (
    <View style={styles.folha} testID="filtro-solicitacoes">
      <View style={styles.alca} />
      <ScrollView bounces contentContainerStyle={styles.conteudo}>
        <View style={styles.bloco}>
          <Text style={rotulo}>Tipo de Solicitação</Text>
          <View style={styles.gap7} />
          <CampoGeralWidget
            value={store.tipoSelecionado}
            items={store.tipoSolicitacaoList.map((t, i) => ({ key: t.id ?? i, texto: t.denominacao }))}
            onChanged={(texto) => {
              // The store receives the displayed text, not the item's key. It is written before
              // the redraw, so the render that follows reads the new value.
              store.tipoSelecionado = texto;
              redesenhar();
            }}
            testID="filtro-tipo"
          />
          <View style={styles.gap26} />
          <Text style={rotulo}>Situação da Solicitação</Text>
          <View style={styles.gap7} />
          <CampoGeralWidget
            value={store.situacaoSelecionada}
            items={store.listaSituacaoSolicitacao.map((s, i) => ({ key: i, texto: s.denominacao }))}
            onChanged={(texto) => {
              store.situacaoSelecionada = texto;
              redesenhar();
            }}
            testID="filtro-situacao"
          />
          <View style={styles.gap26} />
          <Text style={rotulo}>Período da Solicitação</Text>
          <View style={styles.gap5} />
          <FiltroData
            inicioController={store.dataInicioController}
            fimController={store.dataFimController}
            onTapInicio={() => void escolherDataFiltro(store, 'inicio')}
            onTapFim={() => void escolherDataFiltro(store, 'fim')}
            par
            obrigatorio
            testID="filtro-periodo"
          />
        </View>
        <View style={styles.numeroAno}>
          <Text style={rotulo}>Número/Ano</Text>
          <View style={styles.linha}>
            <View style={[caixa, { width: width / 1.9 }]}>
              <TextInput
                value={store.numeroController.text}
                onChangeText={(t) => store.numeroController.setText(t)}
                keyboardType="numeric"
                accessibilityLabel="Número"
                style={[styles.campo, { color: corTexto }]}
                testID="filtro-numero"
              />
            </View>
            <Text style={[styles.barra, { color: corTexto }]}>/</Text>
            <View style={[caixa, { width: width / 3.5 }]}>
              <TextInput
                value={store.anoController.text}
                onChangeText={(t) => store.anoController.setText(t)}
                keyboardType="numeric"
                accessibilityLabel="Ano"
                style={[styles.campo, { color: corTexto }]}
                testID="filtro-ano"
              />
            </View>
          </View>
        </View>
        <BotoesLimpaFiltra
          onAceitar={() => void aceitarFiltro(store, isGeral, handle)}
          onLimpar={() => {
            // Clearing changes the store and redraws the fields, but neither closes the sheet nor
            // reloads the list; that still takes accepting.
            store.limparFiltro();
            redesenhar();
          }}
        />
      </ScrollView>
    </View>
  );
});

/**
 * "Filtrar": loads the types, then the situations of the list's kind, and then opens the sheet
 * (also when a lookup failed: the drop-downs offer what the store holds). The progress overlay
 * shows while the two lookups run.
 */
export async function abrirFiltro(
  store: SolicitacoesController,
  isGeral: boolean,
  theme: AppTheme,
): Promise<UiHandle> {
  // Opened outside the try so that the finally block always has an overlay to close.
  const progresso = uiHost.showProgress();
  try {
    // The lookups run one after the other: the second starts only when the first has settled
    // without rejecting.
    await store.getTipoSolicitacaoGeral(isGeral);
    await store.getSituacoesSolicitacao(isGeral);
  } finally {
    // Closes the overlay even when a lookup rejects. In that case the rejection goes on to the
    // caller and the sheet is not opened; it opens after a failure only if the store's method
    // resolves anyway.
    progresso.close();
  }
  // The theme arrives as a parameter because this is a plain async function, where the useTheme
  // hook cannot be called.
  return uiHost.showBottomSheet(
    (handle) => <FiltroSolicitacoesSheet store={store} isGeral={isGeral} handle={handle} />,
    { fitContent: true, dismissible: true, backgroundColor: theme.app.bottomSheetBackground },
  );
}

const styles = StyleSheet.create({
  alca: {
    alignSelf: 'center',
    width: 40,
    height: 5,
    borderRadius: 3,
    backgroundColor: 'rgba(158, 158, 158, 0.3)',
  },
  // The drag handle and the form below it, 6.5 apart.
  folha: { paddingTop: 6.5, gap: 6.5 },
  conteudo: { paddingTop: 10, paddingBottom: 15, gap: 26 },
  bloco: { marginHorizontal: 15 },
  numeroAno: { marginHorizontal: 15, gap: 5 },
  label: { color: AppColors.accent, fontSize: 12, fontWeight: '600' },
  linha: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  campo: { textAlign: 'center', fontSize: 16, paddingVertical: 12, borderWidth: 0 },
  barra: { fontSize: 16, fontWeight: '500' },
  gap5: { height: 5 },
  gap7: { height: 7 },
  gap26: { height: 26 },
});
