import { feature, type FeatureRef } from './shared/modular/Module';
import { AvisosFace } from './modules/avisos/AvisosFace';
import { BancoHorasFace } from './modules/banco_horas/BancoHorasFace';
import { ElogiosFace } from './modules/elogios/ElogiosFace';
import { FeedbackFace } from './modules/feedbacks/FeedbackFace';
import { FeriasFace } from './modules/ferias/FeriasFace';
import { HomeFace } from './modules/home/HomeFace';
import { RegistrarHorarioFace } from './modules/registrar_horario/RegistrarHorarioFace';
import { SolicitacoesFace } from './modules/solicitacoes/SolicitacoesFace';

/**
 * The module of each feature's face: each `import()` is one chunk of the web build, fetched
 * when a page of the feature first opens or a feature that imports it loads. Only the root
 * module names these loaders; features name each other by their faces.
 */
export const FeatureModules: FeatureRef[] = [
  feature(HomeFace, () => import('./modules/home/HomeModule').then((m) => new m.HomeModule())),
  feature(FeriasFace, () => import('./modules/ferias/FeriasModule').then((m) => new m.FeriasModule())),
  feature(FeedbackFace, () => import('./modules/feedbacks/FeedbackModule').then((m) => new m.FeedbackModule())),
  feature(AvisosFace, () => import('./modules/avisos/AvisosModule').then((m) => new m.AvisosModule())),
  feature(SolicitacoesFace, () =>
    import('./modules/solicitacoes/SolicitacoesModule').then((m) => new m.SolicitacoesModule()),
  ),
  feature(RegistrarHorarioFace, () =>
    import('./modules/registrar_horario/RegistrarHorarioModule').then((m) => new m.RegistrarHorarioModule()),
  ),
  feature(BancoHorasFace, () =>
    import('./modules/banco_horas/BancoHorasModule').then((m) => new m.BancoHorasModule()),
  ),
  feature(ElogiosFace, () => import('./modules/elogios/ElogiosModule').then((m) => new m.ElogiosModule())),
];
