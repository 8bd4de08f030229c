import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

/** A form label, with " *" when the field is required. */
export function campoRequerido(
  texto: string,
  { obrigatorio = true }: { obrigatorio?: boolean } = {},
): React.ReactElement {
  return (
    <View style={styles.row}>
      <Text style={styles.label}>{texto}</Text>
      {obrigatorio ? <Text style={styles.star}> *</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  label: { color: '#EA8C0C', fontSize: 12, fontWeight: '600', textAlign: 'left' },
  star: { color: '#EA8C0C', fontSize: 12, fontWeight: '700' },
});
