/** @jest-environment node */
import { create } from 'axios';
import { AppStore } from '../../../AppStore';
import { CustomDio } from '../../../shared/http/CustomDio';
import type { Injector, Token } from '../../../shared/modular/Module';
import { SolicitacoesController } from '../SolicitacoesController';
import { SolicitacoesModule } from '../SolicitacoesModule';
import { SolicitacoesRepository } from '../SolicitacoesRepository';

it('declares the four request routes', () => {
  expect(new SolicitacoesModule().routes.map((r) => [r.kind, r.path])).toEqual([
    ['child', '/'],
    ['child', '/cadastrar_geral'],
    ['child', '/cadastrar_freq'],
    ['child', '/detalhes'],
  ]);
});

it('binds the repository over the shared client and one store over that repository', () => {
  const dio = create();
  const session = { dashboard: { colaboradorId: 5001 } };
  // Keeps one instance per token, so the controller's repository and the one fetched later can be
  // compared by identity.
  const made = new Map<unknown, unknown>();
  const binds = new SolicitacoesModule().binds;
  const injector: Injector = {
    // The client and the session are supplied directly; other tokens are built by the module's own
    // factories. A factory receives this same injector, so asking for the controller can build the
    // repository on the way. A token without a bind makes the lookup throw.
    get<T>(token: Token<T>): T {
      if ((token as unknown) === CustomDio) return { dio } as T;
      if ((token as unknown) === AppStore) return session as T;
      if (!made.has(token)) made.set(token, binds.find((b) => b.token === token)!.factory(injector));
      return made.get(token) as T;
    },
  };
  const store = injector.get(SolicitacoesController);
  expect(store).toBeInstanceOf(SolicitacoesController);
  expect(store.repository).toBe(injector.get(SolicitacoesRepository));
  expect(store.appStore).toBe(session);
  // The order of the binds is checked too, since arrays are compared position by position.
  expect(binds.map((b) => b.token)).toEqual([SolicitacoesRepository, SolicitacoesController]);
});
