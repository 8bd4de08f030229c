import { observer } from 'mobx-react-lite';
import React, { useImperativeHandle, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text, useTheme } from 'react-native-paper';
import { KavriTextButton } from '../../../loading_empty_error/KavriTextButton';
import type { Colaborador } from '../../models/Colaborador';
import { AppColors, type AppTheme } from '../themes/Themes';
import { useMensagemDoCampo } from './FormKey';
import { ListaColaboradoresWidget } from './ListaColaboradoresWidget';

/** The store the colleague views work on: its chosen colleagues and their removal. */
export interface SelecaoColaboradores {
  readonly colaboradores: readonly Colaborador[];
  removeColaborador(colaborador: Colaborador): void;
}

/** What the form asks of the field when the user confirms. */
export interface SelecionarColaboradoresHandle {
  /**
   * Returns true when at least one colleague is chosen, and shows or clears the error message as a
   * side effect.
   */
  validate(): boolean;
}

export interface SelecionarColaboradoresWidgetProps {
  selecao: SelecaoColaboradores;
  /** Opens the colleague search; the field redraws when it resolves. */
  onAdicionar: () => Promise<unknown> | void;
  ref?: React.Ref<SelecionarColaboradoresHandle>;
}

export const MSG_SELECIONE_COLABORADOR = 'Selecione pelo menos um colaborador';

/** The colleague field of the praise form: the chosen colleagues' chips and "Adicionar". */
export const SelecionarColaboradoresWidget = observer(function SelecionarColaboradoresWidget({
  selecao,
  onAdicionar,
  ref,
}: SelecionarColaboradoresWidgetProps) {
  const theme = useTheme<AppTheme>();
  // Checked again at each change of the chosen colleagues once the message shows.
  const { mensagem: erro, validate } = useMensagemDoCampo(selecao.colaboradores.length, (n) =>
    n === 0 ? MSG_SELECIONE_COLABORADOR : undefined,
  );
  const [, redesenhar] = useState(0);

  useImperativeHandle(
    ref,
    () => ({
      validate,
    }),
    [validate],
  );

  const tertiary = theme.colors.tertiary;
  const borda = erro
    ? AppColors.materialDarkRed
    : !tertiary || tertiary === 'transparent'
      ? theme.colors.secondary
      : tertiary;

  return (
    <View testID="selecionar-colaboradores">
      <View style={[styles.box, { borderColor: borda, backgroundColor: theme.colors.surface }]}>
        <View style={styles.lista}>
          <ListaColaboradoresWidget
            colaboradores={selecao.colaboradores}
            onRemove={(c) => selecao.removeColaborador(c)}
          />
        </View>
        <KavriTextButton
          label={<Text style={styles.adicionar}>Adicionar</Text>}
          onPress={() => {
            void Promise.resolve(onAdicionar()).then(() => redesenhar((n) => n + 1));
          }}
          testID="colaboradores-adicionar"
        />
      </View>
      {erro ? (
        <Text style={styles.erro} testID="selecionar-colaboradores-error">
          {erro}
        </Text>
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  box: {
    maxHeight: 50,
    minHeight: 50,
    borderRadius: 10,
    borderWidth: 1,
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: 10,
    // "Adicionar" keeps some room from the border.
    paddingRight: 4,
  },
  lista: { flex: 1 },
  adicionar: { color: AppColors.primary, fontSize: 16, fontWeight: '700' },
  erro: { color: AppColors.materialDarkRed, fontSize: 12, textAlign: 'center', marginTop: 10 },
});
