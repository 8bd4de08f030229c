import type { ModuleLoader } from './shared/modular/Module';

/**
 * The loaders of the feature modules: each `import()` is one chunk of the web build, fetched
 * when a page of the feature first opens. The root module mounts them; a feature that needs
 * another one's objects lists the same loader in its `imports`.
 */
export const FeatureModules = {
  home: () => import('./modules/home/HomeModule').then((m) => new m.HomeModule()),
  ferias: () => import('./modules/ferias/FeriasModule').then((m) => new m.FeriasModule()),
  feedback: () => import('./modules/feedbacks/FeedbackModule').then((m) => new m.FeedbackModule()),
  avisos: () => import('./modules/avisos/AvisosModule').then((m) => new m.AvisosModule()),
  solicitacoes: () =>
    import('./modules/solicitacoes/SolicitacoesModule').then((m) => new m.SolicitacoesModule()),
  registrarHorario: () =>
    import('./modules/registrar_horario/RegistrarHorarioModule').then((m) => new m.RegistrarHorarioModule()),
  bancoHoras: () => import('./modules/banco_horas/BancoHorasModule').then((m) => new m.BancoHorasModule()),
  elogios: () => import('./modules/elogios/ElogiosModule').then((m) => new m.ElogiosModule()),
} satisfies Record<string, ModuleLoader>;
