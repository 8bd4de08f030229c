/*
 * Draws the form for a general request over the store and handlers that
 * useFormularioSolicitacao('geral') returns. The chosen request type and the file kind come from
 * two lists of the same component, each with its own status, value and entries in the store. Two
 * store flags shape the page: `permiteTipoArquivo` adds the file kind block, and `obrigaPeriodo`
 * marks the period as required. Both period dates go through one handler, told apart by 'inicio'
 * and 'fim', and `confirmar` from the hook does the sending.
 */
import { observer } from 'mobx-react-lite';
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Status } from '../../../../kavri_utils/Status';
import { campoRequerido } from '../../../shared/widgets/campoRequerido';
import { themedDatePicker } from '../../../shared/widgets/datePicker/themedDatePicker';
import { BotaoAnexar } from '../widgets/BotaoAnexar';
import { FiltroData } from '../widgets/FiltroData';
import { FormularioCadastro, ListaDeTipos } from '../widgets/FormularioCadastro';
import { NomeAnexoWidget } from '../widgets/NomeAnexoWidget';
import { popupSelecaoAnexo } from '../widgets/OpcaoAnexo';
import { useFormularioSolicitacao } from '../widgets/useFormularioSolicitacao';

/**
 * Shared by the request type list and the file kind list, so both report a failed load in the same
 * words.
 */
const MSG_ERRO_LISTA = 'Houve um erro ao carregar lista de solicitações';

/** A new general request, or the change of a pending one prefilled into the store. */
export const SolicitacoesCadastroGeral = observer(function SolicitacoesCadastroGeral() {
  const { store, formKey, redesenhar, theme, escolherTipo, confirmar } = useFormularioSolicitacao('geral');

  // One handler serves both ends of the period. `qual` first picks the date the dialog opens with
  // and then tells the store which end to set, so the two uses must agree: 'fim' opens on dataFim
  // and is handed on as 'fim'.
  const escolherData = async (qual: 'inicio' | 'fim') => {
    const data = await themedDatePicker(qual === 'inicio' ? store.dataInicio : store.dataFim);
    store.escolherDataGeral(qual, data);
  };

  const tipos = (
    <ListaDeTipos
      status={store.tipoSoliticaoStatus}
      value={store.tipoSelecionado}
      lista={store.tipoSolicitacaoList}
      onTap={escolherTipo}
      testID="tipo-solicitacao"
      mensagemErro={MSG_ERRO_LISTA}
      erroTestID="tipos-erro"
      itemHeight={47.5}
    />
  );

  // Built only while the store allows a file kind. The JSX below tests the same flag around the
  // caption and its gaps, so the caption never stands there without its list.
  const tiposArquivo = store.permiteTipoArquivo ? (
    <ListaDeTipos
      status={store.statusTipoArquivo}
      value={store.tipoArquivoSelecionado}
      lista={store.listaTipoArquivo}
      onTap={(t) => {
        // The kind itself and its name are kept in two fields. The list is given the name as its
        // `value`, so both have to be set together; otherwise the choice shown and the kind held
        // in the store would differ.
        store.tipoArquivo = t;
        store.tipoArquivoSelecionado = t.denominacao;
      }}
      onChanged={redesenhar}
      testID="tipo-arquivo"
      mensagemErro={MSG_ERRO_LISTA}
      erroTestID="tipo-arquivo-erro"
      itemHeight={47.5}
    />
  ) : null;

  // The strict comparison turns an unset flag into false. The caption and FiltroData both take
  // this one result, so the required mark and the fields cannot disagree.
  const obrigaPeriodo = store.obrigaPeriodo === true;

  return (
    <FormularioCadastro
      testID="cadastro-geral"
      title="Cadastrar Solicitação Geral"
      nextRoute="Solicitação Geral"
      formKey={formKey}
      isGeral
      descricaoController={store.descricaoController}
      aguardando={store.statusBotaoPost === Status.AGUARDANDO}
      onConfirmar={() => void confirmar()}
      botoesTestID="geral-botoes"
    >
      {campoRequerido('Tipo de Solicitação')}
      <View style={styles.gap5} />
      {tipos}
      <View style={styles.gap20} />
      {campoRequerido('Período', { obrigatorio: obrigaPeriodo })}
      <View style={styles.gap5} />
      <FiltroData
        inicioController={store.dataInicioController}
        fimController={store.dataFimController}
        onTapInicio={() => void escolherData('inicio')}
        onTapFim={() => void escolherData('fim')}
        par
        obrigatorio={obrigaPeriodo}
        testID="geral-periodo"
      />
      <View style={styles.gap20} />
      {store.permiteTipoArquivo ? (
        <View>
          {campoRequerido('Tipo de Arquivo')}
          <View style={styles.gap5} />
          {tiposArquivo}
          <View style={styles.gap20} />
        </View>
      ) : null}
      <BotaoAnexar onPress={() => popupSelecaoAnexo(store)} corBorda={theme.app.attachBorder} />
      <View style={styles.gap10} />
      <NomeAnexoWidget store={store} />
    </FormularioCadastro>
  );
});

const styles = StyleSheet.create({
  gap5: { height: 5 },
  gap10: { height: 10 },
  gap20: { height: 20 },
});
