/*
 * Shows a form with a doctor's name, CRM and state, and sends it through the store. The typed text
 * lives in the store's controllers, not in this component, so postMedico takes no arguments.
 * Confirming validates the form, awaits the request and then reads statusPostMedico to decide
 * whether to close. Nothing here requests the list of states; the field only reflects the status
 * it finds.
 */
import { observer } from 'mobx-react-lite';
import React from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useTheme } from 'react-native-paper';
import { Status } from '../../../../kavri_utils/Status';
import { getKavriSnackBar } from '../../../../loading_empty_error/getKavriSnackBar';
import { AppColors, type AppTheme } from '../../../shared/themes/Themes';
import { uiHost } from '../../../shared/ui/UiHost';
import { useUiEntry } from '../../../shared/ui/UiEntryContext';
import { CampoGeralWidget } from '../../../shared/widgets/CampoGeralWidget';
import { campoRequerido } from '../../../shared/widgets/campoRequerido';
import { Form, useFormKey } from '../../../shared/widgets/FormKey';
import { InputWidget } from '../../../shared/widgets/InputWidget';
import type { SolicitacoesController } from '../SolicitacoesController';
import { BotoesConfirmarCancelar } from './BotoesConfirmarCancelar';
import { MarcaDeArrasto } from './icones/MarcaDeArrasto';
import { useRedesenho } from './useRedesenho';

export const MSG_MEDICO_CADASTRADO = 'Médico cadastrado com sucesso!';

/**
 * A validator returns the message to show, or undefined when the value is accepted; only the empty
 * string is refused here.
 */
const validaNome = (v: string) => (v === '' ? 'Insira o nome' : undefined);
const validaCrm = (v: string) => (v === '' ? 'Insira o CRM' : undefined);

/** The registration of a doctor not yet known: its own form; success closes the sheet. */
export const CadastroMedicoWidget = observer(function CadastroMedicoWidget({
  store,
}: {
  store: SolicitacoesController;
}) {
  const theme = useTheme<AppTheme>();
  const { width } = useWindowDimensions();
  const formKey = useFormKey();
  const folha = useUiEntry();
  const redesenhar = useRedesenho();
  const fill = theme.colors.surface;

  const confirmar = async () => {
    // Guards against a second submission while one is running, in addition to the button dropping
    // its press.
    if (store.statusPostMedico === Status.AGUARDANDO) return;
    // Validation comes before the request, so an empty name or CRM shows its message and nothing
    // is sent.
    if (!formKey.validate()) return;
    await store.postMedico();
    // The status is read again after the await because the call's result is not used. Any status
    // other than CONCLUIDO leaves the sheet open with the text still in the controllers, so the
    // user can try again.
    if (store.statusPostMedico === Status.CONCLUIDO) {
      // The message is shown on the UI host rather than in the sheet, which closes on the next
      // step.
      getKavriSnackBar(MSG_MEDICO_CADASTRADO, { context: uiHost, corFundo: AppColors.materialGreen });
      folha?.close();
    }
  };

  // Stays null for a status other than the two handled below, which leaves the label with nothing
  // under it.
  let uf: React.ReactNode = null;
  if (store.statusGetEstados === Status.CONCLUIDO) {
    // A state with a falsy id is keyed by its position: at index 3 the key is "i3". The prefix
    // keeps it from matching a numeric id.
    uf = (
      <View style={{ width: width - 30 }}>
        <CampoGeralWidget
          value={store.ufSelecionada}
          items={store.listaDeEstados.map((e, i) => ({
            key: e.id || `i${i}`,
            texto: `${e.sigla} - ${e.denominacao}`,
            // The id and the name are written together, so the text shown in the field and the id
            // in the store describe the same state.
            onTap: () => {
              store.ufId = e.id;
              store.ufSelecionada = e.denominacao;
            },
          }))}
          onChanged={redesenhar}
          testID="cadastro-medico-uf"
        />
      </View>
    );
  } else if (store.statusGetEstados === Status.AGUARDANDO) {
    uf = <ActivityIndicator color={AppColors.primary} testID="cadastro-medico-uf-carregando" />;
  }

  // With "handled", a tap on a button while the keyboard is open reaches the button instead of
  // only dismissing the keyboard.
  return (
    <ScrollView
      contentContainerStyle={styles.folha}
      keyboardShouldPersistTaps="handled"
      testID="cadastro-medico"
    >
      <MarcaDeArrasto opacidade={0.3} />
      <Form formKey={formKey}>
        {campoRequerido('Nome do Médico')}
        <View style={styles.gap5} />
        <InputWidget
          value={store.nomeMedicoController.text}
          onChangeText={(t) => store.nomeMedicoController.setText(t)}
          validator={validaNome}
          textAlign="center"
          fillColor={fill}
          textColor={theme.colors.onBackground}
          testID="cadastro-medico-nome"
        />
        <View style={styles.gap15} />
        {campoRequerido('CRM do Médico')}
        <View style={styles.gap5} />
        <InputWidget
          value={store.crmController.text}
          onChangeText={(t) => store.crmController.setText(t)}
          validator={validaCrm}
          keyboardType="number-pad"
          textAlign="center"
          fillColor={fill}
          textColor={theme.colors.onBackground}
          testID="cadastro-medico-crm"
        />
        <View style={styles.gap15} />
        {campoRequerido('UF do Médico')}
        <View style={styles.gap5} />
        {uf}
        <View style={styles.gap20} />
        <BotoesConfirmarCancelar
          label="Cadastrar Médico"
          aguardando={store.statusPostMedico === Status.AGUARDANDO}
          onConfirmar={() => void confirmar()}
          testID="cadastro-medico-botoes"
        />
      </Form>
    </ScrollView>
  );
});

const styles = StyleSheet.create({
  folha: { paddingHorizontal: 15 },
  gap5: { height: 5 },
  gap15: { height: 15 },
  gap20: { height: 20 },
});
