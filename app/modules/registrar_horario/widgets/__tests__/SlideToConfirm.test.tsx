/*
 * Checks the slide control at three levels: the controller's states and timer without a view, the
 * rendered control driven through its accessibility action, and the pure threshold function. The
 * knob's drag gesture is not simulated here; the threshold table covers the distance rule behind
 * it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { PaperProvider } from 'react-native-paper';
import { Themes } from '../../../../shared/themes/Themes';
import { SlideToConfirm, SlideToConfirmController, slideCompleta } from '../SlideToConfirm';

// Some tests install fake timers; restoring the real ones keeps them from leaking into later
// tests, such as the one that awaits a promise.
afterEach(() => jest.useRealTimers());

describe('SlideToConfirmController', () => {
  // The reset row fails first because a new controller already starts at 'pronto'.
  it.each<[string, (c: SlideToConfirmController) => void, string]>([
    ['loading', (c) => c.loading(), 'carregando'],
    ['success', (c) => c.success(), 'sucesso'],
    ['failure', (c) => c.failure(), 'falha'],
    ['reset after a failure', (c) => (c.failure(), c.reset()), 'pronto'],
  ])('%s', (_n, run, state) => {
    const c = new SlideToConfirmController();
    run(c);
    expect(c.state).toBe(state);
  });

  it('takes one completion per slide: a second one waits for the reset', () => {
    const c = new SlideToConfirmController();
    expect([c.tryComplete(), c.tryComplete(), c.tryComplete()]).toEqual([true, false, false]);
    c.reset();
    expect(c.tryComplete()).toBe(true);
  });

  it('resetAfter shows the failure for 2 s, then the control again', () => {
    jest.useFakeTimers();
    const c = new SlideToConfirmController();
    c.tryComplete();
    c.failure();
    c.resetAfter(2000);
    // One millisecond before the deadline the failure still shows and completions are still
    // refused; the next tick ends both.
    jest.advanceTimersByTime(1999);
    expect(c.state).toBe('falha');
    expect(c.tryComplete()).toBe(false);
    jest.advanceTimersByTime(1);
    expect(c.state).toBe('pronto');
    expect(c.tryComplete()).toBe(true);
  });

  it('a reset by hand cancels a pending one', () => {
    jest.useFakeTimers();
    const c = new SlideToConfirmController();
    c.failure();
    c.resetAfter(2000);
    c.reset();
    c.loading();
    // Runs past the cancelled timer's 2000 ms: had it survived, it would have put 'carregando'
    // back to 'pronto'.
    jest.advanceTimersByTime(3000);
    expect(c.state).toBe('carregando');
  });
});

describe('SlideToConfirm view', () => {
  function montar(onConfirm: (c: SlideToConfirmController) => void | Promise<void>) {
    const ctl = new SlideToConfirmController();
    render(
      <PaperProvider theme={Themes.lightTheme}>
        <SlideToConfirm label="Confirmar Entrada" onConfirm={onConfirm} controller={ctl} testID="slide" />
      </PaperProvider>,
    );
    const trilho = screen.getByTestId('slide');
    // The test renderer does no layout, so the width is sent by hand: 300 - 52 - 8 leaves 240 of
    // travel.
    fireEvent(trilho, 'layout', { nativeEvent: { layout: { width: 300, height: 60, x: 0, y: 0 } } });
    return { ctl, trilho };
  }
  const ativar = (el: ReturnType<typeof screen.getByTestId>) =>
    fireEvent(el, 'accessibilityAction', { nativeEvent: { actionName: 'activate' } });

  it('the accessibility action completes the slide once while the action runs', async () => {
    // Assigned inside the action's promise, so it can be called only after a first activation.
    let liberar!: () => void;
    const acoes: string[] = [];
    const { ctl, trilho } = montar(async (c) => {
      acoes.push('confirmou');
      c.loading();
      await new Promise<void>((r) => (liberar = r));
      c.success();
    });
    expect(trilho.props.accessibilityActions).toEqual([{ name: 'activate', label: 'Confirmar Entrada' }]);
    ativar(trilho);
    ativar(trilho);
    expect(acoes).toEqual(['confirmou']);
    expect(screen.getByTestId('slide-carregando')).toBeOnTheScreen();
    // The async act lets the action resume and set its success state before the checks below.
    await act(async () => liberar());
    expect(ctl.state).toBe('sucesso');
    expect(screen.getByTestId('slide-sucesso')).toBeOnTheScreen();
    // Success does not rearm the control; only the reset further down does.
    ativar(trilho);
    expect(acoes).toEqual(['confirmou']);
    act(() => ctl.reset());
    ativar(trilho);
    expect(acoes).toEqual(['confirmou', 'confirmou']);
  });
});

describe('slideCompleta', () => {
  // With 240 of travel the threshold is 240 * 0.85 = 204, so 204 counts and 203 does not. With
  // zero travel the threshold would be 0 and 10 would pass, hence the separate check that travel
  // is positive.
  it.each([
    ['past the end', 300, 240, true],
    ['at the threshold', 204, 240, true],
    ['just short of it', 203, 240, false],
    ['backwards', -50, 240, false],
    ['a track not laid out yet', 10, 0, false],
  ])('%s', (_n, dx, curso, esperado) => {
    expect(slideCompleta(dx, curso)).toBe(esperado);
  });
});
