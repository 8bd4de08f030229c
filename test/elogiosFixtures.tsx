/*
 * Builds praise records for tests and the surroundings a screen needs to show them. The small
 * builders feed each other: people and a type go into a praise, and praises go into a result page.
 * montarModulo replaces the global Modular setup and returns a log of navigation calls, so call it
 * before rendering anything that resolves dependencies; ComTema then supplies the theme and the UI
 * host.
 */
import React from 'react';
import { PaperProvider } from 'react-native-paper';
import { Colaborador } from '../app/models/Colaborador';
import { Elogios } from '../app/models/Elogios';
import { IndicacaoDestaque } from '../app/models/IndicacaoDestaque';
import { TipoDestaque } from '../app/models/TipoDestaque';
import { Modular, type ModularNavigation } from '../app/shared/modular/Modular';
import { lazySingleton, Module, type Token } from '../app/shared/modular/Module';
import { Themes } from '../app/shared/themes/Themes';
import { UiHostView } from '../app/shared/ui/UiHostView';

/**
 * The id decides the optional parts: 1 gives person 101 in team "Enfermagem", while 2 gives person
 * 102 in a team without a name, so both cases are at hand.
 */
export const colaborador = (
  id: number,
  nome = `PESSOA ${id} SILVA`,
  unidade: string | null = 'Matriz Centro',
) =>
  Colaborador.fromJson({
    id,
    pessoa: { id: id + 100, nome, unidade: { id: 1, nome: unidade } },
    equipe: { id: 1, denominacao: id % 2 === 0 ? null : 'Enfermagem' },
  });

export const tipo = (id: number, denominacao = `Tipo ${id}`) =>
  new TipoDestaque(id, denominacao, true, 'Hospital');

/**
 * Months count from zero, so the default date is 5 March 2024, 14:30 local time.
 */
export const elogio = (id: number, data = new Date(2024, 2, 5, 14, 30)) =>
  new IndicacaoDestaque(
    id,
    colaborador(1, 'ANA PAULA SOUZA'),
    colaborador(2, 'JOSÉ CARLOS ARAÚJO', 'Boa Vista'),
    `Elogio ${id}`,
    data,
    tipo(301, 'Trabalho em equipe'),
  );

/**
 * Records go out through toJson and come back through Elogios.fromMap, so a test gets parsed
 * copies rather than the instances it passed in.
 */
export const pagina = (records: IndicacaoDestaque[]) =>
  Elogios.fromMap({
    content: records.map((r) => r.toJson()),
    pageable: {
      sort: { sorted: true, unsorted: false, empty: false },
      offset: 0,
      pageSize: 10,
      pageNumber: 0,
      unpaged: false,
      paged: true,
    },
    last: false,
    totalElements: records.length,
    totalPages: 1,
    size: 10,
    number: 0,
    sort: { sorted: true, unsorted: false, empty: false },
    numberOfElements: records.length,
    first: true,
    empty: records.length === 0,
  });

/** A root module that binds the given instances, and a navigation that records its calls. */
export function montarModulo(instancias: [Token<unknown>, unknown][]) {
  class Raiz extends Module {
    override get binds() {
      return instancias.map(([token, value]) => lazySingleton(token, () => value));
    }
    override get routes() {
      return [];
    }
  }
  // Clears the setup of an earlier test before the new root module goes in.
  Modular.resetForTests();
  Modular.init(new Raiz());
  const nav = {
    pushed: [] as string[],
    popped: [] as unknown[],
    replaced: [] as string[],
    pushResult: undefined as unknown,
  };
  const navigation: ModularNavigation = {
    navigate: () => undefined,
    pushNamed: async <R,>(p: string) => {
      // pushResult is read when a route is pushed, so a test can set it after mounting to choose
      // what the pushed page returns.
      nav.pushed.push(p);
      return nav.pushResult as R;
    },
    pushReplacementNamed: (p) => void nav.replaced.push(p),
    pop: (r) => void nav.popped.push(r),
    canPop: () => true,
    path: '/',
  };
  Modular.attachNavigation(navigation);
  return nav;
}

export function ComTema({ children, dark = false }: { children: React.ReactNode; dark?: boolean }) {
  return (
    <PaperProvider theme={dark ? Themes.darkTheme : Themes.lightTheme}>
      {children}
      <UiHostView />
    </PaperProvider>
  );
}
