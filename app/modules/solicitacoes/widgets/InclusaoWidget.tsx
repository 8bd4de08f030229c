/*
 * Arranges time fields in a wrapping grid, each bound to its own controller in the store. The
 * typed times live in those controllers, so nothing has to be collected from the grid afterwards.
 */
import { observer } from 'mobx-react-lite';
import React from 'react';
import { StyleSheet, View } from 'react-native';
import type { SolicitacoesController } from '../SolicitacoesController';
import { InclusaoHorarioWidget } from './InclusaoHorarioWidget';

/** The four punch times to add; only the first is required. */
export const InclusaoWidget = observer(function InclusaoWidget({ store }: { store: SolicitacoesController }) {
  // The flag obrigatorio feeds both the star and the check below, so a field is never marked
  // without being enforced. Labels serve as React keys and must stay unique.
  const campos = [
    { label: 'Inclusão 01', controller: store.inclusao01Controller, obrigatorio: true },
    { label: 'Inclusão 02', controller: store.inclusao02Controller, obrigatorio: false },
    { label: 'Inclusão 03', controller: store.inclusao03Controller, obrigatorio: false },
    { label: 'Inclusão 04', controller: store.inclusao04Controller, obrigatorio: false },
  ];
  // Test ids count from 1: index 0 becomes "inclusao-01", in line with the labels.
  return (
    <View style={styles.grade} testID="inclusao-widget">
      {campos.map((c, i) => (
        <View key={c.label} style={styles.celula}>
          <InclusaoHorarioWidget
            controller={c.controller}
            label={c.label}
            obrigatorio={c.obrigatorio}
            validar={c.obrigatorio}
            testID={`inclusao-0${i + 1}`}
          />
        </View>
      ))}
    </View>
  );
});

/**
 * At a grid width of 400 a cell takes at least 140. Two cells and one gap need 330 and fit; three
 * with two gaps would need 520, so the third wraps and the grid shows two per row.
 */
const styles = StyleSheet.create({
  grade: { flexDirection: 'row', flexWrap: 'wrap', columnGap: 50, rowGap: 10, marginBottom: 20 },
  celula: { minWidth: '35%' },
});
