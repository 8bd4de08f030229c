import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

/** [top, bottom] margin of each placeholder of the shown placeholder list. */
export function margensDoCarregando(): [number, number][] {
  return screen
    .getAllByTestId('carregando-margem')
    .map((m) => StyleSheet.flatten(m.props.style))
    .map((st) => [Number(st.marginTop ?? 0), Number(st.marginBottom ?? 0)]);
}
