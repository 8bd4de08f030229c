/*
 * Draws a doctor search sheet whose body follows the request status held in the store. Mounting
 * asks for doctors with an empty query, and each search from FolhaDeBusca asks again with its own
 * text. Neither call uses a returned value: the outcome is read from statusGetMedico and
 * listaDeMedicos when the component renders. Tapping a row hands the doctor to the store and then
 * closes the sheet.
 */
import { observer } from 'mobx-react-lite';
import React, { useEffect } from 'react';
import { FlatList, StyleSheet } from 'react-native';
import { Status } from '../../../../kavri_utils/Status';
import { KavriEmptyWidget } from '../../../../loading_empty_error/KavriEmptyWidget';
import { KavriErrorWidget } from '../../../../loading_empty_error/KavriErrorWidget';
import { KavriLoadingWidget } from '../../../../loading_empty_error/KavriLoadingWidget';
import { LoadingIndicator } from '../../../../loading_empty_error/LoadingIndicator';
import { useUiEntry } from '../../../shared/ui/UiEntryContext';
import type { SolicitacoesController } from '../SolicitacoesController';
import { FolhaDeBusca, ItemDaBusca } from './FolhaDeBusca';
import { AppColors } from '@shared/themes/Themes';

/** The doctor search sheet: all the unit's doctors at first, then those matching each change. */
export const BarraBuscarMedico = observer(function BarraBuscarMedico({
  store,
}: {
  store: SolicitacoesController;
}) {
  // The handle can be absent, so the row below closes the sheet with an optional call.
  const folha = useUiEntry();
  useEffect(() => {
    void store.getMedicos('');
  }, [store]);

  let corpo: React.ReactNode;
  switch (store.statusGetMedico) {
    case Status.AGUARDANDO:
      corpo = (
        <KavriLoadingWidget
          indicator={LoadingIndicator.CIRCULAR}
          indicatorColor={AppColors.primary}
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
      // A finished request with no rows gets its own message, apart from VAZIO, and points to the
      // + button. Row keys join id and index, so a doctor listed twice still has two distinct
      // keys: id 7 at rows 0 and 3 gives "7-0" and "7-3".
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
              <ItemDaBusca
                texto={item.nome}
                onPress={() => {
                  // The choice is stored before the sheet closes, so it is already in place when
                  // the sheet goes away.
                  store.escolherMedico(item);
                  folha?.close();
                }}
                testID={`medico-item-${item.id}`}
              />
            )}
            testID="medico-lista"
          />
        );
      break;
    // Any status not named above, not only a failed request, ends in the error widget.
    default:
      corpo = (
        <KavriErrorWidget title="Ops!" message="Não conseguimos carregar os médicos!" testID="medico-erro" />
      );
  }

  return (
    <FolhaDeBusca
      testID="barra-buscar-medico"
      style={styles.folha}
      placeholder="Nome ou CRM"
      inputTestID="medico-busca"
      onBuscar={(t) => void store.getMedicos(t ?? '')}
    >
      {corpo}
    </FolhaDeBusca>
  );
});

const styles = StyleSheet.create({
  folha: { flex: 1, paddingHorizontal: 15 },
  lista: { flex: 1 },
});
