/*
 * Checks the contrast arithmetic first, then the colour choices built on it, and last a rendered
 * alert. The final test reads the colour actually drawn and measures it with the same contrast
 * function.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';
import { PaperProvider } from 'react-native-paper';
import { uiHost } from '../../ui/UiHost';
import { NotificacoesAlert } from '../../widgets/NotificacoesAlert';
import { contraste, corLegivel, corNoTema, corTextoErro, textoLegivelSobre } from '../textoLegivelSobre';
import { Themes } from '../Themes';

it.each([
  ['#FFFFFF', '#000000', 21],
  ['#39352F', '#39352F', 1],
  ['#FFFFFF', '#9E9E9E', 2.68],
  ['#EA8C0C', '#FFFFFF', 2.54],
])('%s on %s contrasts %d:1', (a, b, ratio) => {
  // One decimal digit means a tolerance of 0.05, so the rounded ratios in the table pass.
  expect(contraste(a, b)).toBeCloseTo(ratio, 1);
});

// White reaches about 3.07:1 on #D47F0D and is used there, but only 2.54:1 on #EA8C0C, so the dark
// text takes over.
it.each([
  // a colour that reads stays; else white when it reads; else the dark text
  ['#FFFFFF', '#D47F0D', '#FFFFFF'],
  ['#F0F0F0', '#D47F0D', '#FFFFFF'],
  ['#FFFFFF', '#EA8C0C', '#39352F'],
  ['#FFFFFF', '#16B914', '#39352F'],
  ['#39352F', '#FFFFFF', '#39352F'],
])('%s on %s is drawn in %s', (cor, fundo, esperado) => {
  expect(corLegivel(cor, fundo)).toBe(esperado);
  expect(contraste(corLegivel(cor, fundo), fundo)).toBeGreaterThanOrEqual(3);
});

it('each theme keeps an accent where it reads on its page and takes its text colour where not', () => {
  expect(corNoTema('#EA8C0C', true)).toBe('#EA8C0C');
  // The orange gives 2.54:1 on white, below the minimum of 3, so the light theme's text colour
  // replaces it.
  expect(corNoTema('#EA8C0C', false)).toBe('#39352F');
  expect(textoLegivelSobre('#39352F')).toBe('#FFFFFF');
  expect(contraste(corTextoErro(true), '#39352F')).toBeGreaterThanOrEqual(4.5);
  expect(contraste(corTextoErro(false), '#FFFFFF')).toBeGreaterThanOrEqual(4);
});

it.each([
  ['light', Themes.lightTheme],
  ['dark', Themes.darkTheme],
])('the praise success alert reads on its own dark background in the %s theme', (_n, theme) => {
  // The alert needs a handle, so a dialog with an empty body supplies one; the alert itself is
  // rendered directly below.
  const handle = uiHost.showDialog(() => null);
  render(
    <PaperProvider theme={theme}>
      <NotificacoesAlert
        handle={handle}
        corFundo="#39352F"
        animacao="check"
        titulo="Elogio Cadastrado"
        mensagem="Elogio cadastrado com sucesso!"
      />
    </PaperProvider>,
  );
  for (const texto of ['Elogio Cadastrado', 'Elogio cadastrado com sucesso!']) {
    // Flattening merges nested style arrays, so the colour that wins is the one measured.
    const cor = StyleSheet.flatten(screen.getByText(texto).props.style).color as string;
    expect(contraste(cor, '#39352F')).toBeGreaterThanOrEqual(3);
  }
  uiHost.reset();
});
