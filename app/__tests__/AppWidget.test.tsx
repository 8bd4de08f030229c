/*
 * Renders the root widget and checks which theme the page shows: light on the first frame, then
 * the platform's brightness or a stored choice, with a fade only on a later change. Tests steer it
 * through the mocked colour scheme, the `temaPadrao` preference and the `isDarkMode` flag of the
 * store that Modular hands out. The registry and the preference outlive a test, so the setup
 * renews them first.
 */
import { act, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Appearance, StyleSheet } from 'react-native';
import { EnvironmentFlavor } from '../../enviroment_flavor/EnvironmentFlavor';
import { AppModule } from '../AppModule';
import { AppStore } from '../AppStore';
import { AppWidget } from '../AppWidget';
import { Modular } from '../shared/modular/Modular';
import { SharedPrefs } from '../shared/preferences/SharedPrefs';
import { patch } from '../shared/stores/patch';

beforeEach(async () => {
  EnvironmentFlavor.resetForTests();
  EnvironmentFlavor.create().addProperties({ appVersion: '1.4.0', buildNumber: '27' });
  Modular.resetForTests();
  Modular.init(new AppModule());
  // A choice saved by one test would win over the mocked brightness in the next.
  await SharedPrefs.instance.remove('temaPadrao');
});

it('starts light, takes the platform brightness, and re-themes at once when the flag changes', async () => {
  jest.spyOn(Appearance, 'getColorScheme').mockReturnValue('dark');
  render(<AppWidget />);
  // the first frame is light; the platform's dark brightness replaces it
  expect(await screen.findByTestId('theme-dark')).toBeTruthy();

  const store = Modular.get(AppStore);
  act(() => patch(store, { isDarkMode: false }));
  expect(screen.getByTestId('theme-light')).toBeTruthy();
  act(() => patch(store, { isDarkMode: true }));
  expect(screen.getByTestId('theme-dark')).toBeTruthy();
});

it('prefers the stored theme choice over the platform brightness', async () => {
  jest.spyOn(Appearance, 'getColorScheme').mockReturnValue('light');
  await SharedPrefs.instance.save('temaPadrao', true);
  render(<AppWidget />);
  expect(await screen.findByTestId('theme-dark')).toBeTruthy();
});

/**
 * The style is flattened because it may be a nested array, and hidden elements are included so
 * that an overlay kept from accessibility is still found.
 */
const fadeOpacity = () =>
  StyleSheet.flatten(screen.getByTestId('theme-fade', { includeHiddenElements: true }).props.style).opacity;

it('shows the first frame at once and fades only on a theme change', async () => {
  jest.spyOn(Appearance, 'getColorScheme').mockReturnValue('light');
  render(<AppWidget />);
  const store = Modular.get(AppStore);
  // the flag set at the start and the brightness read back keep the light theme: no fade
  await waitFor(() => expect(store.isDarkMode).toBe(false));
  expect(fadeOpacity()).toBe(0);
  // a change covers the page with its new background, which then fades out
  act(() => patch(store, { isDarkMode: true }));
  // Read straight after the patch, before the fade has had time to run.
  expect(fadeOpacity()).toBe(1);
});
