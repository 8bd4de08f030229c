/*
 * Starts the real AppModule and checks which pages belong to the first load and which arrive only
 * with their feature. The route table begins with the four sign-in paths and grows as features are
 * loaded by path. Later tests match each loaded module with its face and hold the complete table
 * against a list tied to the RoutePath type.
 */
import { AppModule } from '../AppModule';
import { FeatureModules } from '../FeatureModules';
import { Modular } from '../shared/modular/Modular';
import type { RoutePath } from '../shared/modular/Routes';

beforeEach(() => {
  // Modular is shared by the tests here. Without the reset, a feature loaded in one test would
  // still count as loaded in the next, and '/home' could not be expected absent.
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
      // An entry may hold a loader function or a ready module, so both forms are reduced to the
      // module itself.
      const module = typeof f.module === 'function' ? await f.module() : f.module;
      // the module says which face it implements
      expect(module.face).toBe(f.face);
      return module.constructor.name;
    }),
  );
  // Sets drop duplicates: if two of the eight loaders gave the same class, the set would have 7
  // names against a list of 8.
  expect(new Set(names).size).toBe(names.length);
  expect(new Set(FeatureModules.map((f) => f.face)).size).toBe(names.length);
});

// Every path of the route map, once: the type check fails when a path is added to or taken
// from the map without being listed here.
const CAMINHOS: Record<RoutePath, true> = {
  '/': true,
  '/login_page': true,
  '/selecionar_cliente': true,
  '/selecionar_unidade': true,
  '/home': true,
  '/home/documentos': true,
  '/home/horarios_registrados': true,
  '/home/comprovantes': true,
  '/ferias': true,
  '/feedback': true,
  '/feedback/detalhes': true,
  '/avisos': true,
  '/avisos/detalhes_aviso': true,
  '/avisos/aniversariantes': true,
  '/solicitacoes': true,
  '/solicitacoes/cadastrar_geral': true,
  '/solicitacoes/cadastrar_freq': true,
  '/solicitacoes/detalhes': true,
  '/registrarhorario': true,
  '/registrarhorario/horarios_registrados': true,
  '/bancohoras': true,
  '/elogios': true,
  '/elogios/novo_elogio': true,
  '/elogios/selecionar_colaboradores': true,
};

it('the route map names exactly the pages of the route table', async () => {
  for (const path of [
    '/home',
    '/ferias',
    '/feedback',
    '/avisos',
    '/solicitacoes',
    '/registrarhorario',
    '/bancohoras',
    '/elogios',
  ]) {
    // Sub-pages such as '/home/documentos' join the table with their feature's module, so loading
    // the entry paths is enough to complete it.
    await Modular.load(path);
  }
  expect(Modular.routeTable.map((r) => r.path).sort()).toEqual(Object.keys(CAMINHOS).sort());
});
