import { Expediente } from './Expediente';
import { PontoBatido } from './PontoBatido';

/**
 * The back end's list of punches as working days, oldest first: sorted by day, then by time
 * (hours, then minutes); punches equal in both keep the answer's order. One element that
 * cannot be read fails the whole list.
 */
export function expedientesFromJson(json: unknown): Expediente[] {
  if (!Array.isArray(json)) throw new TypeError('A lista de pontos deveria ser uma lista JSON.');
  const lidos = json.map((item, index) => ({ ponto: PontoBatido.fromJson(item), index }));
  lidos.sort(
    (a, b) =>
      a.ponto.dataSemHora.getTime() - b.ponto.dataSemHora.getTime() ||
      a.ponto.hora.horas - b.ponto.hora.horas ||
      a.ponto.hora.minutos - b.ponto.hora.minutos ||
      a.index - b.index,
  );
  const dias = new Map<number, PontoBatido[]>();
  for (const { ponto } of lidos) {
    const key = ponto.dataSemHora.getTime();
    const dia = dias.get(key);
    if (dia) dia.push(ponto);
    else dias.set(key, [ponto]);
  }
  return [...dias.values()].map((pontos) => Expediente.fromPontosBatidos(pontos));
}
