/*
 * Checks the confirmation page by rendering it with navigation arguments and reading its title,
 * shift line and illustration. Sheets come from the shared `uiHost` and navigation goes to a mock
 * attached to `Modular`, so closing the page can be followed through both. Arguments that are
 * missing, incomplete or of an unknown kind must render nothing.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { PaperProvider } from 'react-native-paper';
import { TIPO_PONTO } from '../../../../models/registro_horario/TipoPonto';
import { Modular, type ModularNavigation } from '../../../../shared/modular/Modular';
import { Themes } from '../../../../shared/themes/Themes';
import { uiHost } from '../../../../shared/ui/UiHost';
import { RegistroConfirmadoPage } from '../RegistroConfirmadoPage';

let pushNamed: jest.Mock;
beforeEach(() => {
  // `uiHost` is shared by all tests in the module, so sheets left open by one would otherwise
  // remain under the next.
  uiHost.reset();
  pushNamed = jest.fn(async () => undefined);
  Modular.attachNavigation({
    navigate: jest.fn(),
    pop: jest.fn(),
    pushNamed,
    pushReplacementNamed: jest.fn(),
    canPop: () => true,
    path: '/home',
  } as unknown as ModularNavigation);
});

describe('RegistroConfirmadoPage', () => {
  // Columns after the name are the three arguments, then title, shift line, illustration and
  // pushed routes. A `null` line means the element must be absent, as for an offline punch, which
  // has shift 0.
  it.each<[string, TIPO_PONTO, number, boolean, string, string | null, string, string[]]>([
    [
      'an online entry',
      TIPO_PONTO.ENTRADA,
      1,
      false,
      'Entrada Registrada!',
      'Registro de entrada do Turno 1 ',
      'ilustracao-entrada',
      ['/home/horarios_registrados'],
    ],
    [
      'an online exit',
      TIPO_PONTO.SAIDA,
      2,
      false,
      'Saída Registrada!',
      'Registro de saída do Turno 2 ',
      'ilustracao-saida',
      ['/home/horarios_registrados'],
    ],
    [
      'an offline punch',
      TIPO_PONTO.ENTRADA,
      0,
      true,
      'Ponto offline registrado!',
      null,
      'ilustracao-entrada',
      [],
    ],
  ])('%s', (_n, tipoPonto, numTurno, isOffline, titulo, linha, ilustracao, pushes) => {
    // Two sheets are opened so that the close can be shown to take the upper one and leave the
    // lower.
    const abaixo = uiHost.showBottomSheet(() => null);
    const folha = uiHost.showBottomSheet(() => null);
    render(
      <PaperProvider theme={Themes.lightTheme}>
        <RegistroConfirmadoPage args={{ tipoPonto, numTurno, isOffline }} />
      </PaperProvider>,
    );
    expect(screen.getByTestId('confirmado-titulo')).toHaveTextContent(titulo);
    if (linha === null) expect(screen.queryByTestId('confirmado-linha')).toBeNull();
    else expect(screen.getByTestId('confirmado-linha')).toHaveTextContent(linha.trim());
    expect(screen.getByTestId(ilustracao)).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('confirmado-fechar'));
    // "Fechar" closes the sheet on top only, then (online) opens the month list as a page.
    expect([folha.isOpen, abaixo.isOpen]).toEqual([false, true]);
    // Only the route of each push is compared; offline the list must be empty.
    expect(pushNamed.mock.calls.map((c) => c[0])).toEqual(pushes);
  });

  it.each([
    ['no arguments', undefined],
    ['a missing flag', { tipoPonto: TIPO_PONTO.ENTRADA, numTurno: 1 }],
    ['an unknown kind', { tipoPonto: 7, numTurno: 1, isOffline: false }],
  ])('is not built from %s', (_n, args) => {
    render(
      <PaperProvider theme={Themes.lightTheme}>
        <RegistroConfirmadoPage args={args} />
      </PaperProvider>,
    );
    expect(screen.queryByTestId('registro-confirmado-page')).toBeNull();
  });
});
