import { expect, test } from './suiteTest';
import { signIn } from './session';
import { standin } from './standin';

/**
 * The order counts too: Object.keys of each record is compared with this array element by element.
 */
const KEYS = [
  'requestId',
  'app',
  'appId',
  'registroEntradaId',
  'usuarioId',
  'login',
  'instituicaoId',
  'instituicaoNome',
  'remoteAddr',
  'instanceName',
  'erroString',
  'exception',
  'rootCause',
  'stacktrace',
  'classe',
  'url',
  'params',
  'headers',
];

// The home asks for a first position at open; a browser that allows it keeps the home's own
// (expected) location report out of the collector, so only the two errors below reach it.
test.use({ permissions: ['geolocation'], geolocation: { latitude: -8.05, longitude: -34.9 } });

test.beforeEach(async ({ request }) => standin.reset(request));

test('an uncaught error and an unhandled rejection each reach the collector once, without secrets', async ({
  page,
  request,
}) => {
  await signIn(page);
  await expect(page.getByTestId('home-page')).toBeVisible();
  await page.evaluate(() => {
    // Thrown directly, the error would reject the evaluate call; from a timer it reaches the
    // page's global error handling.
    setTimeout(() => {
      throw new Error('falha de teste');
    });
    void Promise.reject(new Error('rejeição de teste'));
  });
  await expect.poll(async () => (await standin.collected(request)).length).toBe(2);
  // The poll stops as soon as two records exist; the pause lets a duplicate arrive before the
  // exact count.
  await page.waitForTimeout(500);
  const records = await standin.collected(request);
  expect(records).toHaveLength(2);
  const bodies = records.map(
    (r) => (typeof r.body === 'string' ? JSON.parse(r.body) : r.body) as Record<string, unknown>,
  );
  expect(bodies.filter((b) => String(b.exception).includes('falha de teste'))).toHaveLength(1);
  expect(bodies.filter((b) => String(b.exception).includes('rejeição de teste'))).toHaveLength(1);
  for (const [i, body] of bodies.entries()) {
    expect(Object.keys(body)).toEqual(KEYS);
    expect(body.app).toBe('zuruzevu-vivevu-dod');
    expect(body.login).toBe('ana.souza');
    expect(String(body.headers)).toContain('        Versao App: ');
    expect(records[i].headers['kavri.app.codigo']).toBe('zuruzevu-vivevu-dod');
    // Serialising the whole record extends the search to text inside every field, stack trace and
    // headers included.
    expect(JSON.stringify(body)).not.toMatch(/password|jwtToken|Bearer|tokenFirebase|orvane123/i);
  }
});
