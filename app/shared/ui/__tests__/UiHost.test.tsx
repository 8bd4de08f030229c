/*
 * Exercises the UI host on two levels: some tests call the host alone and read its state, others
 * mount the view and look at what is drawn. Calls on the host change its entries, progress count
 * and snack-bar queue, and the handles it gives back are then closed in awkward orders to see that
 * they touch nothing but their own entry. Time is moved by hand on Jest's fake clock, so durations
 * are checked to the millisecond. Where the view is mounted, changes go inside `act`, so that
 * React has drawn them before the next expectation.
 */
import { act, configure, fireEvent, render, screen } from '@testing-library/react-native';
import { observable, runInAction } from 'mobx';
import { observer } from 'mobx-react-lite';
import React from 'react';
import { Dimensions, StyleSheet, Text } from 'react-native';
import { PaperProvider } from 'react-native-paper';
import { getKavriSnackBar } from '@loading_empty_error/getKavriSnackBar';
import { type ErrorReport, setErrorReportSink } from '@shared/errors/ErrorHooks';
import { Themes } from '@shared/themes/Themes';
import { bottomSheetHeaderAppBar } from '@shared/widgets/bottomSheetHeaderAppBar';
import { showGlobalBottomSheet } from '@shared/widgets/showGlobalBottomSheet';
import { uiHostTestBed } from '@test/uiHostTestBed';
import { useUiEntry } from '../UiEntryContext';
import { type SnackBarSpec, type UiHandle, type UiHost, uiHost } from '../UiHost';
import { UiHostView } from '../UiHostView';

/**
 * The host compares message, background colour, icon and duration, not object identity. Two calls
 * with the same arguments therefore count as the same snack bar and the second is not queued while
 * the first shows or waits; tests that need two bars must vary the text, the time or the colour.
 */
const snack = (message: string, durationMs = 6000): SnackBarSpec => ({
  message,
  durationMs,
  backgroundColor: '#9E9E9E',
  icon: 'information-outline',
});

/** Longer than the snack bar's hide animation. */
const HIDE_MS = 300;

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
    // Both calls fall in one `act`: A becomes the current snack bar at once, B waits in the queue,
    // and the first drawing already sees that final state.
    act(() => {
      new StoreA(host).falhar();
      new StoreB(host).salvar();
    });
    expect(screen.getByText('A: falha')).toBeOnTheScreen();
    expect(screen.queryByText('B: salvo')).toBeNull();
    // `duracao` is in seconds: 8 gives 8,000 ms, so A still shows at 7,999 ms and gives way to B
    // one millisecond later.
    act(() => jest.advanceTimersByTime(7_999));
    expect(screen.getByText('A: falha')).toBeOnTheScreen();
    act(() => jest.advanceTimersByTime(1));
    // A leaves without its hide animation here, because B raises `snackSeq`, the Snackbar's key,
    // and a fresh one replaces A's.
    expect(screen.queryByText('A: falha')).toBeNull();
    expect(screen.getByText('B: salvo')).toBeOnTheScreen();
    act(() => jest.advanceTimersByTime(6_000));
    // With nothing queued the host is done at once, but the view goes on drawing the last text
    // while it animates out. That is why host and screen are checked at different moments.
    expect(host.currentSnack).toBeUndefined();
    // Gone once its hide animation ran.
    act(() => jest.advanceTimersByTime(HIDE_MS));
    expect(screen.queryByText('B: salvo')).toBeNull();
  });

  // No view is mounted, so no `act` is needed. Each duration starts when its bar is shown, not
  // when it is queued: '1' runs from 0 to 1,000 ms, '2' from 1,000 to 3,000 and '3' from 3,000 to
  // 3,500. The samples are taken at 0, 1,000, 2,999, 3,000 and 3,500 ms.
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

  test.each([
    // what is asked for, in order; the messages shown one after the other
    [
      'ten identical address warnings, then the sync result',
      [...Array(10).fill('Endereço incompleto'), 'Sincronizado'],
      ['Endereço incompleto', 'Sincronizado'],
    ],
    ['an identical one while the first still shows', ['A', 'B', 'A'], ['A', 'B']],
    ['the same text again after the first has gone', ['A', '-', 'A'], ['A', 'A']],
  ])('%s', (_n, asked, shown) => {
    const seen: string[] = [];
    // Starts from the present count rather than zero, since `reset` leaves `snackSeq` as it is.
    // Comparing the count instead of the text is what tells two showings of the same message
    // apart, as in the row that expects 'A' twice.
    let seq = host.snackSeq;
    const note = () => {
      if (host.snackSeq !== seq && host.currentSnack) seen.push(host.currentSnack.message);
      seq = host.snackSeq;
    };
    for (const m of asked) {
      // A '-' stands for a pause of one full duration, so the bar before it has left the host and
      // an identical one is accepted again.
      if (m === '-') jest.advanceTimersByTime(2000);
      else host.showSnackBar(snack(m, 2000));
      note();
    }
    // Each step is exactly one duration, so at most one bar changes between two notes. For 'A',
    // 'B', 'A' the second 'A' is dropped while the first shows; the first step then brings 'B',
    // the second ends the loop, and `seen` is 'A', 'B'.
    while (host.currentSnack) {
      jest.advanceTimersByTime(2000);
      note();
    }
    expect(seen).toEqual(shown);
  });

  test('the same text in another colour is another snack bar', () => {
    host.showSnackBar(snack('Falha'));
    host.showSnackBar({ ...snack('Falha'), backgroundColor: '#DF5753' });
    // Had the second bar been taken for a duplicate, the queue would be empty and hiding the first
    // would leave no current snack bar.
    host.hideCurrentSnackBar();
    expect(host.currentSnack?.backgroundColor).toBe('#DF5753');
  });

  test('hiding the current one shows the next at once, with its full duration', () => {
    host.showSnackBar(snack('1', 1000));
    host.showSnackBar(snack('2', 1000));
    // The first bar still has 100 ms on its timer when it is hidden. The host must clear that
    // timer, or it would take '2' away at 1,000 ms; instead '2' runs its own 1,000 ms, from 900 to
    // 1,900.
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
    // The new bar arrives while the old Snackbar is still animating out. It gets a new key, so it
    // does not inherit the running animation, which would otherwise hide it.
    act(() => host.showSnackBar(snack('segundo', 5000)));
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByText('segundo')).toBeOnTheScreen();
    act(() => jest.advanceTimersByTime(4000));
    // Needs an `act` of its own: the view learns that the bar has ended when the previous `act`
    // finishes, and the hide animation can use up time only after that.
    act(() => jest.advanceTimersByTime(HIDE_MS));
    expect(screen.queryByText('segundo')).toBeNull();
  });

  test('while it hides, the snack bar keeps its colour and its text until it is gone', () => {
    mount();
    act(() => host.showSnackBar({ ...snack('salvo', 1000), backgroundColor: '#DF5753' }));
    act(() => jest.advanceTimersByTime(1000));
    // The hide animation has started: the bar is still drawn, as it was.
    expect(screen.getByText('salvo')).toBeOnTheScreen();
    // The host has no current snack bar any more; the colour comes from the last one, which the
    // view remembers. The style may be nested arrays, so it is flattened before it is read.
    const bar = StyleSheet.flatten(screen.getByTestId('ui-snackbar').props.style);
    expect(bar.backgroundColor).toBe('#DF5753');
    act(() => jest.advanceTimersByTime(HIDE_MS));
    expect(screen.queryByText('salvo')).toBeNull();
  });

  // Each row is a background and the text colour the view must derive from it.
  test.each([
    ['#DF5753', '#FFFFFF'],
    ['#F44336', '#FFFFFF'],
    // White does not read on the grey one (2.7:1): the dark text does.
    ['#9E9E9E', '#39352F'],
  ])('on %s the view shows the message in %s, with the action', (backgroundColor, color) => {
    mount();
    const onPress = jest.fn();
    act(() => host.showSnackBar({ ...snack('com ação'), backgroundColor, action: { label: 'Desfazer', onPress } }));
    expect(StyleSheet.flatten(screen.getByText('com ação').props.style).color).toBe(color);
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
    // The timer now calls `close` on a handle that is already spent. It returns early, and as ids
    // are not reused it could not match the second dialog's entry in any case.
    act(() => jest.advanceTimersByTime(3000));
    expect(second.isOpen).toBe(true);
    expect(host.entries.map((e) => e.handle.id)).toEqual([second.id]);
    expect(screen.getByText('segundo diálogo')).toBeOnTheScreen();
  });

  test('each handle closes only its own dialog, whatever is on top, and resolves with its result', async () => {
    const a = host.showDialog<string>(() => null);
    const b = host.showDialog<string>(() => null);
    // `a` lies under `b`, so this would fail if closing meant taking the top entry.
    a.close('sim');
    expect(host.entries.map((e) => e.handle)).toEqual([b]);
    await expect(a.closed).resolves.toBe('sim');
    // The second call stops at the handle's own flag: it neither removes an entry nor changes the
    // result 'sim', which the promise already holds.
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
    // The repeated close must not count: with two openers the count goes from 2 to 1 and stays
    // there. Without the flag in each handle it would reach 0 and hide the overlay that `b` still
    // needs.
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
    // `closeAllProgress` moved the epoch on, so this handle returns before it subtracts. Otherwise
    // the count of 1 that belongs to `novo` would drop to 0.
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
    // Climbs to the nearest ancestor whose style sets a height, which is where the sheet's size is
    // applied. A `fitContent` sheet sets `maxHeight` instead and would not stop the climb; with no
    // match the result is an empty object and the height expectations fail.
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
    // The first sheet has to go before the second opens: the lookup by test id pattern matches any
    // sheet and throws when it finds two.
    act(() => host.reset());
    act(() => {
      host.showBottomSheet(() => <Text>baixa</Text>, { height: 240 });
    });
    expect(sheetStyle().height).toBe(240);
  });
});

// Two modal entries each count as hiding the other from accessibility queries; these tests look
// at what is rendered.
const seeHiddenToo = () => {
  // The setting is global to the testing library, so it is put back after each test; the hooks
  // apply to the `describe` block that calls this function.
  beforeEach(() => configure({ defaultIncludeHiddenElements: true }));
  afterEach(() => configure({ defaultIncludeHiddenElements: false }));
};

describe('entries', () => {
  seeHiddenToo();
  test('dialog and sheet content re-renders when the observables it reads change', () => {
    mount();
    const state = observable({ n: 1 });
    act(() => {
      // `state.n` is read inside the render function, which runs within an observer. Read outside
      // and passed in as a value, it would not be tracked and the text would stay at 1.
      host.showDialog(() => <Text>{`diálogo ${state.n}`}</Text>);
      host.showBottomSheet(() => <Text>{`folha ${state.n}`}</Text>);
    });
    act(() => runInAction(() => (state.n = 2)));
    expect(screen.getByText('diálogo 2')).toBeOnTheScreen();
    expect(screen.getByText('folha 2')).toBeOnTheScreen();
  });

  test.each(['dialog', 'sheet'] as const)(
    'a render error in a %s is reported and closes that entry alone',
    (kind) => {
      const reports: ErrorReport[] = [];
      setErrorReportSink((r) => reports.push(r));
      // React logs render errors to the console even when a boundary catches them; the expected
      // one is kept out of the test output.
      jest.spyOn(console, 'error').mockImplementation(() => undefined);
      const state = observable({ quebrar: false });
      function Quebra(): React.ReactElement {
        if (state.quebrar) throw new Error('conteúdo quebrado');
        return <Text>conteúdo</Text>;
      }
      // `Quebra` is a component of its own, so the observer around the entry's content does not
      // track what it reads. It needs its own wrapper to render again, and throw, when `quebrar`
      // changes.
      const Observada = observer(Quebra);
      try {
        mount();
        let under!: UiHandle;
        let broken!: UiHandle;
        act(() => {
          under = host.showBottomSheet(() => <Text>por baixo</Text>);
          broken =
            kind === 'dialog'
              ? host.showDialog(() => <Observada />)
              : host.showBottomSheet(() => <Observada />);
        });
        expect(screen.getByText('conteúdo')).toBeOnTheScreen();
        act(() => runInAction(() => (state.quebrar = true)));
        expect(broken.isOpen).toBe(false);
        expect(under.isOpen).toBe(true);
        expect(screen.getByText('por baixo')).toBeOnTheScreen();
        expect(host.entries.map((e) => e.handle)).toEqual([under]);
        expect(reports).toHaveLength(1);
        expect(String(reports[0].details.exception)).toContain('conteúdo quebrado');
        expect(reports[0].details.library).toBe('widgets library');
      } finally {
        // Runs even when an expectation fails, so later errors are not collected in this test's
        // array.
        setErrorReportSink(() => undefined);
      }
    },
  );

  test('content reaches its own handle: a sheet over a sheet closes alone', () => {
    function Fechar({ label }: { label: string }) {
      // The hook answers the handle from the nearest provider, and each entry has its own, so the
      // same component closes whichever sheet it was rendered in.
      const entry = useUiEntry();
      return (
        <Text testID={`fechar-${label}`} onPress={() => entry?.close()}>
          {label}
        </Text>
      );
    }
    mount();
    let first!: UiHandle;
    let second!: UiHandle;
    act(() => {
      first = host.showBottomSheet(() => <Fechar label="primeira" />);
      second = host.showBottomSheet(() => <Fechar label="segunda" />);
    });
    fireEvent.press(screen.getByTestId('fechar-segunda'));
    expect(second.isOpen).toBe(false);
    expect(first.isOpen).toBe(true);
    expect(screen.getByText('primeira')).toBeOnTheScreen();
    // The lower sheet's own button closes it, though it is no longer under anything.
    fireEvent.press(screen.getByTestId('fechar-primeira'));
    expect(host.entries).toEqual([]);
  });

  test('closeTop closes only the entry on top', () => {
    const a = host.showBottomSheet(() => null);
    const b = host.showDialog(() => null);
    // The top is the last entry opened, whatever its kind: the dialog goes first, then the sheet,
    // and the third call finds nothing and answers false.
    expect(host.closeTop()).toBe(true);
    expect([a.isOpen, b.isOpen]).toEqual([true, false]);
    expect(host.closeTop()).toBe(true);
    expect(host.closeTop()).toBe(false);
  });

  test('closeAll closes every dialog and sheet, top first; the overlay and the snack bar stay', async () => {
    const order: string[] = [];
    const a = host.showBottomSheet(() => null);
    const b = host.showDialog(() => null);
    const c = host.showBottomSheet(() => null);
    // The callbacks run in the order in which the promises resolve, so `order` records the order
    // of closing.
    void a.closed.then(() => order.push('a'));
    void b.closed.then(() => order.push('b'));
    void c.closed.then(() => order.push('c'));
    const progress = host.showProgress();
    host.showSnackBar(snack('fica'));
    host.closeAll();
    // One turn of the microtask queue is enough: the three callbacks were queued by `closeAll`,
    // ahead of the continuation of this `await`.
    await Promise.resolve();
    expect([a.isOpen, b.isOpen, c.isOpen]).toEqual([false, false, false]);
    expect(order).toEqual(['c', 'b', 'a']);
    expect(host.entries).toEqual([]);
    expect(host.isProgressVisible).toBe(true);
    expect(host.currentSnack?.message).toBe('fica');
    // Handles stay live: what opens afterwards closes as usual.
    const d = host.showDialog(() => null);
    d.close();
    expect(d.isOpen).toBe(false);
    progress.close();
  });

  test('handles from before a reset do nothing to what is opened after it', async () => {
    const oldDialog = host.showDialog<string>(() => null);
    const oldProgress = host.showProgress();
    host.reset();
    await expect(oldDialog.closed).resolves.toBeUndefined();
    expect(oldDialog.isOpen).toBe(false);
    const newDialog = host.showDialog(() => null);
    const newProgress = host.showProgress();
    oldDialog.close('tarde');
    // The dialog handle is stopped by its own flag, the progress handle by the generation that
    // `reset` raised. Without that check the late close would take the count from 1 to 0 and hide
    // the new overlay.
    oldProgress.close();
    expect(newDialog.isOpen).toBe(true);
    expect(host.entries.map((e) => e.handle)).toEqual([newDialog]);
    expect(host.isProgressVisible).toBe(true);
    newProgress.close();
    expect(host.isProgressVisible).toBe(false);
  });

  test('a reset closes every entry and empties the snack-bar queue', () => {
    const a = host.showDialog(() => null);
    const b = host.showBottomSheet(() => null);
    host.showSnackBar(snack('primeiro'));
    host.showSnackBar(snack('segundo'));
    host.reset();
    expect([a.isOpen, b.isOpen]).toEqual([false, false]);
    expect(host.currentSnack).toBeUndefined();
    // Ten times the 6 s of a snack bar, so neither a leftover timer nor a queued bar can show up
    // later unnoticed.
    jest.advanceTimersByTime(60_000);
    expect(host.currentSnack).toBeUndefined();
  });
});

describe('the end of a session', () => {
  test('closes every entry and drops the snack bars but those shown across the sign-out', () => {
    const dialog = host.showDialog(() => null);
    const progress = host.showProgress();
    host.showSnackBar(snack('do usuário anterior'));
    host.acrossSignOut.showSnackBar(snack('Sessão encerrada', 12_000));
    host.showSnackBar(snack('também do anterior'));
    // The first bar is on screen and not kept, so it is replaced; the queue is reduced to the kept
    // one, which now starts its full 12 s.
    host.endSession();
    expect(dialog.isOpen).toBe(false);
    expect(host.isProgressVisible).toBe(false);
    expect(host.currentSnack?.message).toBe('Sessão encerrada');
    jest.advanceTimersByTime(12_000);
    expect(host.currentSnack).toBeUndefined();
    // Handles from before it do nothing to what comes after.
    const next = host.showProgress();
    progress.close();
    expect(host.isProgressVisible).toBe(true);
    next.close();
  });

  test('a dialog about the sign-out itself stays open over the login page and closes by its handle', () => {
    const outro = host.showDialog(() => null);
    const aviso = host.showDialog(() => null, { acrossSignOut: true });
    host.endSession();
    expect([outro.isOpen, aviso.isOpen, host.entries.length]).toEqual([false, true, 1]);
    // The kept dialog's handle still works although the generation has changed: an entry's `close`
    // looks at its own flag and id, while the generation check applies to progress handles.
    aviso.close();
    expect(host.entries).toEqual([]);
  });

  test('a kept snack bar on screen stays with its own time left', () => {
    host.acrossSignOut.showSnackBar(snack('Login ou senha incorreta', 12_000));
    jest.advanceTimersByTime(5_000);
    host.endSession();
    expect(host.currentSnack?.message).toBe('Login ou senha incorreta');
    // 5,000 and 7,000 ms make up the original 12,000: `endSession` does not advance past a kept
    // bar, so its timer runs on. A restarted timer would still show it here.
    jest.advanceTimersByTime(7_000);
    expect(host.currentSnack).toBeUndefined();
  });
});

describe('the shared sheet opener and its close button', () => {
  seeHiddenToo();
  // This group works on the app's shared host, so what a test opens there would otherwise stay for
  // the next one. The reset also updates the mounted view, hence the `act`.
  afterEach(() => act(() => uiHost.reset()));

  test('showGlobalBottomSheet answers the handle; the header button closes its own sheet only', () => {
    // Without a `host` prop the view draws the shared `uiHost`, the one these sheets must reach.
    // Paper's provider supplies the theme and the place where the portal is drawn.
    render(
      <PaperProvider theme={Themes.lightTheme}>
        <UiHostView />
      </PaperProvider>,
    );
    let lower!: UiHandle;
    let upper!: UiHandle;
    act(() => {
      lower = showGlobalBottomSheet(
        <>
          {bottomSheetHeaderAppBar('Dados pessoais')}
          <Text>embaixo</Text>
        </>,
      );
      upper = showGlobalBottomSheet(
        <>
          {bottomSheetHeaderAppBar('Aniversariantes')}
          <Text>em cima</Text>
        </>,
      );
    });
    expect(lower.isOpen && upper.isOpen).toBe(true);
    const botoes = screen.getAllByTestId('botao-close-bottom-sheet');
    // Entries are drawn in the order they were opened, so the last button found belongs to the
    // upper sheet.
    fireEvent.press(botoes[botoes.length - 1]);
    expect(upper.isOpen).toBe(false);
    expect(lower.isOpen).toBe(true);
    expect(screen.getByText('embaixo')).toBeOnTheScreen();
    expect(screen.queryByText('em cima')).toBeNull();
  });
});
