import { observer } from 'mobx-react-lite';
import React, { useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, TextInput, useWindowDimensions, View } from 'react-native';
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

/** The CID search sheet: each change of 3 or more characters searches; a tap chooses the code. */
export const BarraBuscarCid = observer(function BarraBuscarCid({ store }: { store: SolicitacoesController }) {
  const theme = useTheme<AppTheme>();
  const { height } = useWindowDimensions();
  const folha = useUiEntry();
  const [texto, setTexto] = useState('');
  const query = store.cidQuery ?? '';

  let corpo: React.ReactNode;
  if (store.statusGetCid === Status.AGUARDANDO) {
    corpo = (
      <KavriLoadingWidget
        indicator={LoadingIndicator.CIRCULAR}
        indicatorColor={LARANJA}
        message="Carregando os CIDs..."
        testID="cid-carregando"
      />
    );
  } else if (store.statusGetCid === Status.ERRO) {
    corpo = <KavriErrorWidget title="Ops!" message="Não conseguimos carregar os CID!" testID="cid-erro" />;
  } else if (query.length < 3) {
    corpo = <KavriEmptyWidget message="Por favor, digite pelo menos 3 caracteres" testID="cid-curto" />;
  } else if (store.listaDeCid.length > 0) {
    corpo = (
      <FlatList
        data={store.listaDeCid}
        keyExtractor={(c, i) => `${c.id}-${i}`}
        style={{ maxHeight: height * 0.5 }}
        keyboardShouldPersistTaps="handled"
        renderItem={({ item }) => (
          <Pressable
            onPress={() => {
              store.escolherCid(item);
              folha?.close();
            }}
            accessibilityRole="button"
            style={[styles.tile, { backgroundColor: preenchimentoCampo(theme.dark) }]}
            testID={`cid-item-${item.id}`}
          >
            <Text style={{ color: theme.colors.onBackground }}>{item.denominacao}</Text>
          </Pressable>
        )}
        testID="cid-lista"
      />
    );
  } else {
    corpo = <KavriEmptyWidget title="Nada aqui" message="CID não encontrado" testID="cid-nada" />;
  }

  return (
    <View style={styles.folha} testID="barra-buscar-cid">
      <MarcaDeArrasto />
      <View style={[styles.busca, { backgroundColor: preenchimentoCampo(theme.dark) }]}>
        <TextInput
          value={texto}
          onChangeText={(t) => {
            setTexto(t);
            void store.buscarCid(t);
          }}
          placeholder="CID"
          placeholderTextColor="#9E9E9E"
          autoCorrect={false}
          style={[styles.input, { color: theme.colors.onBackground }]}
          testID="cid-busca"
        />
      </View>
      {corpo}
    </View>
  );
});

const styles = StyleSheet.create({
  folha: { paddingHorizontal: 15, paddingBottom: 20 },
  busca: { borderRadius: 10, paddingHorizontal: 12, marginBottom: 10 },
  input: { fontSize: 16, paddingVertical: 12 },
  tile: { borderRadius: 10, padding: 14, marginBottom: 8 },
});
