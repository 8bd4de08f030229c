/** The back end's dashboard answer for ana.souza (employee 5001); `extra` replaces fields. */
export const dashboardJson = (extra: Record<string, unknown> = {}) => ({
  colaboradorId: 5001,
  quantElogiosUnidadeHoje: 3,
  quantAniversariantesUnidadeMes: 1,
  quantAvisosNaoLidos: 2,
  saldoBanco: '+12:30',
  feedbacksRecebidos: 1,
  versaoApp: 'v1.0.0+1',
  permissoes: { podeBaterOffline: true, bancoHabilitadoParaColaborador: true },
  ...extra,
});
