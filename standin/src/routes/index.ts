import type { Router } from '../Router';
import { registerCore } from './core';
import { registerLogin } from './login';
import { registerCelular } from './celular';
import { registerPages } from './pages';
import { registerBancoHoras } from './bancoHoras';
import { registerFerias } from './ferias';
import { registerSolicitacoes } from './solicitacoes';
import { registerAvisos } from './avisos';
import { registerHome } from './home';
import { registerRegistroPontos } from './registroPontos';

/** Every group of endpoints; each feature adds its own file here. */
export function registerAll(router: Router): void {
  registerCore(router);
  registerLogin(router);
  registerCelular(router);
  registerPages(router);
  registerBancoHoras(router);
  registerFerias(router);
  registerSolicitacoes(router);
  registerAvisos(router);
  registerHome(router);
  registerRegistroPontos(router);
}
