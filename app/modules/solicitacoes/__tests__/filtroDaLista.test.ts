import { filtroDaLista, type ValoresFiltro } from '../filtroDaLista';

const periodo = (dataInicio: Date, dataFim: Date): ValoresFiltro => ({
  tipo: undefined,
  situacao: undefined,
  periodo: true,
  numero: undefined,
  dataInicio,
  dataFim,
});
const campos = (data: string) => ({ data, tipo: 'Folga', situacao: 'PENDENTE', numero: '1/2024' });
const dias = (valores: ValoresFiltro, datas: string[]) =>
  datas.filter((d) => filtroDaLista(valores)(campos(d)));

describe('the period of the list filter', () => {
  it.each<[string, ValoresFiltro, string[]]>([
    // Ends with a time of day (the attendance form leaves 23:59:59 on the end) still take whole days.
    [
      'ends with times of day',
      periodo(new Date(2024, 2, 10, 15, 30), new Date(2024, 2, 12, 23, 59, 59)),
      ['2024-03-10', '2024-03-10T00:00:00', '2024-03-12T23:59:59'],
    ],
    [
      'a one-day period',
      periodo(new Date(2024, 2, 10), new Date(2024, 2, 10)),
      ['2024-03-10', '2024-03-10T00:00:00'],
    ],
    // A day whose midnight the clocks skipped in some zones (4 Nov 2018 in São Paulo).
    [
      'a day whose midnight was skipped',
      periodo(new Date(2018, 10, 4), new Date(2018, 10, 4)),
      ['2018-11-04T12:00:00'],
    ],
    // Across a month and a year end.
    [
      'across the year end',
      periodo(new Date(2023, 11, 31), new Date(2024, 0, 1)),
      ['2023-12-31', '2024-01-01'],
    ],
  ])('%s: only the days inside pass', (_caso, valores, dentro) => {
    const todos = [
      '2018-11-03',
      '2018-11-04T12:00:00',
      '2018-11-05',
      '2023-12-30',
      '2023-12-31',
      '2024-01-01',
      '2024-01-02',
      '2024-03-09T23:59:59',
      '2024-03-10',
      '2024-03-10T00:00:00',
      '2024-03-12T23:59:59',
      '2024-03-13T00:00:00',
    ];
    expect(dias(valores, todos)).toEqual(dentro);
  });

  it('a period without its start or end is refused when a day needs it', () => {
    const semFim = { ...periodo(new Date(2024, 2, 10), new Date(2024, 2, 12)), dataFim: undefined };
    expect(() => filtroDaLista(semFim)(campos('2024-03-11'))).toThrow('Filtro de período sem data final.');
    const semInicio = { ...periodo(new Date(2024, 2, 10), new Date(2024, 2, 12)), dataInicio: undefined };
    expect(() => filtroDaLista(semInicio)(campos('2024-03-11'))).toThrow(
      'Filtro de período sem data inicial.',
    );
    // A day after the end is out before the start is read.
    expect(filtroDaLista(semInicio)(campos('2024-03-13'))).toBe(false);
  });
});
