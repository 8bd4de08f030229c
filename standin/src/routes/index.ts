import type { Router } from '../Router';
import { registerCore } from './core';
import { registerLogin } from './login';
import { registerCelular } from './celular';
import { registerPages } from './pages';
import { registerElogios } from './elogios';
import { registerFeedbacks } from './feedbacks';
import { registerHome } from './home';

/** Every group of endpoints; each feature adds its own file here. */
export function registerAll(router: Router): void {
  registerCore(router);
  registerLogin(router);
  registerCelular(router);
  registerPages(router);
  registerElogios(router);
  registerFeedbacks(router);
  registerHome(router);
}
