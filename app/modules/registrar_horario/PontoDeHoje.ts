import { makeAutoObservable, runInAction } from 'mobx';
import { endOfDay } from 'date-fns/endOfDay';
import { isSameDay } from 'date-fns/isSameDay';
import { startOfDay } from 'date-fns/startOfDay';
import { Expediente } from '../../models/registro_horario/Expediente';
import { Turno } from '../../models/registro_horario/Turno';
import type { HomePonto } from './HomePonto';
import type { RegistrarHorarioRepository } from './RegistrarHorarioRepository';

/**
 * Today's punches for the punch page opened at its own path, where no home hands them in: read
 * from the back end at the opening and after every punch; until then, one empty shift.
 */
export class PontoDeHoje implements HomePonto {
  private expedientes: Expediente[] = [];

  constructor(
    private readonly repository: Pick<RegistrarHorarioRepository, 'getExpedientes'>,
    private readonly agora: () => Date = () => new Date(),
  ) {
    makeAutoObservable<PontoDeHoje, 'repository' | 'agora'>(this, { repository: false, agora: false });
  }

  get expedienteHoje(): Expediente {
    const hoje = this.agora();
    return (
      this.expedientes.find((e) => isSameDay(e.data, hoje)) ??
      new Expediente([new Turno({ dataSemHora: hoje })])
    );
  }

  /** A failure keeps what was read before. */
  async getExpedientes(): Promise<void> {
    const hoje = this.agora();
    try {
      const lista = await this.repository.getExpedientes(startOfDay(hoje), endOfDay(hoje));
      runInAction(() => {
        this.expedientes = lista;
      });
    } catch {
      // The page keeps the punches it shows.
    }
  }
}
