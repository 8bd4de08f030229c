/*
 * Checks that the handle's closed promise, not an event of the sheet's page, is what stops the
 * clock once registrarHorario has started it. The sheet is a stub holding just that promise, so
 * the test decides when it closes.
 */
import { registrarHorario } from '../HorarioButton';
import { abrirRegistrarHorario } from '../../abrirRegistrarHorario';
import type { RegistrarHorarioController } from '../../../registrar_horario/RegistrarHorarioFace';
import type { LocationService } from '../../../../shared/services/location/LocationService';
import type { UiHandle } from '../../../../shared/ui/UiHost';

// The sheet whose page never shows (its code could not be loaded): only its handle closes.
jest.mock('../../abrirRegistrarHorario', () => ({ abrirRegistrarHorario: jest.fn() }));

it('the clock that "Registrar" starts stops when its sheet closes, even if the page never showed', async () => {
  // The Promise executor runs synchronously, so fechar is assigned before its first use; the "!"
  // tells the compiler so.
  let fechar!: () => void;
  const closed = new Promise<undefined>((r) => (fechar = () => r(undefined)));
  jest.mocked(abrirRegistrarHorario).mockReturnValue({ closed } as UiHandle);
  const relogio = {
    postHorarioOffline: jest.fn(async () => undefined),
    initTimers: jest.fn(),
    pararRelogio: jest.fn(),
  };
  const location = { checkPermission: jest.fn(async () => 'granted'), serviceEnabled: true };

  // closed is still pending here: registrarHorario has to resolve without awaiting it, or the test
  // would hang.
  await registrarHorario(
    relogio as unknown as RegistrarHorarioController,
    location as unknown as LocationService,
  );
  expect(relogio.initTimers).toHaveBeenCalledTimes(1);
  expect(relogio.pararRelogio).not.toHaveBeenCalled();

  fechar();
  await closed;
  // Gives a reaction one promise step behind closed its turn before the count is read.
  await Promise.resolve();
  expect(relogio.pararRelogio).toHaveBeenCalledTimes(1);
});
