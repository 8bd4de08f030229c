/*
 * Checks that diaDoFormulario keeps the picked date as the start, writes it as dd/MM/yyyy and ends
 * it at 23:59:59 of the same local day.
 */
import { diaDoFormulario } from '../regrasDoFormulario';

/**
 * Months count from 0 in Date, so March (2) reads as 3 here; undefined passes through and fails
 * the comparison.
 */
const partes = (d: Date | undefined) =>
  d && [d.getFullYear(), d.getMonth() + 1, d.getDate(), d.getHours(), d.getMinutes(), d.getSeconds()];

describe("the attendance form's day", () => {
  it.each<[string, Date, string, number[]]>([
    ['a day picked at midnight', new Date(2024, 2, 10), '10/03/2024', [2024, 3, 10, 23, 59, 59]],
    [
      'a day picked with a time of day',
      new Date(2024, 1, 29, 15, 30),
      '29/02/2024',
      [2024, 2, 29, 23, 59, 59],
    ],
    ['the last day of the year', new Date(2023, 11, 31), '31/12/2023', [2023, 12, 31, 23, 59, 59]],
    // In São Paulo this day began at 01:00: its end is still that day's last second.
    ['a day whose midnight was skipped', new Date(2018, 10, 4), '04/11/2018', [2018, 11, 4, 23, 59, 59]],
  ])('%s ends at its own last second', (_caso, data, texto, fim) => {
    const dia = diaDoFormulario(data);
    // toBe wants the very same Date object, its time of day untouched.
    expect(dia.dataInicio).toBe(data);
    expect(dia.texto).toBe(texto);
    expect(partes(dia.dataFim)).toEqual(fim);
  });
});
