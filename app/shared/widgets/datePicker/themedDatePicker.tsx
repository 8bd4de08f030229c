import React from 'react';
import { StyleSheet, View } from 'react-native';
import { uiHost } from '../../ui/UiHost';
import { loadDatePicker } from './loadDatePicker';

export const PRIMEIRA_DATA = new Date(2000, 0, 1);
export const ULTIMA_DATA = new Date(2101, 0, 1);

/** The local midnight of a date's day (the dialog keeps the time of its initial date). */
export function meiaNoite(date: Date): Date {
  return new Date(date.getFullYear(), date.getMonth(), date.getDate());
}

/**
 * Opens the date dialog in the current theme; answers the chosen day at local midnight, or undefined when the
 * user cancels.
 */
export async function themedDatePicker(dataInicial?: Date): Promise<Date | undefined> {
  const { DatePickerModalContent } = await loadDatePicker();
  const handle = uiHost.showDialog<Date>((h) => (
    <View style={styles.box} testID="themed-date-picker">
      <DatePickerModalContent
        mode="single"
        locale="pt-BR"
        date={dataInicial ?? new Date()}
        validRange={{ startDate: PRIMEIRA_DATA, endDate: ULTIMA_DATA }}
        onDismiss={() => h.close()}
        onConfirm={({ date }) => h.close(date ? meiaNoite(date) : undefined)}
        saveLabel="OK"
      />
    </View>
  ));
  return handle.closed;
}

const styles = StyleSheet.create({ box: { height: 520 } });
