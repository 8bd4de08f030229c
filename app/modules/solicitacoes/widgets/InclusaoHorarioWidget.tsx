import { observer } from 'mobx-react-lite';
import React, { useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { Text } from '@loading_empty_error/Text';
import { TextInput, useTheme } from 'react-native-paper';
import type { AppTheme } from '../../../shared/themes/Themes';
import type { TextController } from '../../../shared/utils/TextController';
import { horaValida } from '../../../shared/utils/mascaraHora';
import { campoRequerido } from '../../../shared/widgets/campoRequerido';
import { useCampoDoForm } from '../../../shared/widgets/FormKey';
import { corTextoErro } from '../../../shared/themes/textoLegivelSobre';

export const MSG_INSIRA_HORARIO = 'Insira um horário';
export const MSG_HORARIO_INVALIDO = 'Horário inválido: use HH:mm, de 00:00 a 23:59';

export interface InclusaoHorarioWidgetProps {
  /** Runs with the masked text after each change. */
  onChanged?: (texto: string) => void;
  /** A controller with the "00:00" mask: digits only, the colon put in by the mask. */
  controller: TextController;
  label: string;
  /** The " *" of the label. */
  obrigatorio: boolean;
  /**
   * The check: an empty text fails with "Insira um horário". Whatever this flag, a text that is
   * not a time from 00:00 to 23:59 fails, so no such time is ever sent.
   */
  validar: boolean;
  testID: string;
}

/** A labelled "00:00" time field on the number pad. */
export const InclusaoHorarioWidget = observer(function InclusaoHorarioWidget({
  onChanged,
  controller,
  label,
  obrigatorio,
  validar,
  testID,
}: InclusaoHorarioWidgetProps) {
  const theme = useTheme<AppTheme>();
  const { width } = useWindowDimensions();
  const [erro, setErro] = useState<string | undefined>(undefined);
  useCampoDoForm(
    validar || controller.text !== ''
      ? () => {
          const texto = controller.text;
          const m =
            texto === ''
              ? validar
                ? MSG_INSIRA_HORARIO
                : undefined
              : horaValida(texto)
                ? undefined
                : MSG_HORARIO_INVALIDO;
          setErro(m);
          return m === undefined;
        }
      : undefined,
  );
  const borda = theme.dark ? theme.colors.secondary : 'rgba(158, 158, 158, 0.3)';
  return (
    <View>
      {campoRequerido(label, { obrigatorio })}
      <View style={{ height: 5 }} />
      <TextInput
        mode="outlined"
        dense
        value={controller.text}
        onChangeText={(t) => {
          controller.setText(t);
          onChanged?.(controller.text);
        }}
        keyboardType="number-pad"
        placeholder="__:__"
        maxLength={5}
        error={erro !== undefined}
        outlineColor={borda}
        activeOutlineColor={theme.dark ? theme.colors.secondary : 'rgba(158, 158, 158, 0.5)'}
        outlineStyle={{ borderRadius: 10 }}
        textColor={theme.colors.onBackground}
        style={[styles.input, { width: width * 0.35, backgroundColor: theme.colors.surface }]}
        contentStyle={styles.conteudo}
        testID={testID}
      />
      {erro ? (
        <Text style={[styles.erro, { color: corTextoErro(theme.dark) }]} testID={`${testID}-error`}>
          {erro}
        </Text>
      ) : null}
    </View>
  );
});

/** The required "Quant.Horas" field of the hour-based requests, with the gap under it. */
export function CampoQuantHoras({
  controller,
  onChanged,
  testID,
}: {
  controller: TextController;
  onChanged?: (texto: string) => void;
  testID: string;
}) {
  return (
    <View style={styles.folga}>
      <InclusaoHorarioWidget
        controller={controller}
        label="Quant.Horas"
        obrigatorio
        validar
        onChanged={onChanged}
        testID={testID}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  folga: { paddingBottom: 20 },
  input: { fontSize: 20 },
  conteudo: { textAlign: 'center', fontSize: 20 },
  erro: { color: 'red', fontSize: 12, marginTop: 6, marginLeft: 12 },
});
