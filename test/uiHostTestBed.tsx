import { act, render } from '@testing-library/react-native';
import React from 'react';
import { PaperProvider } from 'react-native-paper';
import { Themes } from '../app/shared/themes/Themes';
import { UiHost } from '../app/shared/ui/UiHost';
import { UiHostView } from '../app/shared/ui/UiHostView';

/**
 * A fresh UI host for each test of the calling block, on fake timers. `host()` gives the
 * current one; `mount()` renders it.
 */
export function uiHostTestBed() {
  let host: UiHost;
  beforeEach(() => {
    jest.useFakeTimers();
    host = new UiHost();
  });
  afterEach(() => {
    act(() => host.reset());
    jest.useRealTimers();
  });
  return {
    host: () => host,
    mount: () =>
      render(
        <PaperProvider theme={Themes.lightTheme}>
          <UiHostView host={host} />
        </PaperProvider>,
      ),
  };
}
