import type { Expediente } from '../../models/registro_horario/Expediente';

/** What the punch sheet reads of the home: today's punches and their reload. */
export interface HomePonto {
  readonly expedienteHoje: Expediente;
  getExpedientes(): Promise<void>;
}
