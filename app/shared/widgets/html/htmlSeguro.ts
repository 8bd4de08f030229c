import type { HtmlParserLibrary } from './loadHtmlParser';

/*
 * HTML texts from the back end (notices, request descriptions) are untrusted. They are never
 * handed to a web view or to the DOM: the parser's events are turned into plain text runs with
 * a few styles, over an allow-list of tags. Everything else is dropped, with its content for the
 * tags below, or unwrapped (its text kept) for any other tag. No attribute survives but an
 * <a>'s href, which only reaches the caller's link handler.
 */

/** Tags of the notices' texts. */
export const TAGS_AVISO: ReadonlySet<string> = new Set([
  'p',
  'div',
  'br',
  'b',
  'strong',
  'i',
  'em',
  'u',
  's',
  'span',
  'h1',
  'h2',
  'h3',
  'h4',
  'h5',
  'h6',
  'ul',
  'ol',
  'li',
  'blockquote',
  'a',
]);

/** Tags of the requests' descriptions (their links have no action). */
export const TAGS_SOLICITACAO: ReadonlySet<string> = new Set([
  'b',
  'strong',
  'i',
  'em',
  'u',
  'p',
  'br',
  'div',
  'span',
  'ul',
  'ol',
  'li',
  'h1',
  'h2',
  'h3',
  'h4',
  'h5',
  'h6',
]);

/** Dropped together with everything inside them. */
export const TAGS_DESCARTADAS: ReadonlySet<string> = new Set([
  'script',
  'style',
  'iframe',
  'object',
  'embed',
  'form',
  'svg',
  'math',
  'noscript',
  'template',
  'head',
  'title',
  'textarea',
  'select',
]);

/** Elements deeper than this are unwrapped into their parent (their text stays). */
export const PROFUNDIDADE_MAXIMA = 24;

const BLOCOS: ReadonlySet<string> = new Set([
  'p',
  'div',
  'h1',
  'h2',
  'h3',
  'h4',
  'h5',
  'h6',
  'ul',
  'ol',
  'li',
  'blockquote',
]);

const TAMANHO_TITULO: Readonly<Record<string, number>> = { h1: 28, h2: 24, h3: 20, h4: 18, h5: 16, h6: 14 };

/** One piece of text with its styles. `href` is the raw address of the link it belongs to. */
export interface TrechoHtml {
  texto: string;
  negrito?: boolean;
  italico?: boolean;
  sublinhado?: boolean;
  riscado?: boolean;
  tamanho?: number;
  href?: string;
}

/** A top-level block of the text: one selectable text on screen. */
export type BlocoHtml = TrechoHtml[];

interface Estilo {
  negrito?: boolean;
  italico?: boolean;
  sublinhado?: boolean;
  riscado?: boolean;
  tamanho?: number;
  href?: string;
}

interface Aberto {
  /** The tag as kept (absent for an unwrapped or dropped one). */
  tag?: string;
  estilo: Estilo;
  /** For lists: the number of the next item (ol) or 0 (ul). */
  lista?: { ordenada: boolean; proximo: number };
}

export interface OpcoesHtml {
  tags?: ReadonlySet<string>;
}

/**
 * Reads an HTML text into top-level blocks of styled text runs. Never throws for any input
 * text; entities are decoded; white space collapses as a browser would show it; block tags
 * start new lines (no blank margins); list items get "• " or "1. ".
 */
export function analisarHtml(html: string, parser: HtmlParserLibrary, opcoes: OpcoesHtml = {}): BlocoHtml[] {
  const tags = opcoes.tags ?? TAGS_AVISO;
  const blocos: BlocoHtml[] = [];
  let atual: BlocoHtml = [];
  /** The current line has no visible text yet. */
  let inicioDeLinha = true;
  /** A line break is owed before the next visible text. */
  let quebraPendente = false;
  const pilha: Aberto[] = [{ estilo: {} }];
  let descartando = 0;
  let profundidade = 0;

  const topo = () => pilha[pilha.length - 1]!;

  const fecharBloco = () => {
    while (atual.length > 0 && /^\n*$/.test(atual[atual.length - 1]!.texto)) atual.pop();
    if (atual.length > 0) blocos.push(atual);
    atual = [];
    inicioDeLinha = true;
    quebraPendente = false;
  };

  const acrescentar = (texto: string, estilo: Estilo) => {
    if (texto === '') return;
    const ultimo = atual[atual.length - 1];
    if (
      ultimo &&
      ultimo.negrito === estilo.negrito &&
      ultimo.italico === estilo.italico &&
      ultimo.sublinhado === estilo.sublinhado &&
      ultimo.riscado === estilo.riscado &&
      ultimo.tamanho === estilo.tamanho &&
      ultimo.href === estilo.href
    ) {
      ultimo.texto += texto;
    } else {
      atual.push({ texto, ...semVazios(estilo) });
    }
  };

  const quebrarLinha = () => {
    if (!inicioDeLinha) quebraPendente = true;
  };

  const escrever = (bruto: string, estilo: Estilo) => {
    let texto = bruto.replace(/[ \t\n\r\f]+/g, ' ');
    if (inicioDeLinha || quebraPendente) texto = texto.replace(/^ /, '');
    if (texto === '') return;
    if (quebraPendente && atual.length > 0) acrescentar('\n', {});
    quebraPendente = false;
    inicioDeLinha = false;
    acrescentar(texto, estilo);
  };

  const handler = {
    onopentag(nome: string, atributos: Record<string, string>) {
      if (descartando > 0 || TAGS_DESCARTADAS.has(nome)) {
        descartando += 1;
        return;
      }
      const pai = topo();
      if (!tags.has(nome) || profundidade >= PROFUNDIDADE_MAXIMA) {
        pilha.push({ estilo: pai.estilo });
        return;
      }
      profundidade += 1;
      const estilo: Estilo = { ...pai.estilo };
      const aberto: Aberto = { tag: nome, estilo };
      if (nome === 'b' || nome === 'strong') estilo.negrito = true;
      else if (nome === 'i' || nome === 'em') estilo.italico = true;
      else if (nome === 'u') estilo.sublinhado = true;
      else if (nome === 's') estilo.riscado = true;
      else if (nome === 'a') estilo.href = atributos.href ?? '';
      else if (TAMANHO_TITULO[nome] !== undefined) {
        estilo.tamanho = TAMANHO_TITULO[nome];
        estilo.negrito = true;
      }
      if (nome === 'ul' || nome === 'ol') aberto.lista = { ordenada: nome === 'ol', proximo: 1 };
      const noTopo = profundidade === 1;
      if (nome === 'br') {
        if (atual.length > 0 || !noTopo) {
          if (quebraPendente) acrescentar('\n', {});
          acrescentar('\n', {});
          quebraPendente = false;
          inicioDeLinha = true;
        }
      } else if (BLOCOS.has(nome)) {
        if (noTopo) fecharBloco();
        else quebrarLinha();
        if (nome === 'li') {
          const lista = [...pilha].reverse().find((a) => a.lista)?.lista;
          const marca = lista?.ordenada ? `${lista.proximo++}. ` : '• ';
          if (quebraPendente && atual.length > 0) acrescentar('\n', {});
          quebraPendente = false;
          acrescentar(marca, { negrito: estilo.negrito, tamanho: estilo.tamanho });
          inicioDeLinha = true;
        }
      }
      pilha.push(aberto);
    },
    onclosetag() {
      if (descartando > 0) {
        descartando -= 1;
        return;
      }
      const aberto = pilha.length > 1 ? pilha.pop()! : undefined;
      if (!aberto?.tag) return;
      profundidade -= 1;
      if (BLOCOS.has(aberto.tag)) {
        if (profundidade === 0) fecharBloco();
        else quebrarLinha();
      }
    },
    ontext(texto: string) {
      if (descartando > 0) return;
      escrever(texto, topo().estilo);
    },
  };

  try {
    const p = new parser.Parser(handler, { decodeEntities: true, lowerCaseTags: true });
    p.write(html);
    p.end();
  } catch {
    // The parser does not throw on bad markup; whatever was read so far is kept.
  }
  fecharBloco();
  return blocos;
}

function semVazios(estilo: Estilo): Estilo {
  const out: Estilo = {};
  if (estilo.negrito) out.negrito = true;
  if (estilo.italico) out.italico = true;
  if (estilo.sublinhado) out.sublinhado = true;
  if (estilo.riscado) out.riscado = true;
  if (estilo.tamanho !== undefined) out.tamanho = estilo.tamanho;
  if (estilo.href !== undefined) out.href = estilo.href;
  return out;
}

/** The plain text of the blocks, one line per block (for tests and accessibility). */
export function textoDosBlocos(blocos: readonly BlocoHtml[]): string {
  return blocos.map((b) => b.map((t) => t.texto).join('')).join('\n');
}
