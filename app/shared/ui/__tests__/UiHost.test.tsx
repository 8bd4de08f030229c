import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Dimensions, StyleSheet, Text } from 'react-native';
import { getKavriSnackBar } from '../../../../loading_empty_error/getKavriSnackBar';
import { uiHostTestBed } from '../../../../test/uiHostTestBed';
import { type SnackBarSpec, type UiHost } from '../UiHost';

const snack = (message: string, durationMs = 6000): SnackBarSpec => ({
  message,
  durationMs,
  backgroundColor: '#9E9E9E',
  icon: 'information-outline',
});

const bed = uiHostTestBed();
const mount = bed.mount;
let host: UiHost;
beforeEach(() => {
  host = bed.host();
});

describe('snack bars', () => {
  // Two stores that share only the host.
  class StoreA {
    constructor(private h: UiHost) {}
    falhar() {
      getKavriSnackBar('A: falha', { context: this.h, duracao: 8 });
    }
  }
  class StoreB {
    constructor(private h: UiHost) {}
    salvar() {
      getKavriSnackBar('B: salvo', { context: this.h });
    }
  }

  test('queued by two callers they show one after the other, in order', () => {
    mount();
    act(() => {
      new StoreA(host).falhar();
      new StoreB(host).salvar();
    });
    expect(screen.getByText('A: falha')).toBeOnTheScreen();
    expect(screen.queryByText('B: salvo')).toBeNull();
    act(() => jest.advanceTimersByTime(7_999));
    expect(screen.getByText('A: falha')).toBeOnTheScreen();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByText('A: falha')).toBeNull();
    expect(screen.getByText('B: salvo')).toBeOnTheScreen();
    act(() => jest.advanceTimersByTime(6_000));
    expect(screen.queryByText('B: salvo')).toBeNull();
    expect(host.currentSnack).toBeUndefined();
  });

  test('the host alone keeps the order and durations', () => {
    const seen: (string | undefined)[] = [];
    host.showSnackBar(snack('1', 1000));
    host.showSnackBar(snack('2', 2000));
    host.showSnackBar(snack('3', 500));
    seen.push(host.currentSnack?.message);
    jest.advanceTimersByTime(1000);
    seen.push(host.currentSnack?.message);
    jest.advanceTimersByTime(1999);
    seen.push(host.currentSnack?.message);
    jest.advanceTimersByTime(1);
    seen.push(host.currentSnack?.message);
    jest.advanceTimersByTime(500);
    seen.push(host.currentSnack?.message);
    expect(seen).toEqual(['1', '2', '2', '3', undefined]);
  });

  test('hiding the current one shows the next at once, with its full duration', () => {
    host.showSnackBar(snack('1', 1000));
    host.showSnackBar(snack('2', 1000));
    jest.advanceTimersByTime(900);
    host.hideCurrentSnackBar();
    expect(host.currentSnack?.message).toBe('2');
    jest.advanceTimersByTime(999);
    expect(host.currentSnack?.message).toBe('2');
    jest.advanceTimersByTime(1);
    expect(host.currentSnack).toBeUndefined();
    host.hideCurrentSnackBar(); // nothing shown: no effect
    expect(host.currentSnack).toBeUndefined();
  });

  test('a snack bar shown right after the previous one hid stays visible (fault fixed in UiHostView)', () => {
    mount();
    act(() => host.showSnackBar(snack('primeiro', 1000)));
    act(() => jest.advanceTimersByTime(1000));
    // Within the previous one's hide animation.
    act(() => jest.advanceTimersByTime(20));
    act(() => host.showSnackBar(snack('segundo', 5000)));
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByText('segundo')).toBeOnTheScreen();
    act(() => jest.advanceTimersByTime(4000));
    expect(screen.queryByText('segundo')).toBeNull();
  });

  test('the view shows the message in white with the action', () => {
    mount();
    const onPress = jest.fn();
    act(() => host.showSnackBar({ ...snack('com ação'), action: { label: 'Desfazer', onPress } }));
    expect(StyleSheet.flatten(screen.getByText('com ação').props.style).color).toBe('#FFFFFF');
    fireEvent.press(screen.getByText('Desfazer'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('dialogs', () => {
  test('closing a dialog by hand, then a timer closing its own handle, leaves a later dialog open', () => {
    mount();
    let first!: ReturnType<UiHost['showDialog']>;
    act(() => {
      first = host.showDialog(() => <Text>primeiro diálogo</Text>);
    });
    expect(screen.getByText('primeiro diálogo')).toBeOnTheScreen();
    // A store closes its dialog after 3 s unless the user did it first.
    setTimeout(() => first.close(), 3000);
    act(() => first.close());
    expect(first.isOpen).toBe(false);
    let second!: ReturnType<UiHost['showDialog']>;
    act(() => {
      second = host.showDialog(() => <Text>segundo diálogo</Text>);
    });
    expect(screen.queryByText('primeiro diálogo')).toBeNull();
    expect(screen.getByText('segundo diálogo')).toBeOnTheScreen();
    act(() => jest.advanceTimersByTime(3000));
    expect(second.isOpen).toBe(true);
    expect(host.entries.map((e) => e.handle.id)).toEqual([second.id]);
    expect(screen.getByText('segundo diálogo')).toBeOnTheScreen();
  });

  test('each handle closes only its own dialog, whatever is on top, and resolves with its result', async () => {
    const a = host.showDialog<string>(() => null);
    const b = host.showDialog<string>(() => null);
    a.close('sim');
    expect(host.entries.map((e) => e.handle)).toEqual([b]);
    await expect(a.closed).resolves.toBe('sim');
    a.close('de novo');
    expect(b.isOpen).toBe(true);
    b.close();
    await expect(b.closed).resolves.toBeUndefined();
    expect(host.entries).toEqual([]);
  });

  test('a dialog renders with its handle, and closes itself through it', () => {
    mount();
    act(() => {
      host.showDialog((h) => (
        <Text onPress={() => h.close()} testID="fechar">
          conteúdo
        </Text>
      ));
    });
    expect(screen.getByText('conteúdo')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('fechar'));
    expect(screen.queryByText('conteúdo')).toBeNull();
  });
});

describe('progress overlay', () => {
  test('counts its openers: it shows until the last one closes; a second close is ignored', () => {
    mount();
    let a!: ReturnType<UiHost['showProgress']>;
    let b!: ReturnType<UiHost['showProgress']>;
    act(() => {
      a = host.showProgress();
      b = host.showProgress();
    });
    expect(screen.getByTestId('ui-progress')).toBeOnTheScreen();
    act(() => a.close());
    act(() => a.close());
    expect(host.progressCount).toBe(1);
    expect(screen.getByTestId('ui-progress')).toBeOnTheScreen();
    act(() => b.close());
    expect(host.isProgressVisible).toBe(false);
    expect(screen.queryByTestId('ui-progress')).toBeNull();
  });

  test('closeAllProgress removes the overlay only: dialogs and queued snack bars stay; old handles are spent', () => {
    mount();
    let antigo!: ReturnType<UiHost['showProgress']>;
    act(() => {
      antigo = host.showProgress();
      host.showProgress();
      host.showDialog(() => <Text>diálogo</Text>);
      host.showSnackBar(snack('primeira'));
      host.showSnackBar(snack('segunda'));
    });
    act(() => host.closeAllProgress());
    expect(screen.queryByTestId('ui-progress')).toBeNull();
    expect(screen.getByText('diálogo')).toBeOnTheScreen();
    expect(host.currentSnack?.message).toBe('primeira');
    act(() => host.hideCurrentSnackBar());
    expect(host.currentSnack?.message).toBe('segunda');
    // A handle from before must not take away an overlay opened afterwards.
    let novo!: ReturnType<UiHost['showProgress']>;
    act(() => {
      novo = host.showProgress();
    });
    act(() => antigo.close());
    expect(host.isProgressVisible).toBe(true);
    act(() => novo.close());
    expect(host.isProgressVisible).toBe(false);
  });
});

describe('bottom sheets', () => {
  function sheetStyle(): Record<string, unknown> {
    // The content container is the sheet View's parent.
    const inner = screen.getByTestId(/^ui-sheet-/);
    let node = inner.parent;
    while (node && StyleSheet.flatten(node.props.style)?.height === undefined) node = node.parent;
    return StyleSheet.flatten(node?.props.style) ?? {};
  }

  test('90 % of the window height unless a height is given', () => {
    mount();
    const { height } = Dimensions.get('window');
    act(() => {
      host.showBottomSheet(() => <Text>folha</Text>);
    });
    expect(screen.getByText('folha')).toBeOnTheScreen();
    expect(sheetStyle().height).toBeCloseTo(height * 0.9);
    act(() => host.reset());
    act(() => {
      host.showBottomSheet(() => <Text>baixa</Text>, { height: 240 });
    });
    expect(sheetStyle().height).toBe(240);
  });
});
