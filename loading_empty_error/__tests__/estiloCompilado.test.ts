/*
 * Equal style values share one object across calls, and flattening any result gives back just the
 * values passed in.
 */
import { StyleSheet } from 'react-native';
import { estiloCompilado } from '../estiloCompilado';

describe('estiloCompilado', () => {
  it('gives the rows that share values one style, and other values their own', () => {
    const a = estiloCompilado({ color: '#D47F0D' });
    // toBe compares identity: a fresh object with equal contents would fail here.
    expect(estiloCompilado({ color: '#D47F0D' })).toBe(a);
    expect(estiloCompilado({ color: '#FFBA5C' })).not.toBe(a);
    expect(estiloCompilado({ backgroundColor: '#D47F0D' })).not.toBe(a);
  });

  it.each([
    [{ color: 'rgba(66, 66, 66, 0.05)' }],
    [{ minWidth: 94.76, backgroundColor: '#FFFFFF' }],
    [{ borderLeftColor: '#FFC107' }],
  ])('draws the values it was given: %j', (valores) => {
    expect(StyleSheet.flatten(estiloCompilado(valores))).toEqual(valores);
  });

  it('keeps working past its limit (a window resized again and again)', () => {
    // 600 distinct widths give 600 different values, so early results cannot serve later calls.
    for (let w = 0; w < 600; w++)
      expect(StyleSheet.flatten(estiloCompilado({ minWidth: w }))).toEqual({ minWidth: w });
  });
});
