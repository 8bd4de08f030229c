/*
 * Hands one router to the register function of each feature in turn, so that all their endpoints
 * end up on the same router.
 */
import type { Router } from '../Router';
import { registerCore } from './core';
import { registerLogin } from './login';
import { registerCelular } from './celular';
import { registerPages } from './pages';
import { registerBancoHoras } from './bancoHoras';
import { registerFerias } from './ferias';
import { registerElogios } from './elogios';
import { registerFeedbacks } from './feedbacks';
import { registerHome } from './home';
import { registerRegistroPontos } from './registroPontos';
import { registerSolicitacoes } from './solicitacoes';
import { registerWebFrontEnd } from './webFrontEnd';
import { registerAvisos } from './avisos';

/** Every group of endpoints; each feature adds its own file here. */
export function registerAll(router: Router): void {
  // These calls only attach handlers. The top-level code of the imported modules, such as the
  // seeding and onReset calls in ferias and home, has already run by then.
  registerCore(router);
  registerLogin(router);
  registerCelular(router);
  registerPages(router);
  registerBancoHoras(router);
  registerFerias(router);
  registerElogios(router);
  registerFeedbacks(router);
  registerHome(router);
  registerRegistroPontos(router);
  registerSolicitacoes(router);
  registerWebFrontEnd(router);
  registerAvisos(router);
}
