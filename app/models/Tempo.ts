import { pad } from '../../kavri_utils/IntExtension';
import { parseIntStrict } from '../../kavri_utils/parseIntStrict';

/** A time of day. Values read from text have no seconds. */
export class Tempo {
  constructor(
    readonly horas: number,
    readonly minutos: number,
    readonly segundos = 0,
  ) {}

  /**
   * "08:05" gives 8 h 5 min. The text is split at ":"; the first part is the hours and the last
   * part the minutes (so "08:05:30" reads as 08:30). A part that is not an integer fails.
   */
  static fromString(text: string): Tempo {
    const parts = text.split(':');
    const horas = parseIntStrict(parts[0]);
    const minutos = parseIntStrict(parts[parts.length - 1]);
    return new Tempo(horas, minutos, 0);
  }

  /** Equal hours and minutes; the seconds are not compared. */
  equals(other: unknown): boolean {
    return other instanceof Tempo && other.horas === this.horas && other.minutos === this.minutos;
  }

  get hashCode(): number {
    return (this.horas * 31 + this.minutos) | 0;
  }

  toString(): string {
    return `${pad(this.horas)}:${pad(this.minutos)}`;
  }
}
