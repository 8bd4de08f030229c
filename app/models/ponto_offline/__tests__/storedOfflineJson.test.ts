/**
 * The offline queue lives on the device under "pontoOfflineKey": whatever an installed version
 * wrote there must read again, and an unchanged queue must be written back byte for byte.
 */
import { DataOffline } from '../DataOffline';
import { PontoOffline } from '../PontoOffline';

/** Two day groups as the app saves them (keys in the stored order, no spaces). */
const STORED =
  '[{"dia":"28","mes":"fev","pontos":[' +
  '{"colaboradorId":5001,"observacao":"Saída para almoço — reunião","endereco":null,"fotoBase64":"/9j/4AAQSkZJRg==","tipoRegistroPonto":5,"pontoOffline":true,"dataHoraPonto":"28/02/2025 12:00:59"},' +
  '{"colaboradorId":5001,"observacao":"","endereco":null,"fotoBase64":"","tipoRegistroPonto":5,"pontoOffline":true,"dataHoraPonto":"28/02/2025 13:01:00"}]},' +
  '{"dia":"01","mes":"mar","pontos":[' +
  '{"colaboradorId":5001,"observacao":null,"endereco":null,"fotoBase64":null,"tipoRegistroPonto":5,"pontoOffline":true,"dataHoraPonto":"01/03/2025 08:00:00"}]}]';

/** The first punch of STORED, as the sheet built it. */
const salvo = new PontoOffline(
  5001,
  'Saída para almoço — reunião',
  5,
  '28/02/2025 12:00:59',
  true,
  undefined,
  '/9j/4AAQSkZJRg==',
);

const ler = (text: string) => (JSON.parse(text) as unknown[]).map((g) => DataOffline.fromJson(g));
const escrever = (grupos: DataOffline[]) => JSON.stringify(grupos.map((g) => g.toJson()));

describe('the stored offline queue', () => {
  it('reads what the app saved and writes it back byte for byte', () => {
    const grupos = ler(STORED);
    expect(grupos.map((g) => [g.dia, g.mes, g.pontos.length])).toEqual([
      ['28', 'fev', 2],
      ['01', 'mar', 1],
    ]);
    expect(grupos[0].pontos[0]).toEqual(salvo);
    expect(grupos[1].pontos[0]).toEqual(
      new PontoOffline(5001, undefined, 5, '01/03/2025 08:00:00', true, undefined, undefined),
    );
    expect(escrever(grupos)).toBe(STORED);
  });

  it('a punch read back is equal to the one saved, hashes alike and prints without its photo', () => {
    const lido = ler(STORED)[0].pontos[0];
    expect(lido.equals(salvo)).toBe(true);
    expect(lido.hashCode).toBe(salvo.hashCode);
    expect(lido.equals(ler(STORED)[0].pontos[1])).toBe(false);
    expect(String(lido)).toBe(
      'PontoOffline(colaboradorId: 5001, dataHoraPonto: 28/02/2025 12:00:59, tipoRegistroPonto: 5, comFoto: true)',
    );
    expect(String(ler(STORED)[1].pontos[0])).toContain('comFoto: false');
  });

  // Keys an older version left out, or wrote as null, take the defaults of a stored punch.
  it.each<[string, object, PontoOffline]>([
    ['no keys at all', {}, new PontoOffline(0, undefined, 5, '', true, undefined, undefined)],
    [
      'nulls everywhere',
      { colaboradorId: null, tipoRegistroPonto: null, pontoOffline: null, dataHoraPonto: null },
      new PontoOffline(0, undefined, 5, '', true, undefined, undefined),
    ],
    [
      'an address and another origin kept as stored',
      { colaboradorId: 7, endereco: 'Rua A, 10', tipoRegistroPonto: 3, pontoOffline: false },
      new PontoOffline(7, undefined, 3, '', false, 'Rua A, 10', undefined),
    ],
  ])('reads a punch with %s', (_n, json, esperado) => {
    const [grupo] = ler(JSON.stringify([{ dia: '01', mes: 'mar', pontos: [json] }]));
    expect(grupo.pontos[0]).toEqual(esperado);
  });
});
