/*
 * Draws the certificate part of the attendance form, where the chosen kind decides which fields
 * appear. The store holds the values: picking a kind writes its number, the observer redraws, and
 * `camposDoAtestado` turns that number into four flags. The CID and the doctor are not typed in
 * place; tapping their read-only fields opens a search sheet, and a third sheet registers a new
 * doctor. The last day of leave is not stored here but worked out on each render from the start
 * day and the typed number of days.
 */
import { observer } from 'mobx-react-lite';
import React, { useEffect } from 'react';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import { Text } from '@loading_empty_error/Text';
import { Switch, useTheme } from 'react-native-paper';
import { converteDiaParaData } from '../../../shared/utils/converteDiaParaData';
import { AppColors, type AppTheme } from '../../../shared/themes/Themes';
import { uiHost } from '../../../shared/ui/UiHost';
import { CampoGeralWidget } from '../../../shared/widgets/CampoGeralWidget';
import { campoRequerido } from '../../../shared/widgets/campoRequerido';
import { InputWidget } from '../../../shared/widgets/InputWidget';
import { showGlobalBottomSheet } from '../../../shared/widgets/showGlobalBottomSheet';
import type { SolicitacoesController } from '../SolicitacoesController';
import { BarraBuscarCid } from './BarraBuscarCid';
import { BarraBuscarMedico } from './BarraBuscarMedico';
import { CadastroMedicoWidget } from './CadastroMedicoWidget';
import { CampoLeitura } from './CampoLeitura';
import { CampoQuantHoras } from './InclusaoHorarioWidget';
import { IconeMais } from './icones/IconeMais';
import { useRedesenho } from './useRedesenho';

/** The three certificate kinds; a kind's number is its position plus one. */
export const TIPOS_ATESTADO = [
  'Declaração Médica - Comparecimento',
  'Atestado Médico - Afastamento',
  'Declaração de Horas - Outros',
] as const;

/** What each kind asks for. */
export function camposDoAtestado(tipo: number | undefined): {
  cid: boolean;
  medico: boolean;
  horas: boolean;
  dias: boolean;
} {
  // Kind 1 asks for CID, doctor and hours; kind 2 for CID, doctor and days; kind 3 for hours
  // alone. Undefined matches none, so before a choice only the kind picker is drawn. Hours and
  // days never appear together.
  return {
    cid: tipo === 1 || tipo === 2,
    medico: tipo === 1 || tipo === 2,
    horas: tipo === 1 || tipo === 3,
    dias: tipo === 2,
  };
}

export const SEM_ULTIMO_DIA = '__/__/____';

/** The last day of leave shown in the box: the placeholder until a day and a whole number of days are given. */
export function ultimoDiaAfastamento(dataInicio: Date | undefined, dias: string): string {
  // The pattern needs at least one digit and nothing else, so an empty text, `-1` and `2.5` all
  // keep the placeholder, while `10` goes on to the date calculation. The check comes first so
  // that the conversion gets only a real start and a whole number.
  if (dataInicio === undefined || !/^\d+$/.test(dias)) return SEM_ULTIMO_DIA;
  return converteDiaParaData(dataInicio, dias, { format: 'dd/MM/yyyy' });
}

/**
 * Undefined means valid, and only an empty text is refused. Other characters are not checked here
 * because the days input strips non-digits on each change.
 */
const validaDias = (v: string) => (v === '' ? 'Dia necessário' : undefined);

/** The medical certificate section of the attendance form (`operacao` 7). */
export const AtestadoWidget = observer(function AtestadoWidget({ store }: { store: SolicitacoesController }) {
  const theme = useTheme<AppTheme>();
  const { width } = useWindowDimensions();
  const redesenhar = useRedesenho();
  const escuro = theme.dark;

  // Asks for the doctors, with an empty search, and for the states once on mount, whichever kind
  // is chosen later. Neither call is awaited, so the section is drawn at once and the results
  // arrive through the store.
  useEffect(() => {
    void store.getMedicos('');
    void store.getEstados();
  }, [store]);

  // Read during the observed render, so a new kind swaps the fields immediately. This component
  // only hides the fields of the previous kind; it does not clear what was entered in them.
  const campos = camposDoAtestado(store.tipoAtestado);
  const abrirCid = () => {
    // The search is cleared once the sheet has closed, whether a code was chosen or the sheet was
    // dismissed. Clearing earlier would empty the results while they are still on screen, and a
    // chosen code is already stored by then.
    const folha = uiHost.showBottomSheet(() => <BarraBuscarCid store={store} />, { fitContent: true });
    void folha.closed.then(() => store.limparBuscaCid());
  };
  const abrirMedico = () => {
    // Unlike the other two sheets, this one has no clean-up attached to its closing here.
    showGlobalBottomSheet(<BarraBuscarMedico store={store} />);
  };
  const abrirCadastro = () => {
    // The registration fields are cleared after closing, so a half-filled doctor does not reappear
    // the next time the sheet opens.
    const folha = uiHost.showBottomSheet(() => <CadastroMedicoWidget store={store} />, { fitContent: true });
    void folha.closed.then(() => store.limparCadastroMedico());
  };

  // The CID is required only while its switch is on; switched off, the field is disabled and its
  // validator accepts an empty text. The doctor is required whenever its field is drawn. The days
  // input drops non-digits before storing, so `1a2` becomes `12`, and allows at most three
  // characters.
  return (
    <View testID="atestado-widget">
      {campoRequerido('Tipo do Atestado')}
      <View style={styles.gap5} />
      <CampoGeralWidget
        value={store.tipoAtestadoSelecionado}
        items={TIPOS_ATESTADO.map((texto, i) => ({
          key: i + 1,
          texto,
          // The text and the number must be written together: one is the picker's shown value, the
          // other selects the fields. The second item (`i` = 1) stores 2, which brings up CID,
          // doctor and days. Reordering `TIPOS_ATESTADO` would therefore change what each label
          // asks for.
          onTap: () => {
            store.tipoAtestadoSelecionado = texto;
            store.tipoAtestado = i + 1;
          },
        }))}
        onChanged={redesenhar}
        testID="tipo-atestado"
      />
      <View style={styles.gap20} />

      {campos.cid ? (
        <View style={[styles.row, styles.cid]}>
          <View style={styles.switch}>
            <Switch
              value={store.cidInformado}
              onValueChange={(v) => store.alternarCid(v)}
              color={AppColors.accent}
              testID="cid-switch"
            />
            {campoRequerido('CID', { obrigatorio: store.cidInformado })}
          </View>
          <View style={styles.flex}>
            <CampoLeitura
              value={store.numeroController.text}
              onPress={abrirCid}
              enabled={store.cidInformado}
              validator={(v) => (store.cidInformado && v === '' ? 'Escolha um CID' : undefined)}
              fill={
                store.cidInformado
                  ? theme.colors.secondary
                  : escuro
                    ? AppColors.darkBackground
                    : AppColors.paleGrey
              }
              lines={2}
              testID="cid-campo"
            />
          </View>
        </View>
      ) : null}

      {campos.medico ? (
        <View style={styles.medico}>
          {campoRequerido('Médico')}
          <View style={[styles.row, styles.lado]}>
            <View style={styles.flex}>
              <CampoLeitura
                value={store.medicoController.text}
                onPress={abrirMedico}
                validator={(v) => (v === '' ? 'Escolha um Médico' : undefined)}
                lines={2}
                testID="medico-campo"
              />
            </View>
            <Pressable
              onPress={abrirCadastro}
              accessibilityRole="button"
              accessibilityLabel="Cadastrar médico"
              style={[styles.mais, { backgroundColor: theme.colors.surface }]}
              testID="medico-cadastrar"
            >
              <IconeMais size={24} color={AppColors.primary} />
            </Pressable>
          </View>
        </View>
      ) : null}

      {campos.horas ? (
        <CampoQuantHoras
          controller={store.horasController}
          onChanged={(t) => (store.quantHoras = t)}
          testID="atestado-horas"
        />
      ) : null}

      {campos.dias ? (
        <View style={[styles.row, styles.dias]}>
          <View style={[styles.coluna, { width: width / 4 }]}>
            {campoRequerido('Dias Afastado')}
            <InputWidget
              value={store.diasController.text}
              onChangeText={(t) => store.diasController.setText(t.replace(/\D/g, ''))}
              validator={validaDias}
              keyboardType="number-pad"
              maxLength={3}
              textAlign="center"
              fillColor={theme.colors.surface}
              textColor={theme.colors.onBackground}
              testID="atestado-dias"
            />
          </View>
          <View style={[styles.flex, styles.coluna]}>
            <Text style={styles.termino}>Término do afastamento</Text>
            <View style={[styles.caixa, { backgroundColor: theme.colors.surface }]}>
              <Text
                style={[styles.ultimoDia, { color: theme.colors.onBackground }]}
                testID="atestado-ultimo-dia"
              >
                {ultimoDiaAfastamento(store.dataInicio, store.diasController.text)}
              </Text>
            </View>
          </View>
        </View>
      ) : null}
    </View>
  );
});

/**
 * `dias` comes after `row` in the style array, so its `flex-start` replaces the centred alignment
 * and both columns start at the top.
 */
const styles = StyleSheet.create({
  gap5: { height: 5 },
  gap20: { height: 20 },
  row: { flexDirection: 'row', alignItems: 'center' },
  cid: { marginBottom: 20 },
  medico: { gap: 5, marginBottom: 20 },
  lado: { gap: 10 },
  dias: { alignItems: 'flex-start', marginBottom: 20, gap: 10 },
  coluna: { gap: 5 },
  flex: { flex: 1 },
  switch: { alignItems: 'center', marginRight: 10 },
  mais: { borderWidth: 1, borderColor: AppColors.primary, borderRadius: 8, padding: 10 },
  termino: { fontSize: 12, fontWeight: '600', color: AppColors.accent },
  caixa: { borderRadius: 10, padding: 15 },
  ultimoDia: { fontFamily: 'AzeretMono', fontSize: 16, textAlign: 'center' },
});
