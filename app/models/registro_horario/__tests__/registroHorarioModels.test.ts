/*
 * Checks the records for time punches in both directions: JSON read from the back end and grouped
 * into days, and offline punches written to JSON and read back. `ponto` builds one element of the
 * answer, `expedientesFromJson` sorts and groups the elements, and `shape` reduces the resulting
 * days to plain texts that a table can list. The remaining tables feed the readers malformed input
 * and expect an exception, first any exception at all, later an exact message. Tests share
 * constants and builders but no mutable state, so they can run in any order.
 */
import { localDate } from '../../../../kavri_utils/localDate';
import { DataOffline } from '../../ponto_offline/DataOffline';
import { parseDataHoraPonto, PontoOffline } from '../../ponto_offline/PontoOffline';
import { JsonFieldException } from '../../JsonFieldException';
import { Tempo } from '../../Tempo';
import { Expediente } from '../Expediente';
import { expedientesFromJson } from '../expedientesFromJson';
import { PontoBatido } from '../PontoBatido';
import { PontoBatidoRequest } from '../PontoBatidoRequest';
import { TIPO_PONTO } from '../TipoPonto';
import { Turno } from '../Turno';

/** A punch as the back end lists it: the moment in epoch ms and its "HH:mm". */
function ponto(dia: [number, number, number], hora: string, extra: Record<string, unknown> = {}) {
  // Turning both parts into numbers lets a text without padding work too: '7:05' gives 7 and 5, so
  // `dataHora` and `hora` describe the same minute.
  const [h, m] = hora.split(':').map(Number);
  // `extra` is spread last, so a caller can override `id`, `dataHora` or `hora` as well as add
  // keys. The moment is built in local time because the reader cuts it to the local day.
  return { id: 1, dataHora: localDate(dia[0], dia[1], dia[2], h, m).getTime(), hora, ...extra };
}

/** Days as lists of shifts, each shift as [entry, exit] texts. */
function shape(dias: Expediente[]): string[][][] {
  // Going through String means an exit that was not punched shows up as '--:--', so the expected
  // tables can spell out incomplete shifts.
  return dias.map((d) => d.turnos.map((t) => [String(t.entrada), String(t.saida)]));
}

/**
 * Months count from 1 here: [2024, 2, 5] is 5 February, which is why its shift prints '5 Fev'
 * further down.
 */
const D1: [number, number, number] = [2024, 2, 5];
const D2: [number, number, number] = [2024, 2, 6];

describe('Tempo.fromString', () => {
  // The first part gives the hours and the last part the minutes. So '08:05:30' reads as 8 h 30,
  // and '12', whose sole part is both first and last, reads as 12 h 12.
  it.each([
    ['08:05', 8, 5, '08:05'],
    ['7:5', 7, 5, '07:05'],
    ['08:05:30', 8, 30, '08:30'],
    ['23:59', 23, 59, '23:59'],
    ['12', 12, 12, '12:12'],
  ])('%j reads as %i h %i min and prints %j', (text, horas, minutos, printed) => {
    const t = Tempo.fromString(text);
    // Seconds stay 0 even for the text with three parts.
    expect([t.horas, t.minutos, t.segundos]).toEqual([horas, minutos, 0]);
    expect(String(t)).toBe(printed);
  });

  // Every row has a part that is not a whole number: '08:' ends in an empty part, '5a' carries a
  // letter, and '1.5:00' has a fractional hour.
  it.each(['', 'ab', '5a', '08:5a', '08:', '1.5:00'])('%j fails', (text) => {
    expect(() => Tempo.fromString(text)).toThrow();
  });

  it('compares hours and minutes only', () => {
    expect(new Tempo(8, 5, 10).equals(new Tempo(8, 5, 0))).toBe(true);
    expect(new Tempo(8, 5).equals(new Tempo(8, 6))).toBe(false);
    // Times that are equal must share a hash code, so the seconds, which `equals` ignores, must
    // stay out of the hash too.
    expect(new Tempo(8, 5, 1).hashCode).toBe(new Tempo(8, 5, 2).hashCode);
  });
});

describe('grouping the answer into working days', () => {
  // Each row holds a name, the answer and the expected days. Within a sorted day, punches pair up
  // by position: the 1st and 2nd form shift 1, the 3rd and 4th shift 2, the 5th and 6th shift 3.
  it.each<[string, Record<string, unknown>[], string[][][]]>([
    [
      'three punches: shift 1 complete, shift 2 with the entry only',
      [ponto(D1, '08:00'), ponto(D1, '12:00'), ponto(D1, '13:00')],
      [
        [
          ['08:00', '12:00'],
          ['13:00', '--:--'],
        ],
      ],
    ],
    [
      'seven punches: three shifts, the seventh dropped',
      ['07:00', '09:00', '10:00', '12:00', '13:00', '15:00', '16:00'].map((h) => ponto(D1, h)),
      [
        [
          ['07:00', '09:00'],
          ['10:00', '12:00'],
          ['13:00', '15:00'],
        ],
      ],
    ],
    [
      'out of order, hours compared as numbers (7:05 before 10:00)',
      [ponto(D1, '12:00'), ponto(D1, '10:00'), ponto(D1, '7:05'), ponto(D1, '08:59')],
      [
        [
          ['07:05', '08:59'],
          ['10:00', '12:00'],
        ],
      ],
    ],
    [
      'ties on the same minute stay together',
      [ponto(D1, '10:00'), ponto(D1, '10:00'), ponto(D1, '09:00')],
      [
        [
          ['09:00', '10:00'],
          ['10:00', '--:--'],
        ],
      ],
    ],
    [
      'two days, the later one first in the answer',
      [ponto(D2, '08:00'), ponto(D1, '09:00'), ponto(D2, '12:00'), ponto(D1, '18:00')],
      [[['09:00', '18:00']], [['08:00', '12:00']]],
    ],
    ['an empty answer', [], []],
  ])('%s', (_name, answer, expected) => {
    expect(shape(expedientesFromJson(answer))).toEqual(expected);
  });

  // The later day comes first in the input, so the expected order can come from sorting alone.
  it('keeps the day of each group, oldest first, with the shift numbers', () => {
    const dias = expedientesFromJson([
      ponto(D2, '08:00'),
      ponto(D1, '09:00'),
      ponto(D1, '10:00'),
      ponto(D1, '11:00'),
    ]);
    // The group's date is the local midnight of its punches, not the moment of the first one.
    expect(dias.map((d) => d.data.getTime())).toEqual([
      localDate(...D1).getTime(),
      localDate(...D2).getTime(),
    ]);
    // Three punches on the first day open two shifts, the second with an entry only; numbering
    // starts at 1.
    expect(dias[0].turnos.map((t) => t.numero)).toEqual([1, 2]);
    expect(String(dias[0].turnos[0])).toBe('5 Fev');
  });

  it('a punch without "hora" shows 00:00; one without "dataHora" fails the list', () => {
    // Destructuring removes the key itself, so the reader meets an absent field rather than one
    // set to undefined.
    const { hora: _omit, ...semHora } = ponto(D1, '08:00');
    // The moment still says 08:00, yet the entry shows 00:00: the time of day comes from `hora`
    // and is not derived from `dataHora`.
    expect(shape(expedientesFromJson([semHora]))).toEqual([[['00:00', '--:--']]]);
    const { dataHora: _d, ...semData } = ponto(D1, '08:00');
    // The readable punch before the bad one does not save the answer; no partial list comes back.
    expect(() => expedientesFromJson([ponto(D1, '09:00'), semData])).toThrow();
  });

  it('an answer that is not a list fails', () => {
    expect(() => expedientesFromJson({ pontos: [] })).toThrow();
  });
});

describe('Expediente', () => {
  // Already in ascending order, so `slice(0, n)` yields a day with exactly the first n punches.
  const horas = ['07:00', '09:00', '10:00', '12:00', '13:00', '15:00', '16:00'];

  // Up to six punches the current shift is floor(n / 2) + 1: 3 punches give 2, 6 give 4. An even
  // count expects an entry next, an odd one an exit. The seventh punch is dropped in grouping, so
  // 7 answers the same as 6.
  it.each([
    [0, 1, TIPO_PONTO.ENTRADA],
    [1, 1, TIPO_PONTO.SAIDA],
    [2, 2, TIPO_PONTO.ENTRADA],
    [3, 2, TIPO_PONTO.SAIDA],
    [4, 3, TIPO_PONTO.ENTRADA],
    [5, 3, TIPO_PONTO.SAIDA],
    [6, 4, TIPO_PONTO.ENTRADA],
    [7, 4, TIPO_PONTO.ENTRADA],
  ])('%i punches: numTurnoAtual %i, next punch %s', (n, turno, proximo) => {
    // Grouping creates a day from at least one punch, so the day with zero punches has to be built
    // by hand with one blank shift.
    const dia =
      n === 0
        ? new Expediente([new Turno({ dataSemHora: localDate(...D1) })]) // the home's placeholder day
        : expedientesFromJson(horas.slice(0, n).map((h) => ponto(D1, h)))[0];
    expect(dia.numTurnoAtual).toBe(turno);
    expect(dia.tipoProximoPonto).toBe(proximo);
  });

  it('without shifts: year 0, no last punch, shift 1', () => {
    const vazio = new Expediente();
    // The plain Date constructor maps years 0 to 99 to 1900 to 1999, so a real year 0 needs the
    // special handling this line guards.
    expect(vazio.data.getFullYear()).toBe(0);
    expect([vazio.data.getMonth(), vazio.data.getDate()]).toEqual([0, 1]);
    expect(vazio.tipoDoUltimoPonto).toBe(TIPO_PONTO.NAO_BATIDO);
    expect(vazio.numTurnoAtual).toBe(1);
    // An empty list of punches gives a day with no shifts, not a day holding one blank shift.
    expect(Expediente.fromPontosBatidos([]).turnos).toEqual([]);
  });

  it('the blank punch is 1 January of year 0 and prints "--:--"', () => {
    const blank = PontoBatido.vazio();
    expect(blank.dataSemHora.getFullYear()).toBe(0);
    expect(blank.tipo).toBe(TIPO_PONTO.NAO_BATIDO);
    expect(String(blank)).toBe('--:--');
  });
});

describe('the labels of a shift row', () => {
  // The day has no leading zero and the year is not printed, so year 0 and 2025 both read '1 Jan'.
  it.each<[[number, number, number], string]>([
    [[2025, 1, 1], '1 Jan'],
    [[2024, 2, 29], '29 Fev'],
    [[2025, 3, 9], '9 Mar'],
    [[2025, 5, 31], '31 Mai'],
    [[2025, 9, 15], '15 Set'],
    [[2025, 12, 31], '31 Dez'],
    [[0, 1, 1], '1 Jan'],
  ])('the shift of %j reads %s', (dia, texto) => {
    expect(String(new Turno({ dataSemHora: localDate(...dia) }))).toBe(texto);
  });

  it.each<[string, PontoBatido, string]>([
    ['a punch', new PontoBatido(localDate(...D1), new Tempo(7, 5, 0), TIPO_PONTO.SAIDA), '07:05'],
    ['the blank punch', PontoBatido.vazio(), '--:--'],
  ])('%s prints the text of its record', (_name, p, texto) => {
    // A punch can be turned into text by two routes, String and its record; both must agree.
    expect([String(p), PontoBatido.record.text(p)]).toEqual([texto, texto]);
  });
});

describe('PontoBatido.fromJson', () => {
  it('cuts the moment to its local day and truncates numbers', () => {
    // At 23:30 local time, zones west of Greenwich may already be on the next UTC day, so cutting
    // the day in UTC would fail there. The added 0.9 ms must vanish as well.
    const p = PontoBatido.fromJson({
      dataHora: localDate(2024, 2, 5, 23, 30).getTime() + 0.9,
      id: 3.7,
      hora: '23:30',
    });
    expect(p.dataSemHora.getTime()).toBe(localDate(2024, 2, 5).getTime());
    expect(String(p.hora)).toBe('23:30');
  });

  // Apart from the first two rows and the list, `dataHora` is a valid 0, so the failure must come
  // from the other key.
  it.each<[string, unknown]>([
    ['no "dataHora"', { hora: '08:00' }],
    ['a text "dataHora"', { dataHora: '1707130800000' }],
    ['a text "id"', { dataHora: 0, id: '1' }],
    ['a number "hora"', { dataHora: 0, hora: 800 }],
    ['"hora" of letters', { dataHora: 0, hora: 'ab:cd' }],
    ['a number "fotoBase64"', { dataHora: 0, fotoBase64: 1 }],
    ['an object "endereco"', { dataHora: 0, endereco: {} }],
    ['not an object', [1]],
  ])('fails with %s', (_n, json) => {
    expect(() => PontoBatido.fromJson(json)).toThrow();
  });
});

describe('the JSON writers', () => {
  it('PontoBatidoRequest writes its keys in order, absent values as null', () => {
    // Comparing the serialised text also pins the order of the keys, which an object comparison
    // would ignore.
    expect(
      JSON.stringify(
        new PontoBatidoRequest(
          5001,
          -8.05,
          -34.9,
          'obs',
          'Rua A, 10 - Centro, Recife, 50000-000.',
          '',
          3,
        ).tojson(),
      ),
    ).toBe(
      '{"colaboradorId":5001,"latitude":-8.05,"longitude":-34.9,"observacao":"obs","endereco":"Rua A, 10 - Centro, Recife, 50000-000.","fotoBase64":"","tipoRegistroPonto":3}',
    );
    // JSON.stringify drops keys whose value is undefined, so the writer has to turn them into null
    // itself. The omitted last argument falls back to 3, while an empty photo stays an empty text.
    expect(JSON.stringify(new PontoBatidoRequest(7, undefined, undefined, '', undefined, '').tojson())).toBe(
      '{"colaboradorId":7,"latitude":null,"longitude":null,"observacao":"","endereco":null,"fotoBase64":"","tipoRegistroPonto":3}',
    );
  });

  it('PontoOffline and DataOffline write the stored order and read back equal', () => {
    const p = new PontoOffline(5001, 'saída', 5, '05/02/2024 18:01:02', true, undefined, 'QUJD');
    const text = JSON.stringify(new DataOffline('05', 'fev', [p]).toJson());
    // The stored order differs from the constructor's: `fotoBase64` is the last argument but is
    // written before `tipoRegistroPonto`.
    expect(text).toBe(
      '{"dia":"05","mes":"fev","pontos":[{"colaboradorId":5001,"observacao":"saída","endereco":null,"fotoBase64":"QUJD","tipoRegistroPonto":5,"pontoOffline":true,"dataHoraPonto":"05/02/2024 18:01:02"}]}',
    );
    const back = DataOffline.fromJson(JSON.parse(text));
    // `endereco` went out as null and must come back as absent, otherwise the two punches would
    // differ.
    expect(back.pontos[0].equals(p)).toBe(true);
    expect(back.pontos[0].hashCode).toBe(p.hashCode);
    expect(JSON.stringify(back.toJson())).toBe(text);
  });
});

describe('PontoOffline', () => {
  it('reads {} with the defaults', () => {
    const p = PontoOffline.fromJson({});
    // `toEqual` treats an undefined property like a missing one, so this pins the values of the
    // defaults, not the presence of the keys.
    expect(p).toEqual(new PontoOffline(0, undefined, 5, '', true, undefined, undefined));
  });

  // Nothing is coerced: a numeric text, a fractional type or the text 'true' is an error.
  it.each<[string, unknown]>([
    ['a text colaboradorId', { colaboradorId: '5001' }],
    ['a fractional tipoRegistroPonto', { tipoRegistroPonto: 5.5 }],
    ['a text pontoOffline', { pontoOffline: 'true' }],
    ['a number observacao', { observacao: 3 }],
    ['a number dataHoraPonto', { dataHoraPonto: 20240205 }],
    ['a list', []],
  ])('fails with %s', (_n, json) => {
    expect(() => PontoOffline.fromJson(json)).toThrow();
  });

  // A function rather than a constant, so that `base().equals(base())` compares two separate
  // instances by value.
  const base = () => new PontoOffline(5001, 'a', 5, '05/02/2024 18:01:02', true, undefined, 'FOTO');
  // Each row changes one field of `base`. The address row sets an empty text against an absent
  // one, and the photo row changes one letter's case; both count as differences.
  it.each<[string, PontoOffline]>([
    ['colaboradorId', new PontoOffline(5002, 'a', 5, '05/02/2024 18:01:02', true, undefined, 'FOTO')],
    ['observacao', new PontoOffline(5001, 'b', 5, '05/02/2024 18:01:02', true, undefined, 'FOTO')],
    ['tipoRegistroPonto', new PontoOffline(5001, 'a', 3, '05/02/2024 18:01:02', true, undefined, 'FOTO')],
    ['dataHoraPonto', new PontoOffline(5001, 'a', 5, '05/02/2024 18:01:03', true, undefined, 'FOTO')],
    ['pontoOffline', new PontoOffline(5001, 'a', 5, '05/02/2024 18:01:02', false, undefined, 'FOTO')],
    ['endereco', new PontoOffline(5001, 'a', 5, '05/02/2024 18:01:02', true, '', 'FOTO')],
    ['fotoBase64', new PontoOffline(5001, 'a', 5, '05/02/2024 18:01:02', true, undefined, 'FOTo')],
  ])('differs when %s differs', (_n, other) => {
    expect(base().equals(other)).toBe(false);
    expect(base().equals(base())).toBe(true);
  });

  // The day comes before the month: 05/02 is 5 February.
  it.each([
    ['05/02/2024 18:01:02', localDate(2024, 2, 5, 18, 1, 2)],
    ['01/01/0000 00:00:00', localDate(0, 1, 1)],
  ])('parses %j', (text, date) => {
    expect(parseDataHoraPonto(text).getTime()).toBe(date.getTime());
  });

  // A Date would silently roll impossible values over: 31 February 2024 would become 2 March, and
  // 25:00 would become 01:00 of the next day. The parser must refuse them, along with unpadded
  // parts and another separator.
  it.each(['', '5/2/2024 18:01:02', '31/02/2024 10:00:00', '05/02/2024 25:00:00', '05/02/2024T18:01:02'])(
    'refuses %j',
    (text) => {
      expect(() => parseDataHoraPonto(text)).toThrow();
    },
  );
});

describe('DataOffline.fromJson', () => {
  it('defaults dia and mes to the empty text', () => {
    const d = DataOffline.fromJson({ pontos: [] });
    expect([d.dia, d.mes, d.pontos]).toEqual(['', '', []]);
  });

  // Unlike `dia` and `mes`, `pontos` has no default, and null counts as missing.
  it.each<[string, unknown]>([
    ['no "pontos"', { dia: '05', mes: 'fev' }],
    ['"pontos" null', { dia: '05', pontos: null }],
    ['"pontos" an object', { pontos: {} }],
    ['a punch that is not an object', { pontos: [1] }],
    ['a number dia', { dia: 5, pontos: [] }],
  ])('fails with %s', (_n, json) => {
    expect(() => DataOffline.fromJson(json)).toThrow();
  });
});

describe('the punch readers name the record and the first bad key', () => {
  // When several keys are bad, the record's own field order decides which is named, not the order
  // in the JSON: `dataHoraPonto` comes first in its row, yet the message names
  // `tipoRegistroPonto`. The value 9e15 is a number but lies beyond the 8.64e15 ms a Date can
  // hold. A bad punch inside a `DataOffline` is reported under `PontoOffline`.
  it.each<[string, (json: unknown) => unknown, unknown, string]>([
    [
      'PontoBatido',
      PontoBatido.fromJson,
      { hora: '08:00' },
      'PontoBatido: campo obrigatório "dataHora" ausente.',
    ],
    [
      'PontoBatido',
      PontoBatido.fromJson,
      { dataHora: '1' },
      'PontoBatido: o campo "dataHora" deveria ser um número.',
    ],
    [
      'PontoBatido',
      PontoBatido.fromJson,
      { dataHora: 9e15 },
      'PontoBatido: o campo "dataHora" deveria ser uma data válida.',
    ],
    [
      'PontoBatido',
      PontoBatido.fromJson,
      { dataHora: 0, id: '1', hora: 'ab' },
      'PontoBatido: o campo "id" deveria ser um número.',
    ],
    [
      'PontoBatido',
      PontoBatido.fromJson,
      { dataHora: 0, hora: 'ab:cd', observacao: 1 },
      'PontoBatido: o campo "hora" deveria ser um horário "HH:mm".',
    ],
    [
      'PontoOffline',
      PontoOffline.fromJson,
      { dataHoraPonto: 1, tipoRegistroPonto: 5.5 },
      'PontoOffline: o campo "tipoRegistroPonto" deveria ser um número inteiro.',
    ],
    [
      'DataOffline',
      DataOffline.fromJson,
      { dia: '05', pontos: null },
      'DataOffline: campo obrigatório "pontos" ausente.',
    ],
    [
      'DataOffline',
      DataOffline.fromJson,
      { pontos: [{ pontoOffline: 'sim' }] },
      'PontoOffline: o campo "pontoOffline" deveria ser um booleano.',
    ],
  ])('%s %j', (_n, read, json, message) => {
    // The readers are called as bare functions, so `fromJson` must not rely on `this`.
    expect(() => read(json)).toThrow(JsonFieldException);
    // A text given to `toThrow` is matched as part of the message, hence the separate check of the
    // class above.
    expect(() => read(json)).toThrow(message);
  });
});
