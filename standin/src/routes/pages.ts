/*
 * Serves three fixed HTML pages in Brazilian Portuguese, each built by the same template function
 * from a title and its paragraphs. The handlers take no request argument, so the pages need no
 * session and look the same to everybody.
 */
import type { Router, StandinReply } from '../Router';

/**
 * Uses the title both in the head and as the heading, and wraps each paragraph in its own p
 * element. Texts enter the markup as they stand, so a caller has to write a literal ampersand or
 * angle bracket as an entity.
 */
function page(title: string, paragraphs: string[]): StandinReply {
  const body = paragraphs.map((p) => `<p>${p}</p>`).join('\n');
  return {
    status: 200,
    headers: { 'Content-Type': 'text/html; charset=utf-8' },
    body: `<!DOCTYPE html><html lang="pt-BR"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><title>${title}</title></head><body style="font-family:sans-serif;margin:24px;color:#39352F"><h1 style="color:#D47F0D">${title}</h1>\n${body}</body></html>`,
  };
}

/** The web pages the sign-in links to: terms, privacy policy and the password change. */
export function registerPages(router: Router): void {
  router.on('GET', '/paginas/termos-de-uso', () =>
    page('Termos de Uso', [
      'Ao usar o OrvaneRH você concorda em registrar seus horários de forma fiel e em manter sua senha em sigilo.',
      'Os registros de ponto, solicitações e documentos ficam disponíveis para você e para o setor de recursos humanos do seu empregador.',
    ]),
  );
  router.on('GET', '/maker/public/privacidade/orvanerh', () =>
    page('Política de Privacidade', [
      'Coletamos a sua localização e, quando exigido pelo empregador, uma foto no momento de cada registro de ponto.',
      'Os dados são usados apenas para a gestão da jornada de trabalho e tratados conforme a Lei Geral de Proteção de Dados (LGPD).',
    ]),
  );
  // The .jsf ending is only part of the route's path; the answer is the same kind of static page,
  // with no form to submit.
  router.on('GET', '/maker/solicitarTrocaSenha.jsf', () =>
    page('Solicitar troca de senha', [
      'Informe o seu login ou e-mail cadastrado para receber as instruções de troca de senha.',
    ]),
  );
}
