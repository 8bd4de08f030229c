/*
 * Pins how a date text becomes a short day and month label, and that text which is no real date
 * comes back unchanged instead of raising.
 */
import { formatDMSeguro, lerDataSegura } from '../formatDMSeguro';

describe('formatDMSeguro', () => {
  it.each([
    ['2024-03-15', '15 Mar'],
    ['2024-01-05T08:00:00', '05 Jan'],
    ['2023-12-30', '30 Dez'],
    ['', ''],
    ['15/03/2024', '15/03/2024'],
    ['2024-02-30', '2024-02-30'],
    ['ontem', 'ontem'],
    ['-', '-'],
  ])('%p is shown as %p, without raising', (texto, esperado) => {
    expect(formatDMSeguro(texto)).toBe(esperado);
  });

  it.each([null, undefined])('%p gives the empty text', (texto) => {
    expect(formatDMSeguro(texto)).toBe('');
  });
});

describe('lerDataSegura', () => {
  it('"2024-03-15" is the 15th of March in local time', () => {
    // `getMonth` counts from 0, hence the + 1. Hour 0 rules out a UTC reading, which would show 14
    // March west of Greenwich.
    const d = lerDataSegura('2024-03-15')!;
    expect([d.getFullYear(), d.getMonth() + 1, d.getDate(), d.getHours()]).toEqual([2024, 3, 15, 0]);
  });

  it.each(['', 'x', '2024-13-01', null])('%p is no date', (texto) => {
    expect(lerDataSegura(texto)).toBeUndefined();
  });
});
