/*
 * Exercises the location service against a fake device installed in the shared slot, plus the text
 * form of an address. Before each test a fresh fake and an empty report list replace the previous
 * ones, so the call and report checks see one test's activity. Tests steer the outcome by
 * overwriting the fake's answers before calling the service.
 */
import { Endereco } from '../../../../models/Endereco';
import { setErrorReportSink, type ErrorReport } from '../../../errors/ErrorHooks';
import { PermissaoRecusadaException } from '../../../exceptions/PermissaoRecusadaException';
import { deviceLocation, type LocationPermission } from '../DeviceLocation';
import { FakeDeviceLocation } from '../FakeDeviceLocation';
import { LocationService, POSITION_TIME_LIMIT_MS } from '../LocationService';

let fake: FakeDeviceLocation;
let reports: ErrorReport[];

beforeEach(() => {
  fake = new FakeDeviceLocation();
  // The service is built without arguments below, so its default provider looks the device up in
  // this slot at each call.
  deviceLocation.use(fake);
  reports = [];
  setErrorReportSink((r) => reports.push(r));
});

afterEach(() => {
  // One test switches to fake timers; undoing it here keeps the others on real ones even if that
  // test fails midway.
  jest.useRealTimers();
  setErrorReportSink(() => undefined);
});

describe('getCurrentPosition', () => {
  it('reports a time-out once as GetPositionGPS and answers with the fallback provider', async () => {
    jest.useFakeTimers();
    // A promise that never settles leaves the service's own timer as the only way out of the wait.
    fake.current = () => new Promise(() => undefined);
    const service = new LocationService();
    const result = service.getCurrentPosition();
    // At 9,999 ms the limit has not fired; the next single millisecond reaches 10,000 and triggers
    // the report and the fallback.
    await jest.advanceTimersByTimeAsync(POSITION_TIME_LIMIT_MS - 1);
    expect(fake.calls).not.toContain('fallbackPosition');
    await jest.advanceTimersByTimeAsync(1);
    await expect(result).resolves.toEqual({ latitude: -23.5, longitude: -46.6 });
    expect(reports).toHaveLength(1);
    expect(reports[0]!.details.library).toBe('GetPositionGPS');
    expect(reports[0]!.details.stack).toEqual(expect.any(String));
  });

  it('answers the best position without reporting when it comes in time', async () => {
    await expect(new LocationService().getCurrentPosition()).resolves.toEqual({
      latitude: -23.55,
      longitude: -46.63,
    });
    expect(reports).toHaveLength(0);
    expect(fake.calls).not.toContain('fallbackPosition');
  });

  it('lets a failure of the fallback provider reach the caller', async () => {
    fake.current = () => Promise.reject(new Error('serviço desligado'));
    fake.fallback = () => Promise.reject(new Error('sem provedor'));
    await expect(new LocationService().getCurrentPosition()).rejects.toThrow('sem provedor');
    // Only the first failure is reported; the fallback's error is just rethrown to the caller.
    expect(reports).toHaveLength(1);
  });
});

describe('checkPermission', () => {
  it.each<LocationPermission>(['denied', 'deniedForever'])(
    'raises PermissaoRecusadaException when the user answers %s, leaving serviceEnabled unset',
    async (answer) => {
      // Any state other than granted makes the service ask the user, which brings the answer set
      // below into play.
      fake.permission = 'undetermined';
      fake.answerOnRequest = answer;
      const service = new LocationService();
      await expect(service.checkPermission()).rejects.toBeInstanceOf(PermissaoRecusadaException);
      expect(fake.calls).toContain('requestPermission');
      // The refusal is thrown before the service state is queried, so the getter still has no
      // value and raises.
      expect(() => service.serviceEnabled).toThrow();
    },
  );

  it('with the permission granted and the service off answers granted and serviceEnabled is false', async () => {
    fake.serviceEnabled = false;
    const service = new LocationService();
    await expect(service.checkPermission()).resolves.toBe('granted');
    expect(fake.calls).not.toContain('requestPermission');
    expect(service.serviceEnabled).toBe(false);
  });
});

describe('getEndereco', () => {
  it('builds the address from the first place mark', async () => {
    fake.placeMarks = [
      { street: 'Rua A', name: '10', subLocality: 'Centro', locality: 'Cidade', postalCode: '00000-000' },
      { street: 'Outra' },
    ];
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const e = await new LocationService().getEndereco({ latitude: 1, longitude: 2 });
    expect(e.toString()).toBe('Rua A, 10 - Centro, Cidade, 00000-000.');
    // The street address never reaches the log.
    expect(JSON.stringify(log.mock.calls)).not.toMatch(/Rua A|Centro|00000-000/);
    log.mockRestore();
  });

  it('fails for an empty answer of the geocoder', async () => {
    await expect(new LocationService().getEndereco({ latitude: 1, longitude: 2 })).rejects.toThrow();
  });
});

describe('Endereco text', () => {
  // Absent parts print as "null" inside the pattern, five empty strings collapse to a bare "null",
  // and an empty street alone leaves a leading comma.
  it.each([
    [new Endereco('Rua A', '10', 'Centro', 'Cidade', '00000-000'), 'Rua A, 10 - Centro, Cidade, 00000-000.'],
    [new Endereco(), 'null, null - null, null, null.'],
    [new Endereco('', '', '', '', ''), 'null'],
    [new Endereco('', '10', 'Centro', 'Cidade', '1'), ', 10 - Centro, Cidade, 1.'],
  ])('%o gives %s', (endereco, text) => {
    expect(endereco.toString()).toBe(text);
  });
});
