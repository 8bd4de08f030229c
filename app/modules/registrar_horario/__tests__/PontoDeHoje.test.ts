/*
 * Drives PontoDeHoje with a fixed clock and a fake reader of days, so the cases don't depend on
 * the real date. A read passes the bounds of the clock's day to the reader, keeps the returned day
 * that falls on today, and leaves the earlier state alone if the reader fails. The next punch type
 * then follows from the punches held.
 */
import { localDate } from '../../../../kavri_utils/localDate';
import { Tempo } from '../../../models/Tempo';
import { Expediente } from '../../../models/registro_horario/Expediente';
import { PontoBatido } from '../../../models/registro_horario/PontoBatido';
import { TIPO_PONTO } from '../../../models/registro_horario/TipoPonto';
import { PontoDeHoje } from '../PontoDeHoje';

// 23:50 on the last day of a month: "today" must not slide into the next day.
const AGORA = new Date(2026, 0, 31, 23, 50);
/**
 * localDate counts months from 1 while Date counts from 0, so both mean January here. The day
 * holds one 08:00 punch, which makes the next one an exit.
 */
const dia = (d: number) => Expediente.fromPontosBatidos([new PontoBatido(localDate(2026, 1, d), new Tempo(8, 0, 0))]);

describe('PontoDeHoje', () => {
  it("reads the day's punches from 00:00 to 23:59:59.999 of today and shows today's", async () => {
    const getExpedientes = jest.fn(async () => [dia(30), dia(31)]);
    const ponto = new PontoDeHoje({ getExpedientes }, () => AGORA);
    expect(ponto.expedienteHoje.turnos[0]!.pontos).toEqual([]);
    await ponto.getExpedientes();
    expect(getExpedientes).toHaveBeenCalledWith(new Date(2026, 0, 31), new Date(2026, 0, 31, 23, 59, 59, 999));
    expect(ponto.expedienteHoje.data).toEqual(localDate(2026, 1, 31));
    expect(ponto.expedienteHoje.tipoProximoPonto).toBe(TIPO_PONTO.SAIDA);
  });

  it('without a day of today shows one empty shift of today, next punch an entry', async () => {
    const ponto = new PontoDeHoje({ getExpedientes: async () => [dia(30)] }, () => AGORA);
    await ponto.getExpedientes();
    // With no match the day is the clock's own value, 23:50 included, not midnight as for a day
    // that was read.
    expect(ponto.expedienteHoje.data).toEqual(AGORA);
    expect(ponto.expedienteHoje.tipoProximoPonto).toBe(TIPO_PONTO.ENTRADA);
  });

  it('a failed read keeps the punches shown', async () => {
    const getExpedientes = jest.fn(async () => [dia(31)]);
    const ponto = new PontoDeHoje({ getExpedientes }, () => AGORA);
    await ponto.getExpedientes();
    getExpedientes.mockRejectedValueOnce(new Error('sem rede'));
    await expect(ponto.getExpedientes()).resolves.toBeUndefined();
    expect(ponto.expedienteHoje.tipoProximoPonto).toBe(TIPO_PONTO.SAIDA);
  });
});
