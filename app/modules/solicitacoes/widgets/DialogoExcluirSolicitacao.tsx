/*
 * Asks for confirmation and passes the deletion on to excluirSolicitacao. abrirDialogoExcluir
 * opens the dialog on the UI host, which supplies a handle to the builder; that one handle serves
 * the cancel button and is also given to the delete action. The dialog holds no state of its own:
 * the spinner follows deleteSolicitacaoStatus in the store.
 */
import { observer } from 'mobx-react-lite';
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { ActivityIndicator, Text, useTheme } from 'react-native-paper';
import { AppColors, type AppTheme } from '../../../shared/themes/Themes';
import { Status } from '../../../../kavri_utils/Status';
import type { UiHandle } from '../../../shared/ui/UiHost';
import { uiHost } from '../../../shared/ui/UiHost';
import { AlertAnimation } from '../../../shared/widgets/AlertAnimation';
import { excluirSolicitacao } from '../acoesSolicitacao';
import type { SolicitacoesController } from '../SolicitacoesController';
import { corLegivel } from '../../../shared/themes/textoLegivelSobre';

interface Props {
  store: SolicitacoesController;
  id: number;
  isGeral: boolean;
  /**
   * The handle of this very dialog. Pressing "Excluir" does not close the dialog in this
   * component; the handle goes to excluirSolicitacao along with the id and the list kind.
   */
  handle: UiHandle;
}

/** "Deletar Solicitação": asks before a pending request is deleted. */
export const DialogoExcluirSolicitacao = observer(function DialogoExcluirSolicitacao({
  store,
  id,
  isGeral,
  handle,
}: Props) {
  const theme = useTheme<AppTheme>();
  // Read during render so that observer can track it and redraw the button when the deletion
  // starts or ends. While waiting, the ring takes the place of the label and the button is
  // announced as busy under the same name.
  const aguardando = store.deleteSolicitacaoStatus === Status.AGUARDANDO;
  const corTexto = theme.app.headlineText;
  return (
    <View
      style={[styles.caixa, { backgroundColor: theme.colors.surface }]}
      testID="dialogo-excluir-solicitacao"
    >
      <AlertAnimation kind="delete" size={120} />
      <View style={styles.gap15} />
      <Text style={[styles.titulo, { color: corTexto }]}>Deletar Solicitação</Text>
      <View style={styles.gap12} />
      <Text style={[styles.mensagem, { color: corTexto }]}>Deseja deletar a solicitação?</Text>
      <View style={styles.gap30} />
      <View style={styles.linha}>
        <Pressable
          onPress={() => void excluirSolicitacao(store, id, isGeral, handle)}
          accessibilityRole="button"
          accessibilityLabel="Excluir"
          accessibilityState={{ busy: aguardando }}
          style={styles.excluir}
          testID="excluir-solicitacao"
        >
          {aguardando ? (
            <View style={styles.anel}>
              <ActivityIndicator color={AppColors.white} size={15} />
            </View>
          ) : (
            <Text style={styles.textoExcluir}>Excluir</Text>
          )}
        </Pressable>
        <Pressable
          onPress={() => handle.close()}
          accessibilityRole="button"
          style={styles.cancelar}
          testID="cancelar-exclusao"
        >
          <Text style={styles.textoCancelar}>Cancelar</Text>
        </Pressable>
      </View>
    </View>
  );
});

/** Opens the confirmation dialog of a request's delete on the UI host. */
export function abrirDialogoExcluir(store: SolicitacoesController, id: number, isGeral: boolean): UiHandle {
  // The builder form is needed because the handle exists only once the host opens the dialog. The
  // same call returns a handle, so the caller can also close the dialog from outside.
  return uiHost.showDialog((handle) => (
    <DialogoExcluirSolicitacao store={store} id={id} isGeral={isGeral} handle={handle} />
  ));
}

/**
 * The minimum height keeps the delete button steady when the ring replaces its label: 15 for the
 * ring plus 2 × 16.5 of padding is 48, so the 50 applies. The ring's side margins do the same for
 * the width: 15 + 2 × 18 makes 51 before padding. The label colour is computed once, when the
 * module loads, and so does not follow a theme change.
 */
const styles = StyleSheet.create({
  caixa: { borderRadius: 15, padding: 24, alignItems: 'center', alignSelf: 'center', minWidth: 280 },
  gap12: { height: 12 },
  gap15: { height: 15 },
  gap30: { height: 30 },
  titulo: { fontSize: 20, fontWeight: '700' },
  mensagem: { fontSize: 14 },
  linha: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', gap: 20 },
  excluir: {
    backgroundColor: AppColors.accent,
    borderRadius: 8,
    paddingHorizontal: 25,
    paddingVertical: 16.5,
    minHeight: 50,
    justifyContent: 'center',
  },
  anel: { marginHorizontal: 18, width: 15, height: 15 },
  textoExcluir: { color: corLegivel(AppColors.white, AppColors.accent), fontSize: 14, fontWeight: '600' },
  cancelar: { borderWidth: 1, borderColor: AppColors.accent, borderRadius: 8, padding: 15 },
  textoCancelar: { color: AppColors.accent, fontSize: 14, fontWeight: '600' },
});
