// Bundled by scripts/bench/solicitacoes.mjs for the browser: the requests store and repository
// over a plain axios client, as the bench drives them.
import { create, type AxiosAdapter } from 'axios';
import { SolicitacoesController } from '../../app/modules/solicitacoes/SolicitacoesController';
import { SolicitacoesRepository } from '../../app/modules/solicitacoes/SolicitacoesRepository';

const sessao = {
  loginResponse: { usuario: { id: 1001 } },
  unidadeSelecionada: { id: 2011 },
  dashboard: { colaboradorId: 5001 },
};
const semAnexo = { anexoService: () => ({ verificaAnexo: () => undefined }) };

/** A store whose list answers are `text` (JSON), without a network in between. */
function storeSobreTexto(text: string): SolicitacoesController {
  const adapter: AxiosAdapter = async (config) => ({
    data: text,
    status: 200,
    statusText: 'OK',
    headers: {},
    config,
  });
  const repo = new SolicitacoesRepository(create({ adapter, responseType: 'json' }), () => sessao);
  return new SolicitacoesController(repo, sessao, semAnexo);
}

/** A store over the stand-in at `baseURL` with a bearer token. */
function storeSobreStandin(baseURL: string, token: string): SolicitacoesController {
  const dio = create({ baseURL });
  dio.interceptors.request.use((config) => {
    config.headers.set('Authorization', `Bearer ${token}`);
    return config;
  });
  return new SolicitacoesController(new SolicitacoesRepository(dio, () => sessao), sessao, semAnexo);
}

(globalThis as Record<string, unknown>).__benchSolicitacoes = { storeSobreTexto, storeSobreStandin };
