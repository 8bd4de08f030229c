/*
 * Opens the punch sheet while its page module throws on load, then checks that the handle reports
 * closed and that one snack bar tells the user.
 */
import { Expediente } from '../../../models/registro_horario/Expediente';
import { uiHost, type SnackBarSpec } from '../../../shared/ui/UiHost';
import { abrirRegistrarHorario, MSG_FOLHA_INDISPONIVEL } from '../FolhaDePonto';

// The sheet's chunk cannot be fetched (offline, never loaded in this page).
jest.mock('../pages/RegistrarHorarioRootPage', () => {
  throw new Error('Loading chunk failed');
});

it('a sheet whose code cannot load closes and says so, never silence', async () => {
  uiHost.reset();
  const snacks: SnackBarSpec[] = [];
  jest.spyOn(uiHost, 'showSnackBar').mockImplementation((s) => void snacks.push(s));
  const handle = abrirRegistrarHorario({
    expedienteHoje: new Expediente([]),
    getExpedientes: async () => undefined,
  });
  // The handle comes back before the load has failed; the 10 ms let the rejection travel and the
  // sheet close.
  await new Promise((r) => setTimeout(r, 10));
  expect(handle.isOpen).toBe(false);
  expect(snacks.map((s) => [s.message, s.backgroundColor])).toEqual([[MSG_FOLHA_INDISPONIVEL, '#DF5753']]);
});
