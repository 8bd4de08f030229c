/*
 * Renders a required, ten-line text input bound to a TextController that the caller owns. Typing
 * writes to the controller, and its text is read back on render, so the text outlives this
 * component. Both request kinds share the same check and differ only in the label.
 */
import { observer } from 'mobx-react-lite';
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useTheme } from 'react-native-paper';
import type { AppTheme } from '../../../shared/themes/Themes';
import type { TextController } from '../../../shared/utils/TextController';
import { campoRequerido } from '../../../shared/widgets/campoRequerido';
import { InputWidget } from '../../../shared/widgets/InputWidget';

export const MSG_INSIRA_DESCRICAO = 'Insira uma descrição';

/**
 * Only the empty string fails; undefined tells the form that the value is accepted.
 */
const validaDescricao = (v: string) => (v === '' ? MSG_INSIRA_DESCRICAO : undefined);

/** The text of a request: "Solicitação" on the general form, "Descrição" on the attendance one. */
export const FieldDescricao = observer(function FieldDescricao({
  isGeral,
  controller,
}: {
  isGeral: boolean;
  /**
   * Must be the controller that the submitting code reads, since the text is kept nowhere else
   * here.
   */
  controller: TextController;
}) {
  const theme = useTheme<AppTheme>();
  return (
    <View style={styles.campo}>
      {campoRequerido(isGeral ? 'Solicitação' : 'Descrição')}
      <InputWidget
        value={controller.text}
        onChangeText={(t) => controller.setText(t)}
        validator={validaDescricao}
        lines={10}
        fillColor={theme.colors.surface}
        textColor={theme.colors.onBackground}
        testID="field-descricao"
      />
    </View>
  );
});

const styles = StyleSheet.create({
  campo: { gap: 5 },
});
