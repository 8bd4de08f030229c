/*
 * Covers the snack bar builder in two ways. The first group reads the spec it returns, or the one
 * it hands to a recording messenger, so nothing is rendered. The second mounts the UI host and
 * moves the clock by hand, to prove that the display time, the queue and the closing action hold
 * on screen. Whether a context is passed decides which path a call takes: without one the spec
 * comes back, with one it is shown and the call returns undefined.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { type SnackBarMessenger, type SnackBarSpec, type UiHost } from '../../app/shared/ui/UiHost';
import { uiHostTestBed } from '../../test/uiHostTestBed';
import { EdgeInsets } from '../EdgeInsets';
import { getKavriSnackBar, KAVRI_ICON_ERROR } from '../getKavriSnackBar';

/**
 * A messenger that draws nothing and keeps what it was asked to do. The methods write to `r`
 * rather than `this`, so the counts stay right even if a method is called detached from the
 * object.
 */
function recorder(): SnackBarMessenger & { shown: SnackBarSpec[]; hidden: number } {
  const r = {
    shown: [] as SnackBarSpec[],
    hidden: 0,
    showSnackBar(spec: SnackBarSpec) {
      r.shown.push(spec);
    },
    hideCurrentSnackBar() {
      r.hidden += 1;
    },
  };
  return r;
}

describe('getKavriSnackBar (the builder)', () => {
  test('without a context it returns the snack bar, shows nothing, and adds no "Fechar"', () => {
    const spec = getKavriSnackBar('Salvo com sucesso');
    // toEqual treats an undefined property like a missing one, so a spec carrying `action:
    // undefined` passes as well.
    expect(spec).toEqual({
      message: 'Salvo com sucesso',
      backgroundColor: '#9E9E9E',
      durationMs: 6000,
      icon: 'information-outline',
      padding: { top: 10, bottom: 10, left: 0, right: 0 },
    });
    expect(spec.action).toBeUndefined();
  });

  test('without a context a given action is kept', () => {
    const onPress = jest.fn();
    expect(getKavriSnackBar('x', { action: { label: 'Ver', onPress } }).action).toEqual({
      label: 'Ver',
      onPress,
    });
  });

  test('with a context it shows at once, returns nothing, and adds "Fechar" that hides the current one', () => {
    const ctx = recorder();
    const result = getKavriSnackBar('Falha no envio', {
      context: ctx,
      corFundo: '#DF5753',
      duracao: 12,
      icon: KAVRI_ICON_ERROR,
    });
    expect(result).toBeUndefined();
    expect(ctx.shown).toHaveLength(1);
    const spec = ctx.shown[0];
    // `duracao` is in seconds and the spec in milliseconds: 12 becomes 12 × 1000 = 12,000.
    expect(spec).toMatchObject({
      message: 'Falha no envio',
      backgroundColor: '#DF5753',
      durationMs: 12_000,
      icon: 'alert-circle-outline',
    });
    expect(spec.action?.label).toBe('Fechar');
    spec.action?.onPress();
    expect(ctx.hidden).toBe(1);
  });

  test('with a context and a given action it carries that action only', () => {
    const ctx = recorder();
    const onPress = jest.fn();
    getKavriSnackBar('Nova versão', { context: ctx, action: { label: 'Atualizar', onPress } });
    // One action slot exists per spec, so a caller's own action takes the place of "Fechar".
    expect(ctx.shown[0].action).toEqual({ label: 'Atualizar', onPress });
  });

  test('a given padding replaces all four sides', () => {
    expect(getKavriSnackBar('x', { padding: EdgeInsets.all(4) }).padding).toEqual({
      top: 4,
      bottom: 4,
      left: 4,
      right: 4,
    });
  });
});

describe('getKavriSnackBar on the UI host', () => {
  const bed = uiHostTestBed();
  const mount = bed.mount;
  let host: UiHost;
  beforeEach(() => {
    host = bed.host();
  });

  test('duracao 12 stays 12 s; the default stays 6 s', () => {
    mount();
    act(() => getKavriSnackBar('doze', { context: host, duracao: 12 }));
    expect(screen.getByText('doze')).toBeOnTheScreen();
    // 11,999 ms plus the 1 ms below make exactly 12,000, which pins the boundary from both sides.
    act(() => jest.advanceTimersByTime(11_999));
    expect(screen.getByText('doze')).toBeOnTheScreen();
    act(() => jest.advanceTimersByTime(1));
    // The host drops its current snack on the very tick the time ends, so its state is checked
    // before the text, which is looked for only 300 ms later.
    expect(host.currentSnack).toBeUndefined();
    // Gone once its hide animation ran.
    act(() => jest.advanceTimersByTime(300));
    expect(screen.queryByText('doze')).toBeNull();

    act(() => getKavriSnackBar('seis', { context: host }));
    expect(screen.getByText('seis')).toBeOnTheScreen();
    act(() => jest.advanceTimersByTime(5_999));
    expect(screen.getByText('seis')).toBeOnTheScreen();
    act(() => jest.advanceTimersByTime(1));
    expect(host.currentSnack).toBeUndefined();
    // Gone once its hide animation ran.
    act(() => jest.advanceTimersByTime(300));
    expect(screen.queryByText('seis')).toBeNull();
  });

  test('"Fechar" hides the snack bar and the next one shows', () => {
    mount();
    // Both calls run in one act, so the second arrives while the first is current and has to wait
    // its turn.
    act(() => {
      getKavriSnackBar('primeiro', { context: host });
      getKavriSnackBar('segundo', { context: host });
    });
    expect(screen.getByText('primeiro')).toBeOnTheScreen();
    expect(screen.queryByText('segundo')).toBeNull();
    fireEvent.press(screen.getByText('Fechar'));
    expect(screen.queryByText('primeiro')).toBeNull();
    expect(screen.getByText('segundo')).toBeOnTheScreen();
  });

  test('a snack bar built without a context is not shown', () => {
    mount();
    // The braces discard the returned spec, so the act callback itself returns nothing.
    act(() => {
      getKavriSnackBar('invisível');
    });
    expect(screen.queryByText('invisível')).toBeNull();
    expect(host.currentSnack).toBeUndefined();
  });
});
