import { onReset } from './state';

/** The web front end's sessions: cookie value -> the signed-in user and unit. */
export const webFrontEnd = {
  sessoes: new Map<string, { usuarioId: number; instituicaoId: number }>(),
};

onReset(() => {
  webFrontEnd.sessoes = new Map();
});
