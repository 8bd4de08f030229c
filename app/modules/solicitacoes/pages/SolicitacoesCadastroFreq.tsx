import { observer } from 'mobx-react-lite';
import React, { useEffect, useState } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, Text, View } from 'react-native';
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
import { AtestadoWidget } from '../widgets/AtestadoWidget';
import { BotaoAnexar } from '../widgets/BotaoAnexar';
import { BotoesConfirmarCancelar } from '../widgets/BotoesConfirmarCancelar';
import { FieldDescricao } from '../widgets/FieldDescricao';
import { FiltroData } from '../widgets/FiltroData';
import { InclusaoHorarioWidget } from '../widgets/InclusaoHorarioWidget';
import { InclusaoWidget } from '../widgets/InclusaoWidget';
import { MotivoAlteracao } from '../widgets/MotivoAlteracao';
import { NomeAnexoWidget } from '../widgets/NomeAnexoWidget';
import { popupSelecaoAnexo } from '../widgets/OpcaoAnexo';
import { RemocaoWidget } from '../widgets/RemocaoWidget';
import { seguirDestino } from '../widgets/seguirDestino';
import { useRedesenho } from '../widgets/useRedesenho';

export const MSG_ANEXO_OBRIGATORIO = 'Anexo é obrigatório';

/** The section an attendance type's `operacao` asks for. */
export type SecaoDaOperacao = 'horas' | 'inclusao' | 'remocao' | 'atestado' | 'nenhuma';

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
  const [store] = useState(() => Modular.get(SolicitacoesController));
  const formKey = useFormKey();
  const redesenhar = useRedesenho();
  const theme = useTheme<AppTheme>();
  const escuro = theme.dark;

  useEffect(() => {
    store.abrirFormularioFreq();
    redesenhar();
    return () => store.fecharFormularioFreq();
  }, [store, redesenhar]);

  const escolherData = async () => {
    const data = await themedDatePicker(store.dataInicio);
    const pontos = store.escolherDataFreq(data);
    redesenhar();
    await pontos;
  };

  const confirmar = async () => {
    const destino = await store.confirmarFrequencia(() => formKey.validate());
    seguirDestino(destino, escuro);
  };

  let tipos: React.ReactNode;
  switch (store.tipoSoliticaoStatus) {
    case Status.CONCLUIDO:
      tipos = (
        <CampoGeralWidget
          value={store.tipoSelecionado}
          items={store.tipoSolicitacaoList.map((t, i) => ({
            key: t.id || `i${i}`,
            texto: t.denominacao,
            onTap: () => {
              const escolha = store.escolherTipoFreq(t);
              redesenhar();
              void escolha.then(redesenhar);
            },
          }))}
          testID="tipo-solicitacao"
        />
      );
      break;
    case Status.ERRO:
      tipos = (
        <KavriEmptyWidget message="Houve um erro ao carregar a lista de solicitações" testID="tipos-erro" />
      );
      break;
    case Status.AGUARDANDO:
      tipos = <CarregandoWidget itemCount={1} itemHeight={48} borderRadius={8} />;
      break;
    default:
      tipos = <KavriEmptyWidget message="Ocorreu um erro" testID="tipos-vazio" />;
  }

  const secao = secaoDaOperacao(store.operacao);
  const anexoFaltando = store.operacao === 7 && store.isAnexoFaltando;
  const corBorda = anexoFaltando ? 'red' : escuro ? 'transparent' : '#D47F0D';

  return (
    <KeyboardAvoidingView
      style={[styles.pagina, { backgroundColor: theme.app.pageBackground }]}
      behavior={Platform.OS === 'ios' ? 'padding' : 'height'}
    >
      <ScrollView
        contentContainerStyle={styles.coluna}
        keyboardShouldPersistTaps="handled"
        testID="cadastro-freq"
      >
        <RouteHeaderWidget
          title="Cadastrar Solicitação de Frequência"
          route="Solicitações"
          nextRoute="Solicitação de Frequência"
        />
        <Form formKey={formKey}>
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
            <View>
              <InclusaoHorarioWidget
                controller={store.horasController}
                label="Quant.Horas"
                obrigatorio
                validar
                onChanged={(t) => (store.quantHoras = t)}
                testID="freq-horas"
              />
              <View style={styles.gap20} />
            </View>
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
            <Text style={styles.anexoFaltando} testID="anexo-obrigatorio">
              {MSG_ANEXO_OBRIGATORIO}
            </Text>
          ) : (
            <NomeAnexoWidget store={store} />
          )}
          <View style={styles.gap10} />
          <FieldDescricao isGeral={false} controller={store.descricaoController} />
          <View style={styles.gap30} />
          <BotoesConfirmarCancelar
            label="Cadastrar Solicitação"
            aguardando={store.statusBotaoPost === Status.AGUARDANDO}
            onConfirmar={() => void confirmar()}
            testID="freq-botoes"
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
  anexo: { flexDirection: 'row', alignItems: 'flex-start' },
  estrela: { fontSize: 15, marginLeft: 4 },
  anexoFaltando: { color: 'red', fontSize: 12, marginBottom: 10 },
});
