/*
 * Checks that the slot draws none of the host's view while the host is idle, and that the first
 * thing the host shows is on screen right away. Each test takes a host from the shared test bed,
 * mounts the slot inside a Paper provider, drives the host directly and then reads the screen.
 * Calls on the host run inside `act`, so the updates they cause are rendered before the assertion
 * looks.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { PaperProvider, Portal } from 'react-native-paper';
import { Themes } from '@shared/themes/Themes';
import { uiHostTestBed } from '@test/uiHostTestBed';
import type { ProgressHandle, UiHost } from '../UiHost';
import { UiHostSlot } from '../UiHostSlot';

const bed = uiHostTestBed();

function mountSlot(host: UiHost) {
  return render(
    <PaperProvider theme={Themes.lightTheme}>
      <UiHostSlot host={host} />
    </PaperProvider>,
  );
}

it('renders nothing of the host view while the host has nothing to show', () => {
  mountSlot(bed.host());
  // The host view draws into Paper's portals; none is rendered.
  expect(screen.UNSAFE_queryAllByType(Portal)).toHaveLength(0);
});

// Whatever the host shows first appears at once, though the view was not mounted before.
it.each<[string, (host: UiHost) => void, string]>([
  [
    'a snack bar',
    (h) =>
      h.showSnackBar({ message: 'Sem conexão', durationMs: 6000, backgroundColor: '#DF5753', icon: 'alert' }),
    'Sem conexão',
  ],
  ['a dialog', (h) => void h.showDialog(() => <Text>Confirma a exclusão?</Text>), 'Confirma a exclusão?'],
  ['a bottom sheet', (h) => void h.showBottomSheet(() => <Text>Anexar arquivo</Text>), 'Anexar arquivo'],
])('%s shown first appears', (_label, show, text) => {
  const host = bed.host();
  mountSlot(host);
  act(() => show(host));
  expect(screen.getByText(text)).toBeOnTheScreen();
});

it('the progress overlay shown first appears, and the view stays after it closes', () => {
  const host = bed.host();
  mountSlot(host);
  // Assigned inside the `act` callback, where TypeScript can't see that it runs before the first
  // use; the `!` vouches for that order.
  let progress!: ProgressHandle;
  act(() => {
    progress = host.showProgress();
  });
  expect(screen.getByTestId('ui-progress')).toBeOnTheScreen();
  act(() => progress.close());
  expect(screen.queryByTestId('ui-progress')).toBeNull();
  // Goes through the same host after the close, so it fails if closing the overlay leaves the slot
  // unable to show later entries.
  act(() => host.showSnackBar({ message: 'Salvo', durationMs: 4000, backgroundColor: '#4CAF50', icon: 'check' }));
  expect(screen.getByText('Salvo')).toBeOnTheScreen();
});
