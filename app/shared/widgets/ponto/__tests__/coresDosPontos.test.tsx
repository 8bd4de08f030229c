/*
 * Checks the colours and labels the punch widgets show. Two tables call the colour functions
 * directly, one test renders a whole shift row from a real `Turno`, and the last table checks the
 * text and the two colours of the next punch's badge.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { PaperProvider } from 'react-native-paper';
import { localDate } from '../../../../../kavri_utils/localDate';
import { PontoBatido } from '../../../../models/registro_horario/PontoBatido';
import { TIPO_PONTO } from '../../../../models/registro_horario/TipoPonto';
import { Turno } from '../../../../models/registro_horario/Turno';
import { Tempo } from '../../../../models/Tempo';
import { Themes } from '../../../themes/Themes';
import { indicadorEntrada } from '../../../../modules/registrar_horario/widgets/IndicadorEntradaWidget';
import { corDoPontoBatido } from '../PontoBatidoWidget';
import { coresDoTurno, TurnoWidget } from '../TurnoWidget';

describe('the colour of a punch', () => {
  // The rows hold the names of the kinds, so the test titles stay readable; `TIPO_PONTO[tipo]`
  // turns each name into its value.
  it.each<[keyof typeof TIPO_PONTO, number, 'light' | 'dark', string]>([
    ['ENTRADA', 1, 'dark', '#FFBA5C'],
    ['ENTRADA', 2, 'dark', '#FFD59B'],
    ['SAIDA', 3, 'dark', '#FFBA5C'],
    ['SAIDA', 2, 'dark', '#FFD59B'],
    ['ENTRADA', 1, 'light', '#D47F0D'],
    ['SAIDA', 2, 'light', '#D47F0D'],
    ['NAO_BATIDO', 1, 'dark', '#888682'],
    ['NAO_BATIDO', 2, 'light', 'rgba(77, 73, 68, 0.7)'],
  ])('%s, shift %i, %s theme: %s', (tipo, numero, brilho, cor) => {
    // Spaces are dropped on both sides, so the way an rgba() text is spaced does not decide the
    // result.
    expect(corDoPontoBatido(TIPO_PONTO[tipo], numero, brilho).replace(/\s/g, '')).toBe(
      cor.replace(/\s/g, ''),
    );
  });
});

describe('the shift row', () => {
  // The tint is the text colour at 0.05 for odd shifts and 0.1 for even ones: #424242 is 66 in
  // each channel, so shift 2 in the light theme gives rgba(66,66,66,0.1).
  it.each<[number, 'light' | 'dark', string, string]>([
    [1, 'dark', '#FFFFFF', 'rgba(255,255,255,0.05)'],
    [2, 'dark', '#FFFFFF', 'rgba(255,255,255,0.1)'],
    [1, 'light', '#424242', 'rgba(66,66,66,0.05)'],
    [2, 'light', '#424242', 'rgba(66,66,66,0.1)'],
  ])('shift %i, %s theme', (numero, brilho, texto, fundo) => {
    const c = coresDoTurno(numero, brilho);
    expect([c.texto, c.fundo.replace(/\s/g, '')]).toEqual([texto, fundo]);
  });

  it('a shift with only its entry shows the exit as the grey clock with "--:--"', () => {
    const dia = localDate(2024, 3, 5);
    // With a single punch, at 08:01, the shift has to take it as the entry and supply an unpunched
    // exit by itself.
    const turno = new Turno({
      pontos: [new PontoBatido(dia, new Tempo(8, 1, 0))],
      dataSemHora: dia,
      numero: 1,
    });
    render(
      <PaperProvider theme={Themes.lightTheme}>
        <TurnoWidget turno={turno} brilho="light" />
      </PaperProvider>,
    );
    // The patterns are anchored only at the end, so text an icon may put before the time does not
    // matter.
    expect(screen.getByTestId('ponto-entrada')).toHaveTextContent(/08:01$/);
    expect(screen.getByTestId('ponto-nao-batido')).toHaveTextContent(/--:--$/);
    expect(screen.getByText('Turno 1')).toBeOnTheScreen();
  });
});

describe('the badge of the next punch', () => {
  // An unpunched kind shares the label and colours of an exit: shift 3 gives "Saída Turno 3".
  it.each<[keyof typeof TIPO_PONTO, number, string, string, string]>([
    ['ENTRADA', 1, 'Entrada Turno 1', '#16B914', '#A8ECA7'],
    ['SAIDA', 2, 'Saída Turno 2', '#EA8C0C', '#FFD59B'],
    ['NAO_BATIDO', 3, 'Saída Turno 3', '#EA8C0C', '#FFD59B'],
  ])('%s of shift %i', (tipo, n, texto, interna, externa) => {
    expect(indicadorEntrada(n, TIPO_PONTO[tipo])).toEqual({ texto, interna, externa });
  });
});
