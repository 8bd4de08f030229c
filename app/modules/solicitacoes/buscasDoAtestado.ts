import type { Medicos } from '../../models/solicitacoes/Medicos';

/**
 * What a CID search sends for the field's text: the text in upper case, or undefined when it is
 * shorter than 3 characters (such a text clears the search instead).
 */
export function consultaDoCid(texto: string): string | undefined {
  return texto.length < 3 ? undefined : texto.toUpperCase();
}

/** The doctors (names in upper case) whose name contains the search text; all of them for ''. */
export function medicosDaBusca(todos: Medicos[], texto: string): Medicos[] {
  const busca = texto.toUpperCase();
  return texto === '' ? todos : todos.filter((m) => m.nome.includes(busca));
}
