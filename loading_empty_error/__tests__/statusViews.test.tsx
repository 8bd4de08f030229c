/*
 * Renders the status views, the dialog and the small boxes and buttons inside Paper's provider,
 * then checks the texts found, the flattened styles and the actions that presses run. Default test
 * ids such as `kavri-loading` and the suffixes added to them are the handles for the lookups, so
 * renaming one breaks these tests. Exact colours and sizes are asserted because callers rely on
 * the defaults when they pass no prop.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, Text } from 'react-native';
import { PaperProvider } from 'react-native-paper';
import { Themes } from '../../app/shared/themes/Themes';
import { EdgeInsets } from '../EdgeInsets';
import { KavriChipWidget } from '../KavriChipWidget';
import { KavriContainerWidget } from '../KavriContainerWidget';
import { KavriDialogWidget } from '../KavriDialogWidget';
import { KavriEmptyWidget } from '../KavriEmptyWidget';
import { KavriErrorWidget } from '../KavriErrorWidget';
import { KavriLoadingWidget } from '../KavriLoadingWidget';
import { KavriTextButton } from '../KavriTextButton';
import { LoadingIndicator } from '../LoadingIndicator';

/**
 * Uses the app's light theme, so the dialog adds no colour override and its stylesheet colours
 * show. A test that needs the dark theme has to render its own provider.
 */
function show(ui: React.ReactElement) {
  return render(<PaperProvider theme={Themes.lightTheme}>{ui}</PaperProvider>);
}

/**
 * The widgets pass arrays of styles with conditional entries; flattening merges them left to
 * right, a later entry winning, and skips false or null ones. getByTestId throws when the id is
 * missing, so a call also proves that the element is there.
 */
const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

test('LoadingIndicator members in order', () => {
  // The numbers are pinned as well as the names: reordering the members fails here.
  expect([LoadingIndicator.VAZIO, LoadingIndicator.LINEAR, LoadingIndicator.CIRCULAR]).toEqual([0, 1, 2]);
});

describe('KavriLoadingWidget', () => {
  test('VAZIO shows only the message, and without a height takes its content’s height', () => {
    show(<KavriLoadingWidget indicator={LoadingIndicator.VAZIO} message="Carregando..." />);
    expect(screen.getByText('Carregando...')).toBeOnTheScreen();
    expect(screen.queryByTestId('kavri-loading-linear')).toBeNull();
    expect(screen.queryByTestId('kavri-loading-circular')).toBeNull();
    // With no height the style entry is `false`, which flattening drops, so the key is absent
    // rather than 0.
    expect(flat('kavri-loading').height).toBeUndefined();
    expect(flat('kavri-loading').justifyContent).toBe('center');
  });

  test('CIRCULAR shows a circular indicator inside its padding', () => {
    show(
      <KavriLoadingWidget
        indicator={LoadingIndicator.CIRCULAR}
        indicatorColor="#D47F0D"
        message="Aguarde"
        messageFontSize={18}
        height={200}
      />,
    );
    expect(screen.getByTestId('kavri-loading-circular')).toBeOnTheScreen();
    // No `indicatorPadding` is passed, so these are the four sides of the default
    // `EdgeInsets.all(8)`.
    expect(flat('kavri-loading-circular')).toMatchObject({
      paddingTop: 8,
      paddingLeft: 8,
      paddingBottom: 8,
      paddingRight: 8,
    });
    expect(flat('kavri-loading').height).toBe(200);
    expect(StyleSheet.flatten(screen.getByText('Aguarde').props.style)).toMatchObject({
      fontSize: 18,
      textAlign: 'center',
    });
  });

  test('LINEAR (and any other value) shows a linear indicator', () => {
    show(<KavriLoadingWidget indicator={LoadingIndicator.LINEAR} indicatorPadding={EdgeInsets.all(2)} />);
    expect(flat('kavri-loading-linear').paddingTop).toBe(2);
    // Unmounting runs the bar's effect cleanup, which stops its loop, before the second view is
    // rendered.
    screen.unmount();
    // An absent `indicator` is neither CIRCULAR nor VAZIO, so it falls to the linear branch.
    show(<KavriLoadingWidget message="x" />);
    expect(screen.getByTestId('kavri-loading-linear')).toBeOnTheScreen();
  });
});

describe('KavriErrorWidget', () => {
  test('without a refresh action there is no button; without a title only the message', () => {
    show(<KavriErrorWidget message="Não foi possível carregar" />);
    expect(screen.getByText('Não foi possível carregar')).toBeOnTheScreen();
    expect(screen.queryByText('Tentar Novamente')).toBeNull();
    expect(screen.queryByRole('button')).toBeNull();
    // The pattern matches any text of at least one character, so a count of one proves that
    // neither a title nor a button label was drawn.
    expect(screen.getAllByText(/./)).toHaveLength(1);
  });

  test('with a refresh action a "Tentar Novamente" button runs it', () => {
    const refresh = jest.fn();
    show(
      <KavriErrorWidget
        title="Erro"
        titleFontSize={20}
        message="Sem conexão"
        textColor="#DF5753"
        onRefresh={refresh}
        refreshButtonColor="#D47F0D"
        height={300}
      />,
    );
    const title = StyleSheet.flatten(screen.getByText('Erro').props.style);
    // `textColor` reaches the title and the message alike through the shared status text, while
    // `titleFontSize` touches the title only.
    expect(title).toMatchObject({ fontWeight: '700', textAlign: 'center', color: '#DF5753', fontSize: 20 });
    expect(StyleSheet.flatten(screen.getByText('Sem conexão').props.style).color).toBe('#DF5753');
    expect(flat('kavri-error').height).toBe(300);
    // The press is fired on the label and climbs to the nearest ancestor that handles it, the
    // button.
    fireEvent.press(screen.getByText('Tentar Novamente'));
    expect(refresh).toHaveBeenCalledTimes(1);
  });
});

describe('KavriEmptyWidget', () => {
  test('without a title only the message', () => {
    show(<KavriEmptyWidget message="Nenhum registro" />);
    expect(screen.getAllByText(/./).map((t) => t.props.children)).toEqual(['Nenhum registro']);
    expect(screen.queryByText('Tentar Novamente')).toBeNull();
  });

  test('with a title: bold title, then the message', () => {
    show(<KavriEmptyWidget title="Vazio" message="Nada aqui" messageFontSize={12} />);
    // Matches come in tree order, so this array checks that the title stands above the message as
    // well as that both exist.
    expect(screen.getAllByText(/./).map((t) => t.props.children)).toEqual(['Vazio', 'Nada aqui']);
    expect(StyleSheet.flatten(screen.getByText('Vazio').props.style).fontWeight).toBe('700');
    expect(StyleSheet.flatten(screen.getByText('Nada aqui').props.style).fontSize).toBe(12);
  });
});

describe('KavriDialogWidget', () => {
  test('without a cancel action: one full-width button, no vertical divider, title in upper case', () => {
    const ok = jest.fn();
    show(
      <KavriDialogWidget
        title="Atenção"
        message="Registro enviado"
        confirmText={<Text>Confirmar</Text>}
        onConfirm={ok}
      />,
    );
    expect(screen.getByText('ATENÇÃO')).toBeOnTheScreen();
    // A string query matches the whole text and its case, so the title as typed must not be found
    // once it is upper-cased.
    expect(screen.queryByText('Atenção')).toBeNull();
    expect(screen.queryByTestId('kavri-dialog-vertical-divider')).toBeNull();
    expect(screen.queryByTestId('kavri-dialog-cancel')).toBeNull();
    // `flex: 1` on the only child of the row lets it take the full width; with a cancel button the
    // same value splits the row evenly.
    expect(flat('kavri-dialog-confirm').flex).toBe(1);
    expect(flat('kavri-dialog-buttons').height).toBe(40);
    expect(StyleSheet.flatten(screen.getByText('Registro enviado').props.style).color).toBe('#757575');
    fireEvent.press(screen.getByText('Confirmar'));
    expect(ok).toHaveBeenCalledTimes(1);
  });

  // Each row gives the theme and the colours expected for title and message. In the light theme
  // the two differ, black and grey; in the dark one both take the theme's `onSurface`, since that
  // override comes after the stylesheet colour in the style array.
  test.each([
    ['light', Themes.lightTheme, '#000000', '#757575'],
    ['dark', Themes.darkTheme, '#FFFFFF', '#FFFFFF'],
  ])('in the %s theme the title and the message read on the card', (_, theme, titulo, mensagem) => {
    render(
      <PaperProvider theme={theme}>
        <KavriDialogWidget
          title="Atenção"
          message="Registro enviado"
          confirmText={<Text>OK</Text>}
          onConfirm={jest.fn()}
        />
      </PaperProvider>,
    );
    expect(StyleSheet.flatten(screen.getByText('ATENÇÃO').props.style).color).toBe(titulo);
    expect(StyleSheet.flatten(screen.getByText('Registro enviado').props.style).color).toBe(mensagem);
  });

  test('with a cancel action: a 1-wide divider and two equal buttons in a 40-high row', () => {
    const ok = jest.fn();
    const cancel = jest.fn();
    show(
      <KavriDialogWidget
        icon={<Text>!</Text>}
        title="sair"
        message="Deseja sair?"
        confirmText={<Text>Sim</Text>}
        onConfirm={ok}
        onCancel={cancel}
      />,
    );
    expect(screen.getByText('SAIR')).toBeOnTheScreen();
    // The default direction is horizontal, so the line between the buttons is 1 wide. A vertical
    // dialog keeps this test id but draws the 1-high divider instead.
    expect(flat('kavri-dialog-vertical-divider').width).toBe(1);
    expect(flat('kavri-dialog-divider').height).toBe(1);
    expect(flat('kavri-dialog-cancel').flex).toBe(1);
    expect(flat('kavri-dialog-buttons')).toMatchObject({
      height: 40,
      flexDirection: 'row',
      alignItems: 'stretch',
    });
    // No `cancelText` is given, so the second button carries the default "OK". Pressing "OK"
    // therefore cancels here, and the confirm button is the one labelled "Sim".
    fireEvent.press(screen.getByText('OK'));
    expect(cancel).toHaveBeenCalledTimes(1);
    expect(ok).not.toHaveBeenCalled();
  });
});

test('KavriContainerWidget draws a 1-wide border of radius 3 around its child', () => {
  show(
    <KavriContainerWidget
      borderColor="#DADADA"
      backgroundColor="#FFFFFF"
      padding={EdgeInsets.all(4)}
      margin={EdgeInsets.symmetric({ vertical: 6 })}
    >
      <Text>dentro</Text>
    </KavriContainerWidget>,
  );
  expect(screen.getByText('dentro')).toBeOnTheScreen();
  // No prop sets the border width or the radius, so 1 and 3 are the widget's own values; the
  // colours and the padding come from the caller.
  expect(flat('kavri-container')).toMatchObject({
    borderWidth: 1,
    borderRadius: 3,
    borderColor: '#DADADA',
    backgroundColor: '#FFFFFF',
    paddingTop: 4,
  });
});

test('KavriChipWidget is a coloured box around a centred row', () => {
  show(
    <KavriChipWidget height={24} borderRadius={12} padding={EdgeInsets.symmetric({ horizontal: 8 })}>
      <Text>Aprovado</Text>
    </KavriChipWidget>,
  );
  expect(screen.getByText('Aprovado')).toBeOnTheScreen();
  // No colour is passed, so `#D47F0D` is the chip's default. `symmetric({ horizontal: 8 })` fills
  // the vertical sides with 0, hence a left padding of 8 and a top padding of 0.
  expect(flat('kavri-chip')).toMatchObject({
    backgroundColor: '#D47F0D',
    height: 24,
    borderRadius: 12,
    paddingLeft: 8,
    paddingTop: 0,
  });
});

test('KavriTextButton is a flat rectangle that runs its action', () => {
  const press = jest.fn();
  // The label is an element, not a string, so the button renders it as given instead of wrapping
  // it in its own text.
  show(<KavriTextButton label={<Text>Salvar</Text>} onPress={press} testID="btn" />);
  fireEvent.press(screen.getByText('Salvar'));
  expect(press).toHaveBeenCalledTimes(1);
  // No `style` is passed, so both values come from the button's own stylesheet; a caller's style
  // would be merged after them and could replace them.
  expect(flat('btn')).toMatchObject({ borderRadius: 0, backgroundColor: 'transparent' });
});
