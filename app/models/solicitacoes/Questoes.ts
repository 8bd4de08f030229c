/*
 * Reads a question from JSON, and through Alternativas its answer options. Both parts are optional
 * and stay undefined when missing or null, so an absent option list remains distinct from an empty
 * one.
 */
import { DeclaredRecord, declareRecord, field } from '../declareRecord';
import { Alternativas } from './Alternativas';

/** A question of a request type. */
export class Questoes extends DeclaredRecord {
  static readonly record = declareRecord(
    'Questoes',
    { titulo: field.text().optional(), alternativas: field.list(() => Alternativas.record).optional() },
    { make: (v) => new Questoes(v.titulo, v.alternativas) },
  );

  constructor(
    readonly titulo: string | undefined,
    readonly alternativas: Alternativas[] | undefined,
  ) {
    super();
  }

  static fromJson(json: unknown): Questoes {
    return Questoes.record.read(json);
  }
}
