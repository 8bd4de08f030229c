/*
 * Lays out the shifts of one day in their array order, passing the same brightness to the line
 * colour and to each row.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import type { Expediente } from '../../../models/registro_horario/Expediente';
import { type Brilho, TurnoWidget } from './TurnoWidget';
import { AppColors } from '@shared/themes/Themes';
import { estiloCompilado } from '@loading_empty_error/estiloCompilado';

/** The left line of the day rows. */
export function corLinhaExpediente(brilho: Brilho): string {
  return brilho === 'dark' ? AppColors.softOrange : AppColors.materialAmber;
}

/** One working day: a row per shift, behind a coloured line. */
export const ExpedienteWidget = React.memo(function ExpedienteWidget({
  expediente,
  brilho,
}: {
  /**
   * React.memo compares this by reference: shifts changed inside the same object do not by
   * themselves redraw the rows, so pass a new object.
   */
  expediente: Expediente;
  brilho: Brilho;
}) {
  // With no shifts the box and its line are still drawn, just without rows.
  return (
    <View
      style={[styles.box, estiloCompilado({ borderLeftColor: corLinhaExpediente(brilho) })]}
      testID="expediente-widget"
    >
      {expediente.turnos.map((t, i) => (
        <TurnoWidget key={i} turno={t} brilho={brilho} />
      ))}
    </View>
  );
});

const styles = StyleSheet.create({
  box: { borderLeftWidth: 3, paddingLeft: 8, marginVertical: 6 },
});
