/*
 * Gives other features a typed handle on the time registration without loading its code. The
 * imports of its screens, stores and functions are type-only, so they vanish at compile time and
 * only `face` and `token` remain as a runtime import. RegistrarHorarioModule supplies the real
 * values behind these types and binds its stores with the same tokens.
 */
import { face, token } from '../../shared/modular/Module';
import type { Route } from '../../shared/modular/Routes';
import type { abrirRegistrarHorario, precarregarRegistrarHorario } from './FolhaDePonto';
import type { baixarDocumento, checarPermissaoArmazenamento } from './downloadsWebFrontEnd';
import type { HorariosRegistradosRota } from './HorariosRegistradosRota';
import type { ComprovanteWebview } from './pages/ComprovanteWebview';
import type { RegistrarHorarioController } from './RegistrarHorarioController';
import type { RegistrarHorarioRepository } from './RegistrarHorarioRepository';
import type { WebFrontEndPagina } from './widgets/WebFrontEndPagina';

export type { HomePonto } from './HomePonto';
export type { RegistrarHorarioController } from './RegistrarHorarioController';
export type { RegistrarHorarioRepository } from './RegistrarHorarioRepository';
export type { ParametrosDaPagina } from './widgets/WebFrontEndPagina';

/** What the time registration offers other features once its module is loaded. */
export interface RegistrarHorarioExports {
  /**
   * `typeof` ties each member to its implementation: a changed signature reaches the callers' type
   * checks with no edit here.
   */
  abrirRegistrarHorario: typeof abrirRegistrarHorario;
  precarregarRegistrarHorario: typeof precarregarRegistrarHorario;
  HorariosRegistradosRota: typeof HorariosRegistradosRota;
  ComprovanteWebview: typeof ComprovanteWebview;
  WebFrontEndPagina: typeof WebFrontEndPagina;
  baixarDocumento: typeof baixarDocumento;
  checarPermissaoArmazenamento: typeof checarPermissaoArmazenamento;
}

/** The time registration as other features name it: its stores, its exports, its pages below. */
export const RegistrarHorarioFace = {
  ...face<RegistrarHorarioExports>('registrarHorario'),
  controller: token<RegistrarHorarioController>('RegistrarHorarioController'),
  repository: token<RegistrarHorarioRepository>('RegistrarHorarioRepository'),
};

/**
 * Merges these paths into the shared RouteMap for type checking only; the screens themselves are
 * attached in the module's `routes`, so a new page needs both entries.
 */
declare module '../../shared/modular/Routes' {
  interface RouteMap {
    '/registrarhorario': Route;
    '/registrarhorario/horarios_registrados': Route;
  }
}
