/*
 * Draws the form for a new attendance request over the store and handlers that
 * useFormularioSolicitacao('freq') returns. The store's `operacao` is mapped to a section name,
 * and that name decides which extra fields stand between the type list and the attachment button.
 * A picked day goes from the date dialog into the store, followed by a forced redraw. Operation 7
 * also ties the attachment to the form: a star, a red border and an error text depend on it.
 * Confirming is left to the hook's `confirmar`, while the shared FormularioCadastro supplies the
 * frame and the buttons.
 */
import { observer } from 'mobx-react-lite';
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from '@loading_empty_error/Text';
import { Status } from '../../../../kavri_utils/Status';
import { KavriEmptyWidget } from '../../../../loading_empty_error/KavriEmptyWidget';
import { campoRequerido } from '../../../shared/widgets/campoRequerido';
import { themedDatePicker } from '../../../shared/widgets/datePicker/themedDatePicker';
import { AtestadoWidget } from '../widgets/AtestadoWidget';
import { BotaoAnexar } from '../widgets/BotaoAnexar';
import { FiltroData } from '../widgets/FiltroData';
import { FormularioCadastro, ListaDeTipos } from '../widgets/FormularioCadastro';
import { CampoQuantHoras } from '../widgets/InclusaoHorarioWidget';
import { InclusaoWidget } from '../widgets/InclusaoWidget';
import { MotivoAlteracao } from '../widgets/MotivoAlteracao';
import { NomeAnexoWidget } from '../widgets/NomeAnexoWidget';
import { popupSelecaoAnexo } from '../widgets/OpcaoAnexo';
import { RemocaoWidget } from '../widgets/RemocaoWidget';
import { useFormularioSolicitacao } from '../widgets/useFormularioSolicitacao';
import { corTextoErro } from '../../../shared/themes/textoLegivelSobre';

export const MSG_ANEXO_OBRIGATORIO = 'Anexo é obrigatório';

/** The section an attendance type's `operacao` asks for. */
export type SecaoDaOperacao = 'horas' | 'inclusao' | 'remocao' | 'atestado' | 'nenhuma';

/**
 * Codes 1, 3 and 4 share the hours field. Code 2, any other number and undefined (no operation in
 * the store) end in 'nenhuma', which adds no section. For example, 6 gives 'remocao', so the page
 * shows MotivoAlteracao followed by RemocaoWidget.
 */
export function secaoDaOperacao(operacao: number | undefined): SecaoDaOperacao {
  switch (operacao) {
    case 1:
    case 3:
    case 4:
      return 'horas';
    case 5:
      return 'inclusao';
    case 6:
      return 'remocao';
    case 7:
      return 'atestado';
    default:
      return 'nenhuma';
  }
}

/** A new attendance request: the day, the type, its section, the attachment and a description. */
export const SolicitacoesCadastroFreq = observer(function SolicitacoesCadastroFreq() {
  const { store, formKey, redesenhar, theme, escuro, escolherTipo, confirmar } =
    useFormularioSolicitacao('freq');

  // The redraw stands between starting the store's work and waiting for it, so what
  // escolherDataFreq changes at once is on screen before its promise settles. Awaiting first would
  // hold that redraw back until the end.
  const escolherData = async () => {
    const data = await themedDatePicker(store.dataInicio);
    const pontos = store.escolherDataFreq(data);
    redesenhar();
    await pontos;
  };

  // An empty list gets its own widget here through `vazio`, separate from the error text for a
  // failed load. The general form passes no such widget.
  const tipos = (
    <ListaDeTipos
      status={store.tipoSoliticaoStatus}
      value={store.tipoSelecionado}
      lista={store.tipoSolicitacaoList}
      onTap={escolherTipo}
      testID="tipo-solicitacao"
      mensagemErro="Houve um erro ao carregar a lista de solicitações"
      erroTestID="tipos-erro"
      itemHeight={48}
      vazio={<KavriEmptyWidget message="Ocorreu um erro" testID="tipos-vazio" />}
    />
  );

  // Worked out again on every render, so the section follows the store's current operation and
  // needs no state of its own.
  const secao = secaoDaOperacao(store.operacao);
  // Both conditions are needed: the store's flag alone marks nothing when the operation is not 7.
  // With operation 7 and the flag set, the border turns red and the error text takes the place of
  // NomeAnexoWidget; with operation 1 and the same flag, the theme's border and the file name
  // widget stay.
  const anexoFaltando = store.operacao === 7 && store.isAnexoFaltando;
  const corBorda = anexoFaltando ? 'red' : theme.app.attachBorder;

  return (
    <FormularioCadastro
      testID="cadastro-freq"
      title="Cadastrar Solicitação de Frequência"
      nextRoute="Solicitação de Frequência"
      formKey={formKey}
      isGeral={false}
      descricaoController={store.descricaoController}
      aguardando={store.statusBotaoPost === Status.AGUARDANDO}
      onConfirmar={() => void confirmar()}
      botoesTestID="freq-botoes"
    >
      {campoRequerido('Data')}
      <View style={styles.gap5} />
      <FiltroData
        inicioController={store.dataInicioController}
        onTapInicio={() => void escolherData()}
        par={false}
        testID="freq-data"
      />
      <View style={styles.gap20} />
      {campoRequerido('Tipo')}
      <View style={styles.gap5} />
      {tipos}
      <View style={styles.gap20} />

      {secao === 'horas' ? (
        <CampoQuantHoras
          controller={store.horasController}
          onChanged={(t) => (store.quantHoras = t)}
          testID="freq-horas"
        />
      ) : null}
      {secao === 'inclusao' ? (
        <View>
          <MotivoAlteracao store={store} />
          <InclusaoWidget store={store} />
        </View>
      ) : null}
      {secao === 'remocao' ? (
        <View>
          <MotivoAlteracao store={store} />
          <RemocaoWidget store={store} />
        </View>
      ) : null}
      {secao === 'atestado' ? <AtestadoWidget store={store} /> : null}

      <View style={styles.anexo}>
        <BotaoAnexar onPress={() => popupSelecaoAnexo(store)} corBorda={corBorda} />
        {store.operacao === 7 ? (
          <Text style={[styles.estrela, { color: theme.colors.onBackground }]}>*</Text>
        ) : null}
      </View>
      <View style={styles.gap10} />
      {anexoFaltando ? (
        <Text style={[styles.anexoFaltando, { color: corTextoErro(escuro) }]} testID="anexo-obrigatorio">
          {MSG_ANEXO_OBRIGATORIO}
        </Text>
      ) : (
        <NomeAnexoWidget store={store} />
      )}
    </FormularioCadastro>
  );
});

/**
 * The red in `anexoFaltando` is only a base: the page puts corTextoErro(escuro) after it in the
 * style array, and the later entry wins.
 */
const styles = StyleSheet.create({
  gap5: { height: 5 },
  gap10: { height: 10 },
  gap20: { height: 20 },
  anexo: { flexDirection: 'row', alignItems: 'flex-start' },
  estrela: { fontSize: 15, marginLeft: 4 },
  anexoFaltando: { color: 'red', fontSize: 12, marginBottom: 10 },
});
