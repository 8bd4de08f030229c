import { observer } from 'mobx-react-lite';
import React, { useEffect, useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { useTheme } from 'react-native-paper';
import { Status } from '../../../../kavri_utils/Status';
import { KavriEmptyWidget } from '../../../../loading_empty_error/KavriEmptyWidget';
import { KavriErrorWidget } from '../../../../loading_empty_error/KavriErrorWidget';
import { KavriLoadingWidget } from '../../../../loading_empty_error/KavriLoadingWidget';
import { LoadingIndicator } from '../../../../loading_empty_error/LoadingIndicator';
import type { AppTheme } from '../../../shared/themes/Themes';
import { useUiEntry } from '../../../shared/ui/UiEntryContext';
import type { SolicitacoesController } from '../SolicitacoesController';
import { LARANJA, preenchimentoCampo } from './aparenciaCampos';
import { MarcaDeArrasto } from './icones/MarcaDeArrasto';

/** The doctor search sheet: all the unit's doctors at first, then those matching each change. */
export const BarraBuscarMedico = observer(function BarraBuscarMedico({
  store,
}: {
  store: SolicitacoesController;
}) {
  const theme = useTheme<AppTheme>();
  const folha = useUiEntry();
  const [texto, setTexto] = useState('');
  useEffect(() => {
    void store.getMedicos('');
  }, [store]);

  let corpo: React.ReactNode;
  switch (store.statusGetMedico) {
    case Status.AGUARDANDO:
      corpo = (
        <KavriLoadingWidget
          indicator={LoadingIndicator.CIRCULAR}
          indicatorColor={LARANJA}
          message="Carregando os médicos..."
          testID="medico-carregando"
        />
      );
      break;
    case Status.VAZIO:
      corpo = (
        <KavriEmptyWidget
          title="Nada aqui"
          message="Nenhum médico registrado até agora"
          testID="medico-vazio"
        />
      );
      break;
    case Status.CONCLUIDO:
      corpo =
        store.listaDeMedicos.length === 0 ? (
          <KavriEmptyWidget
            title="Médico não encontrado"
            message="Você pode cadastrá-lo no botão +"
            testID="medico-nao-encontrado"
          />
        ) : (
          <FlatList
            data={store.listaDeMedicos}
            keyExtractor={(m, i) => `${m.id}-${i}`}
            keyboardShouldPersistTaps="handled"
            style={styles.lista}
            renderItem={({ item }) => (
              <Pressable
                onPress={() => {
                  store.escolherMedico(item);
                  folha?.close();
                }}
                accessibilityRole="button"
                style={[styles.tile, { backgroundColor: preenchimentoCampo(theme.dark) }]}
                testID={`medico-item-${item.id}`}
              >
                <Text style={{ color: theme.colors.onBackground }}>{item.nome}</Text>
              </Pressable>
            )}
            testID="medico-lista"
          />
        );
      break;
    default:
      corpo = (
        <KavriErrorWidget title="Ops!" message="Não conseguimos carregar os médicos!" testID="medico-erro" />
      );
  }

  return (
    <View style={styles.folha} testID="barra-buscar-medico">
      <MarcaDeArrasto />
      <View style={[styles.busca, { backgroundColor: preenchimentoCampo(theme.dark) }]}>
        <TextInput
          value={texto}
          onChangeText={(t) => {
            setTexto(t);
            void store.getMedicos(t ?? '');
          }}
          placeholder="Nome ou CRM"
          placeholderTextColor="#9E9E9E"
          autoCorrect={false}
          style={[styles.input, { color: theme.colors.onBackground }]}
          testID="medico-busca"
        />
      </View>
      {corpo}
    </View>
  );
});

const styles = StyleSheet.create({
  folha: { flex: 1, paddingHorizontal: 15 },
  busca: { borderRadius: 10, paddingHorizontal: 12, marginBottom: 10 },
  input: { fontSize: 16, paddingVertical: 12 },
  lista: { flex: 1 },
  tile: { borderRadius: 10, padding: 14, marginBottom: 8 },
});
