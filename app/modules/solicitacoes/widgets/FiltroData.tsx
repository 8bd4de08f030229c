import { observer } from 'mobx-react-lite';
import React from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { Text } from '@loading_empty_error/Text';
import { useTheme } from 'react-native-paper';
import type { AppTheme } from '../../../shared/themes/Themes';
import type { TextController } from '../../../shared/utils/TextController';
import { CampoLeitura } from './CampoLeitura';

export const MSG_DATA_OBRIGATORIA = 'Data obrigatória';
export const MSG_DATA_E_OBRIGATORIA = 'Data é obrigatória';

export interface FiltroDataProps {
  inicioController: TextController;
  fimController?: TextController;
  onTapInicio: () => void;
  onTapFim?: () => void;
  /** Two fields (start "a" end) or the single start field. */
  par: boolean;
  /** Pair only: each empty field fails with "Data obrigatória". */
  obrigatorio?: boolean;
  testID?: string;
}

const dataObrigatoria = (v: string) => (v === '' ? MSG_DATA_OBRIGATORIA : undefined);
const dataEObrigatoria = (v: string) => (v === '' ? MSG_DATA_E_OBRIGATORIA : undefined);

/**
 * The read-only date field, or the pair of fields of a period; a tap runs the field's action.
 * Its checks speak only inside a form (the list filter has none).
 */
export const FiltroData = observer(function FiltroData({
  inicioController,
  fimController,
  onTapInicio,
  onTapFim,
  par,
  obrigatorio = false,
  testID = 'filtro-data',
}: FiltroDataProps) {
  const theme = useTheme<AppTheme>();
  const { width } = useWindowDimensions();
  const fill = theme.colors.secondary;
  if (!par) {
    return (
      <CampoLeitura
        value={inicioController.text}
        onPress={onTapInicio}
        validator={dataEObrigatoria}
        fill={fill}
        testID={`${testID}-inicio`}
      />
    );
  }
  return (
    <View style={styles.row}>
      <View style={{ width: width / 2.6 }}>
        <CampoLeitura
          value={inicioController.text}
          onPress={onTapInicio}
          validator={obrigatorio ? dataObrigatoria : undefined}
          fill={fill}
          testID={`${testID}-inicio`}
        />
      </View>
      <Text style={[styles.a, { color: theme.colors.onSecondary }]}>a</Text>
      <View style={{ width: width / 2.6 }}>
        <CampoLeitura
          value={fimController?.text ?? ''}
          onPress={onTapFim}
          validator={obrigatorio ? dataObrigatoria : undefined}
          fill={fill}
          testID={`${testID}-fim`}
        />
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start' },
  a: { fontSize: 16, fontWeight: '500', marginTop: 12 },
});
