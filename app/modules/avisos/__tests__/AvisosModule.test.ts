/** @jest-environment node */
import { create } from 'axios';
import { FeatureModules } from '../../../FeatureModules';
import { SolicitacoesFace } from '../../solicitacoes/SolicitacoesFace';
import { CustomDio } from '../../../shared/http/CustomDio';
import type { ChildRoute, Injector, Token } from '../../../shared/modular/Module';
import { SolicitacoesModule } from '../../solicitacoes/SolicitacoesModule';
import { AvisosController } from '../AvisosController';
import { AvisosModule } from '../AvisosModule';
import { AvisosRepository } from '../AvisosRepository';
import { AniversariantesPage } from '../pages/AniversariantesPage';
import { AvisosPage } from '../pages/AvisosPage';
import { DetalhesAvisoPage } from '../pages/DetalhesAvisoPage';

// The four values are compared as tuples in declaration order, so a swapped route fails as well as
// a changed one. The `undefined` entries require that the board and the details name no transition
// of their own.
it('declares the board, the details and the birthdays (fade-in) routes', () => {
  const routes = new AvisosModule().routes as ChildRoute[];
  expect(routes.map((r) => [r.kind, r.path, r.page, r.transition])).toEqual([
    ['child', '/', AvisosPage, undefined],
    ['child', '/detalhes_aviso', DetalhesAvisoPage, undefined],
    ['child', '/aniversariantes', AniversariantesPage, 'fadeIn'],
  ]);
});

it('binds only its repository and store; the requests store comes from the requests module it imports', async () => {
  const dio = create();
  const made = new Map<unknown, unknown>();
  const modulo = new AvisosModule();
  const binds = modulo.binds;
  // A hand-made injector: `CustomDio` gives an object holding a plain axios client, and any other
  // token runs its bind's factory once and is then kept in `made`. That cache is what makes the
  // identity check on the repository below meaningful.
  const injector: Injector = {
    get<T>(token: Token<T>): T {
      if ((token as unknown) === CustomDio) return { dio } as T;
      // The factory receives this same injector, so asking for the store also creates the
      // repository. A token the module does not bind makes `find` return undefined, and the test
      // fails here with a TypeError.
      if (!made.has(token)) made.set(token, binds.find((b) => b.token === token)!.factory(injector));
      return made.get(token) as T;
    },
  };
  expect(binds.map((b) => b.token)).toEqual([AvisosRepository, AvisosController]);
  const store = injector.get(AvisosController);
  expect(store.repository).toBe(injector.get(AvisosRepository));
  expect(modulo.imports).toEqual([SolicitacoesFace]);
  // the root's loader of that face brings the requests module
  const ref = FeatureModules.find((f) => f.face === SolicitacoesFace)!.module;
  // The registered module may be a loader function or a direct reference; both forms are accepted,
  // and the loader's result is awaited.
  const importado = typeof ref === 'function' ? await ref() : ref;
  expect(importado).toBeInstanceOf(SolicitacoesModule);
});
