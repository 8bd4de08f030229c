/*
 * Lets the user search for a CID and pick one from the results. Typed text goes to the store's
 * `buscarCid`, and the store's status, query and list decide which single body is drawn under the
 * input. A tap hands the item to the store and closes the sheet.
 */
import { observer } from 'mobx-react-lite';
import React from 'react';
import { FlatList, StyleSheet, useWindowDimensions } from 'react-native';
import { Status } from '../../../../kavri_utils/Status';
import { KavriEmptyWidget } from '../../../../loading_empty_error/KavriEmptyWidget';
import { KavriErrorWidget } from '../../../../loading_empty_error/KavriErrorWidget';
import { KavriLoadingWidget } from '../../../../loading_empty_error/KavriLoadingWidget';
import { LoadingIndicator } from '../../../../loading_empty_error/LoadingIndicator';
import { useUiEntry } from '../../../shared/ui/UiEntryContext';
import type { SolicitacoesController } from '../SolicitacoesController';
import { FolhaDeBusca, ItemDaBusca } from './FolhaDeBusca';
import { AppColors } from '@shared/themes/Themes';

/** The CID search sheet: each change of 3 or more characters searches; a tap chooses the code. */
export const BarraBuscarCid = observer(function BarraBuscarCid({ store }: { store: SolicitacoesController }) {
  const { height } = useWindowDimensions();
  const folha = useUiEntry();
  const query = store.cidQuery ?? '';

  let corpo: React.ReactNode;
  // The order of the branches matters: loading and error come before the length check, so they
  // show even when the query is short. With neither, `A0` gets the hint and `A00` the list or the
  // not-found message.
  if (store.statusGetCid === Status.AGUARDANDO) {
    corpo = (
      <KavriLoadingWidget
        indicator={LoadingIndicator.CIRCULAR}
        indicatorColor={AppColors.primary}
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
          <ItemDaBusca
            texto={item.denominacao}
            onPress={() => {
              // Choose first, then close: the opener clears the search when the sheet closes.
              // Outside a sheet entry the choice is still stored and nothing is closed.
              store.escolherCid(item);
              folha?.close();
            }}
            testID={`cid-item-${item.id}`}
          />
        )}
        testID="cid-lista"
      />
    );
  } else {
    // Reached only with three or more characters, no load running, no error and an empty list.
    corpo = <KavriEmptyWidget title="Nada aqui" message="CID não encontrado" testID="cid-nada" />;
  }

  return (
    <FolhaDeBusca
      testID="barra-buscar-cid"
      style={styles.folha}
      placeholder="CID"
      inputTestID="cid-busca"
      onBuscar={(t) => void store.buscarCid(t)}
    >
      {corpo}
    </FolhaDeBusca>
  );
});

const styles = StyleSheet.create({
  folha: { paddingHorizontal: 15, paddingBottom: 20 },
});
