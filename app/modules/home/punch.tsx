// What the home reads of the time-registration, praise, vacations, requests and notices features, in one place. Their
// modules come in their own chunks: the home reaches their classes through the same import()
// the router loads them with, never through a static import (which would put both features
// into the code loaded at start).
import type * as ElogiosModuleExports from '../elogios/ElogiosModule';
import type * as FeriasModuleExports from '../ferias/FeriasModule';
import type * as RegistrarHorarioModuleExports from '../registrar_horario/RegistrarHorarioModule';
import type * as SolicitacoesModuleExports from '../solicitacoes/SolicitacoesModule';
import type * as AvisosModuleExports from '../avisos/AvisosModule';
import React from 'react';
import { Module, type PageProps, type RouteDef } from '../../shared/modular/Module';
import { Modular } from '../../shared/modular/Modular';
import type { UiHandle } from '../../shared/ui/UiHost';

export type RegistrarHorarioController = InstanceType<
  (typeof RegistrarHorarioModuleExports)['RegistrarHorarioController']
>;
export type RegistrarHorarioRepository = InstanceType<
  (typeof RegistrarHorarioModuleExports)['RegistrarHorarioRepository']
>;
export type ElogioController = InstanceType<(typeof ElogiosModuleExports)['ElogioController']>;
export { TIPO_PONTO } from '../../models/registro_horario/TipoPonto';
export { Tempo } from '../../models/Tempo';
export { PontoBatido } from '../../models/registro_horario/PontoBatido';
export { Turno } from '../../models/registro_horario/Turno';
export { Expediente } from '../../models/registro_horario/Expediente';
export { PontoOffline } from '../../models/ponto_offline/PontoOffline';
export { DataOffline } from '../../models/ponto_offline/DataOffline';

interface Classes {
  RegistrarHorarioController: (typeof RegistrarHorarioModuleExports)['RegistrarHorarioController'];
  RegistrarHorarioRepository: (typeof RegistrarHorarioModuleExports)['RegistrarHorarioRepository'];
  ElogioController: (typeof ElogiosModuleExports)['ElogioController'];
  abrirRegistrarHorario: (typeof RegistrarHorarioModuleExports)['abrirRegistrarHorario'];
  precarregarRegistrarHorario?: (typeof RegistrarHorarioModuleExports)['precarregarRegistrarHorario'];
  HorariosRegistradosRota: (typeof RegistrarHorarioModuleExports)['HorariosRegistradosRota'];
  ComprovanteWebview: (typeof RegistrarHorarioModuleExports)['ComprovanteWebview'];
  WebFrontEndPagina: (typeof RegistrarHorarioModuleExports)['WebFrontEndPagina'];
  baixarDocumento: (typeof RegistrarHorarioModuleExports)['baixarDocumento'];
  checarPermissaoArmazenamento: (typeof RegistrarHorarioModuleExports)['checarPermissaoArmazenamento'];
  FeriasButtonWidget: (typeof FeriasModuleExports)['FeriasButtonWidget'];
  SolicitacoesButtonWidget?: (typeof SolicitacoesModuleExports)['SolicitacoesButtonWidget'];
  abrirAniversariantes?: (typeof AvisosModuleExports)['abrirAniversariantes'];
}

let classes: Classes | undefined;

/** The classes of the two features, once their chunks are in. */
export async function carregarClasses(): Promise<Classes> {
  if (classes) return classes;
  const [ponto, elogios, ferias, solicitacoes, avisos] = await Promise.all([
    import('../registrar_horario/RegistrarHorarioModule'),
    import('../elogios/ElogiosModule'),
    import('../ferias/FeriasModule'),
    import('../solicitacoes/SolicitacoesModule'),
    import('../avisos/AvisosModule'),
  ]);
  classes = {
    RegistrarHorarioController: ponto.RegistrarHorarioController,
    RegistrarHorarioRepository: ponto.RegistrarHorarioRepository,
    ElogioController: elogios.ElogioController,
    abrirRegistrarHorario: ponto.abrirRegistrarHorario,
    precarregarRegistrarHorario: ponto.precarregarRegistrarHorario,
    HorariosRegistradosRota: ponto.HorariosRegistradosRota,
    ComprovanteWebview: ponto.ComprovanteWebview,
    WebFrontEndPagina: ponto.WebFrontEndPagina,
    baixarDocumento: ponto.baixarDocumento,
    checarPermissaoArmazenamento: ponto.checarPermissaoArmazenamento,
    FeriasButtonWidget: ferias.FeriasButtonWidget,
    SolicitacoesButtonWidget: solicitacoes.SolicitacoesButtonWidget,
    abrirAniversariantes: avisos.abrirAniversariantes,
  };
  return classes;
}

/** Tests hand in the classes they bind. */
export function usarClasses(value: Classes | undefined): void {
  classes = value;
}

function carregadas(): Classes {
  if (!classes) throw new Error('As classes do registro de horário e dos elogios ainda não foram carregadas');
  return classes;
}

export const punchStore = (): RegistrarHorarioController =>
  Modular.get(carregadas().RegistrarHorarioController);
export const punchRepository = (): RegistrarHorarioRepository =>
  Modular.get(carregadas().RegistrarHorarioRepository);
export const elogioStore = (): ElogioController => Modular.get(carregadas().ElogioController);
/** The vacations card, drawn by the vacations feature. */
export const feriasButton = (): Classes['FeriasButtonWidget'] => carregadas().FeriasButtonWidget;

/** The requests card, drawn by the requests feature. */
export function SolicitacoesButton() {
  const Botao = carregadas().SolicitacoesButtonWidget;
  return Botao ? <Botao /> : null;
}
/** Opens the birthdays of the month, a page of the notices. */
export const abrirAniversariantes = (): void => carregadas().abrirAniversariantes?.();

/** Opens the punch sheet over the home's punches. */
export const abrirFolhaDePonto = (home: RegistrarHorarioModuleExports.HomePonto): UiHandle =>
  carregadas().abrirRegistrarHorario(home);

/** Fetches the punch sheet's code while online, so that it opens offline too. */
export const precarregarFolhaDePonto = (): void => void carregadas().precarregarRegistrarHorario?.();

/** The month list of punches, a page of the home's routes. */
export function HorariosRegistradosPagina(props: PageProps) {
  const Pagina = carregadas().HorariosRegistradosRota;
  return <Pagina {...props} />;
}

/** The punch receipts of the web front end, a page of the home's routes. */
export function ComprovantePagina(props: Partial<PageProps>) {
  const Pagina = carregadas().ComprovanteWebview;
  return <Pagina {...props} />;
}

/** The web front-end page and the documents' download steps, for the documents page. */
export const documentosWebFrontEnd = () => {
  const c = carregadas();
  return {
    WebFrontEndPagina: c.WebFrontEndPagina,
    baixarDocumento: c.baixarDocumento,
    checarPermissaoArmazenamento: c.checarPermissaoArmazenamento,
  };
};

/** A module without objects whose loader brings those classes in before the home shows. */
class ClassesDaHome extends Module {
  override get routes(): RouteDef[] {
    return [];
  }
}

export const carregarClassesDaHome = () => carregarClasses().then(() => new ClassesDaHome());
