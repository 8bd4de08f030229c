/*
 * Lays the given colleagues out as chips in a sideways scroll, with the word "Nenhum" in their
 * place when the array is empty. It holds no selection of its own: a tapped chip hands its
 * colleague to `onRemove`, and the row changes once the caller's array does.
 */
import { observer } from 'mobx-react-lite';
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';
import type { Colaborador } from '../../models/Colaborador';
import { ColaboradorChip } from './ColaboradorChip';

export interface ListaColaboradoresWidgetProps {
  /**
   * Read inside the observer's render, so a MobX observable array redraws the row when a colleague
   * is added or removed.
   */
  colaboradores: readonly Colaborador[];
  /** Called with the colleague whose chip was tapped. */
  onRemove: (colaborador: Colaborador) => void;
}

/** The chosen colleagues as a horizontal row of chips, or "Nenhum". */
export const ListaColaboradoresWidget = observer(function ListaColaboradoresWidget({
  colaboradores,
  onRemove,
}: ListaColaboradoresWidgetProps) {
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.row}
      testID="lista-colaboradores"
    >
      {colaboradores.length === 0 ? (
        <Text style={styles.nenhum}>Nenhum</Text>
      ) : (
        colaboradores.map((c) => (
          <View key={c.id} style={styles.centro}>
            <ColaboradorChip colaborador={c} onPress={onRemove} />
          </View>
        ))
      )}
    </ScrollView>
  );
});

/**
 * `flexGrow: 1` stretches the content to the full width of the scroll view, which gives "Nenhum"
 * room to be centred.
 */
const styles = StyleSheet.create({
  row: { alignItems: 'center', flexGrow: 1 },
  centro: { justifyContent: 'center' },
  nenhum: { fontSize: 16, fontWeight: '700', textAlign: 'center', flex: 1 },
});
