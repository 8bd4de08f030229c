import type { Router } from '../Router';
import { registerCore } from './core';

/** Every group of endpoints; each feature adds its own file here. */
export function registerAll(router: Router): void {
  registerCore(router);
}
