import { observer } from 'mobx-react-lite';
import React, { useEffect, useState } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, View } from 'react-native';
import { useTheme } from 'react-native-paper';
import { Status } from '../../../../kavri_utils/Status';
import { KavriEmptyWidget } from '../../../../loading_empty_error/KavriEmptyWidget';
import { Modular } from '../../../shared/modular/Modular';
import type { AppTheme } from '../../../shared/themes/Themes';
import { CampoGeralWidget } from '../../../shared/widgets/CampoGeralWidget';
import { CarregandoWidget } from '../../../shared/widgets/CarregandoWidget';
import { campoRequerido } from '../../../shared/widgets/campoRequerido';
import { Form, useFormKey } from '../../../shared/widgets/FormKey';
import { RouteHeaderWidget } from '../../../shared/widgets/RouteHeaderWidget';
import { themedDatePicker } from '../../../shared/widgets/datePicker/themedDatePicker';
import { SolicitacoesController } from '../SolicitacoesController';
import { BotaoAnexar } from '../widgets/BotaoAnexar';
import { BotoesConfirmarCancelar } from '../widgets/BotoesConfirmarCancelar';
import { FieldDescricao } from '../widgets/FieldDescricao';
import { FiltroData } from '../widgets/FiltroData';
import { NomeAnexoWidget } from '../widgets/NomeAnexoWidget';
import { popupSelecaoAnexo } from '../widgets/OpcaoAnexo';
import { seguirDestino } from '../widgets/seguirDestino';
import { useRedesenho } from '../widgets/useRedesenho';

const MSG_ERRO_LISTA = 'Houve um erro ao carregar lista de solicitações';

/** A new general request, or the change of a pending one prefilled into the store. */
export const SolicitacoesCadastroGeral = observer(function SolicitacoesCadastroGeral() {
  const [store] = useState(() => Modular.get(SolicitacoesController));
  const formKey = useFormKey();
  const redesenhar = useRedesenho();
  const theme = useTheme<AppTheme>();
  const escuro = theme.dark;

  useEffect(() => {
    store.abrirFormularioGeral();
    redesenhar();
    return () => store.fecharFormularioGeral();
  }, [store, redesenhar]);

  const escolherData = async (qual: 'inicio' | 'fim') => {
    const data = await themedDatePicker(qual === 'inicio' ? store.dataInicio : store.dataFim);
    store.escolherDataGeral(qual, data);
  };

  const confirmar = async () => {
    const destino = await store.confirmarGeral(() => formKey.validate());
    seguirDestino(destino, escuro);
  };

  let tipos: React.ReactNode = null;
  switch (store.tipoSoliticaoStatus) {
    case Status.CONCLUIDO:
      tipos = (
        <CampoGeralWidget
          value={store.tipoSelecionado}
          items={store.tipoSolicitacaoList.map((t, i) => ({
            key: t.id || `i${i}`,
            texto: t.denominacao,
            onTap: () => {
              const escolha = store.escolherTipoGeral(t);
              redesenhar();
              void escolha.then(redesenhar);
            },
          }))}
          testID="tipo-solicitacao"
        />
      );
      break;
    case Status.ERRO:
      tipos = <KavriEmptyWidget message={MSG_ERRO_LISTA} testID="tipos-erro" />;
      break;
    case Status.AGUARDANDO:
      tipos = <CarregandoWidget itemCount={1} itemHeight={47.5} borderRadius={8} />;
      break;
    default:
      tipos = null;
  }

  let tiposArquivo: React.ReactNode = null;
  if (store.permiteTipoArquivo) {
    switch (store.statusTipoArquivo) {
      case Status.CONCLUIDO:
        tiposArquivo = (
          <CampoGeralWidget
            value={store.tipoArquivoSelecionado}
            items={store.listaTipoArquivo.map((t, i) => ({
              key: t.id || `i${i}`,
              texto: t.denominacao,
              onTap: () => {
                store.tipoArquivo = t;
                store.tipoArquivoSelecionado = t.denominacao;
              },
            }))}
            onChanged={redesenhar}
            testID="tipo-arquivo"
          />
        );
        break;
      case Status.ERRO:
        tiposArquivo = <KavriEmptyWidget message={MSG_ERRO_LISTA} testID="tipo-arquivo-erro" />;
        break;
      case Status.AGUARDANDO:
        tiposArquivo = <CarregandoWidget itemCount={1} itemHeight={47.5} borderRadius={8} />;
        break;
      default:
        tiposArquivo = null;
    }
  }

  const obrigaPeriodo = store.obrigaPeriodo === true;

  return (
    <KeyboardAvoidingView
      style={[styles.pagina, { backgroundColor: theme.app.pageBackground }]}
      behavior={Platform.OS === 'ios' ? 'padding' : 'height'}
    >
      <ScrollView
        contentContainerStyle={styles.coluna}
        keyboardShouldPersistTaps="handled"
        testID="cadastro-geral"
      >
        <RouteHeaderWidget
          title="Cadastrar Solicitação Geral"
          route="Solicitações"
          nextRoute="Solicitação Geral"
        />
        <Form formKey={formKey}>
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
          <BotaoAnexar
            onPress={() => popupSelecaoAnexo(store)}
            corBorda={escuro ? 'transparent' : '#D47F0D'}
          />
          <View style={styles.gap10} />
          <NomeAnexoWidget store={store} />
          <View style={styles.gap10} />
          <FieldDescricao isGeral controller={store.descricaoController} />
          <View style={styles.gap30} />
          <BotoesConfirmarCancelar
            label="Cadastrar Solicitação"
            aguardando={store.statusBotaoPost === Status.AGUARDANDO}
            onConfirmar={() => void confirmar()}
            testID="geral-botoes"
          />
        </Form>
      </ScrollView>
    </KeyboardAvoidingView>
  );
});

const styles = StyleSheet.create({
  pagina: { flex: 1 },
  coluna: { paddingHorizontal: 15 },
  gap5: { height: 5 },
  gap10: { height: 10 },
  gap20: { height: 20 },
  gap30: { height: 30 },
});
