import { AppModule } from '../AppModule';
import { FeatureModules } from '../FeatureModules';
import { Modular } from '../shared/modular/Modular';

beforeEach(() => {
  Modular.resetForTests();
  Modular.init(new AppModule());
});

it('has the sign-in pages in the first load and every feature behind its loader', () => {
  expect(Modular.routeTable.map((r) => r.path)).toEqual([
    '/',
    '/login_page',
    '/selecionar_cliente',
    '/selecionar_unidade',
  ]);
  expect(Modular.isLoaded('/home')).toBe(false);
});

it.each([
  '/home',
  '/ferias',
  '/feedback',
  '/avisos',
  '/solicitacoes',
  '/registrarhorario',
  '/bancohoras',
  '/elogios',
])('loads the module of %s and opens its page', async (path) => {
  const entry = await Modular.load(path);
  expect(entry?.path).toBe(path);
  expect(Modular.isLoaded(path)).toBe(true);
});

it('gives each feature one loader of its own module', async () => {
  const names = await Promise.all(
    FeatureModules.map(async (f) => {
      const module = typeof f.module === 'function' ? await f.module() : f.module;
      // the module says which face it implements
      expect(module.face).toBe(f.face);
      return module.constructor.name;
    }),
  );
  expect(new Set(names).size).toBe(names.length);
  expect(new Set(FeatureModules.map((f) => f.face)).size).toBe(names.length);
});
