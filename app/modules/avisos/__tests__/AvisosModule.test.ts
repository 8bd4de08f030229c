/** @jest-environment node */
import { create } from 'axios';
import { AppStore } from '../../../AppStore';
import { CustomDio } from '../../../shared/http/CustomDio';
import type { ChildRoute, Injector, Token } from '../../../shared/modular/Module';
import { SolicitacoesController, SolicitacoesModule } from '../../solicitacoes/SolicitacoesModule';
import { AvisosController, AvisosModule } from '../AvisosModule';
import { AvisosRepository } from '../AvisosRepository';
import { AniversariantesPage } from '../pages/AniversariantesPage';
import { AvisosPage } from '../pages/AvisosPage';
import { DetalhesAvisoPage } from '../pages/DetalhesAvisoPage';

it('declares the board, the details and the birthdays (fade-in) routes', () => {
  const routes = new AvisosModule().routes as ChildRoute[];
  expect(routes.map((r) => [r.kind, r.path, r.page, r.transition])).toEqual([
    ['child', '/', AvisosPage, undefined],
    ['child', '/detalhes_aviso', DetalhesAvisoPage, undefined],
    ['child', '/aniversariantes/', AniversariantesPage, 'fadeIn'],
  ]);
});

it('binds its repository and store, then the requests bindings, each resolving to one instance', () => {
  const dio = create();
  const made = new Map<unknown, unknown>();
  const binds = new AvisosModule().binds;
  const injector: Injector = {
    get<T>(token: Token<T>): T {
      if ((token as unknown) === CustomDio) return { dio } as T;
      if ((token as unknown) === AppStore) return { dashboard: { colaboradorId: 5001 } } as T;
      if (!made.has(token)) made.set(token, binds.find((b) => b.token === token)!.factory(injector));
      return made.get(token) as T;
    },
  };
  expect(binds.map((b) => b.token)).toEqual([
    AvisosRepository,
    AvisosController,
    ...new SolicitacoesModule().binds.map((b) => b.token),
  ]);
  const store = injector.get(AvisosController);
  expect(store.repository).toBe(injector.get(AvisosRepository));
  expect(injector.get(SolicitacoesController)).toBe(injector.get(SolicitacoesController));
});
