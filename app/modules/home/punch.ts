// What the home reads of the time-registration feature, in one place.
export {
  abrirRegistrarHorario as abrirFolhaDePonto,
  baixarDocumento,
  checarPermissaoArmazenamento,
  ComprovanteWebview,
  WebFrontEndPagina,
  type ParametrosDaPagina,
  corLinhaExpediente,
  ExpedienteWidget,
  HorariosRegistradosPage,
  IconeRelogio,
  RegistrarHorarioController,
  RegistrarHorarioRepository,
  TurnoWidget,
  type Brilho,
} from '../registrar_horario/RegistrarHorarioModule';
export { TIPO_PONTO } from '../../models/registro_horario/TipoPonto';
export { Tempo } from '../../models/Tempo';
export { PontoBatido } from '../../models/registro_horario/PontoBatido';
export { Turno } from '../../models/registro_horario/Turno';
export { Expediente } from '../../models/registro_horario/Expediente';
export { PontoOffline } from '../../models/ponto_offline/PontoOffline';
export { DataOffline } from '../../models/ponto_offline/DataOffline';
