/*
 * Serves a small employee portal as one self-contained HTML page: styles, tab script and most PDFs
 * travel inside the markup, the PDFs as data: links built once at module load. The sign-in route
 * trades a one-time hash for a random session id, stores the issued record under it in the shared
 * webFrontEnd state and sends the id back as a cookie. The portal route finds that record again
 * through the cookie, so it depends on a sign-in since the last reset. Both routes answer the same
 * 401 page when they refuse.
 */
import { randomBytes } from 'node:crypto';
import type { Router, StandinReply, StandinRequest } from '../Router';
import { webFrontEnd } from '../webFrontEndState';
import { consumirHashPassaporte } from './registroPontos';

/**
 * Written by the sign-in route and read by sessaoDoCookie, which also derives the length of the
 * prefix to cut from it.
 */
const COOKIE = 'portal_sessao';

/** A small one-page PDF with one line of text, as Base64. */
export function pdfDe(texto: string): string {
  // Parentheses delimit a PDF string and the backslash escapes inside it, so a raw one could end
  // the text early. Each becomes a space: "a(b)" is drawn as "a b ".
  const seguro = texto.replace(/[\\()]/g, ' ');
  const stream = `BT /F1 16 Tf 72 720 Td (${seguro}) Tj ET`;
  // The position in this array fixes the object number: index 0 is object 1, the catalog.
  // References such as "4 0 R" and "/Root 1 0 R" rely on this order, so inserting an object in the
  // middle means renumbering them.
  const objetos = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 595 842] /Contents 4 0 R /Resources << /Font << /F1 5 0 R >> >> >>',
    `<< /Length ${Buffer.byteLength(stream, 'latin1')} >>\nstream\n${stream}\nendstream`,
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica /Encoding /WinAnsiEncoding >>',
  ];
  let corpo = '%PDF-1.4\n';
  const posicoes: number[] = [];
  // Each offset is taken before its object is appended, so it points at the "n 0 obj" line. The
  // header takes 9 bytes, which puts object 1 at 9; that object takes 49 bytes, which puts object
  // 2 at 58.
  objetos.forEach((o, i) => {
    posicoes.push(Buffer.byteLength(corpo, 'latin1'));
    corpo += `${i + 1} 0 obj\n${o}\nendobj\n`;
  });
  const xref = Buffer.byteLength(corpo, 'latin1');
  // The table has one entry more than there are objects, because entry 0 is the head of the free
  // list: 5 objects give "0 6".
  corpo += `xref\n0 ${objetos.length + 1}\n0000000000 65535 f \n`;
  // A cross-reference entry must be exactly 20 bytes, hence the ten padded digits and the space
  // before the line feed. Offset 9 becomes "0000000009 00000 n ".
  for (const p of posicoes) corpo += `${String(p).padStart(10, '0')} 00000 n \n`;
  corpo += `trailer\n<< /Size ${objetos.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  // Encoding as latin1 writes one byte per character, matching the byte lengths measured above;
  // UTF-8 would widen accented letters and shift the offsets.
  return Buffer.from(corpo, 'latin1').toString('base64');
}

interface Item {
  titulo: string;
  href: string;
  /** The file name the link's download attribute gives (none: a bare attribute). */
  arquivo?: string;
}

function dataPdf(texto: string): string {
  return `data:application/pdf;base64,${pdfDe(texto)}`;
}

const DOCUMENTOS: Item[] = [
  {
    titulo: 'Contracheque março/2025',
    href: dataPdf('Contracheque - marco/2025'),
    arquivo: 'Contracheque março-2025.pdf',
  },
  { titulo: 'Contracheque fevereiro/2025', href: dataPdf('Contracheque - fevereiro/2025') },
  {
    titulo: 'Informe de rendimentos 2024',
    href: dataPdf('Informe de rendimentos - 2024'),
    arquivo: '../Informe de rendimentos: 2024.pdf',
  },
];

const COMPROVANTES: Item[] = [
  { titulo: 'Comprovante de ponto - março/2025', href: dataPdf('Comprovante de ponto - marco/2025') },
  { titulo: 'Comprovante de ponto - fevereiro/2025', href: dataPdf('Comprovante de ponto - fevereiro/2025') },
  // Kept by the archive service: a plain address, no data: content.
  {
    titulo: 'Comprovante de ponto - janeiro/2025 (arquivo externo)',
    href: 'https://arquivos.portal-rh.example/comprovantes/janeiro-2025.pdf',
  },
];

/**
 * Builds link ids from the list's prefix and the zero-based position, such as "documento-0", so
 * reordering the items changes which id each one has.
 */
function lista(id: string, itens: Item[]): string {
  const li = itens
    .map(
      (item, i) =>
        `<li><a class="item" id="${id}-${i}" ${item.arquivo ? `download="${item.arquivo}"` : 'download'} href="${item.href}">${item.titulo}</a></li>`,
    )
    .join('');
  return `<ul class="lista">${li}</ul>`;
}

/**
 * The caller's headers are spread last, so they add to the defaults or replace one of the same
 * name. The no-store default keeps browsers from reusing a signed-in page.
 */
function html(status: number, corpo: string, headers: Record<string, string> = {}): StandinReply {
  return {
    status,
    headers: { 'Content-Type': 'text/html; charset=utf-8', 'Cache-Control': 'no-store', ...headers },
    body: corpo,
  };
}

const ESTILO = `
  body { margin: 0; font-family: sans-serif; color: #39352f; background: #f4f1ec; }
  #menu-header { background: #1f3b57; color: #fff; padding: 16px; font-weight: 700; }
  .drawer-container { display: flex; min-height: 100vh; background: #e8e4dd; }
  mat-drawer { display: block; width: 180px; background: #fff; padding: 12px; }
  mat-card { display: block; margin: 12px; padding: 12px; background: #fff; border-radius: 8px; }
  .d-flex { display: flex; gap: 8px; }
  .bg-secondary { background: #6c757d; color: #fff; padding: 8px 12px; }
  .conteudo { flex: 1; padding: 12px; background: #ffffff; }
  .abas { display: flex; gap: 8px; margin-bottom: 12px; }
  .aba { padding: 8px 12px; border-radius: 6px; background: #ddd; cursor: pointer; }
  .aba.ativa { background: #d47f0d; color: #fff; }
  .lista { list-style: none; padding: 0; }
  .lista li { padding: 10px 0; border-bottom: 1px solid #ccc; }
  .item { color: #d47f0d; font-weight: 600; }
  app-footer { display: block; padding: 12px; background: #1f3b57; color: #fff; }
`;

/**
 * Maps each tab id to its panel id. A click walks the whole map, so one tab turns active and the
 * others' panels are hidden in the same pass. Each id must exist in the page, or the script throws
 * and the later listeners are not attached. The drawer button flips visibility first and then
 * derives display from the new value.
 */
const SCRIPT_ABAS = `
  (function () {
    var abas = { documentosTab: 'painel-documentos', regComprovantePontoTab: 'painel-comprovantes', inicioTab: 'painel-inicio' };
    Object.keys(abas).forEach(function (id) {
      document.getElementById(id).addEventListener('click', function () {
        Object.keys(abas).forEach(function (outra) {
          var ativa = outra === id;
          var aba = document.getElementById(outra);
          aba.classList.toggle('ativa', ativa);
          aba.setAttribute('aria-selected', String(ativa));
          document.getElementById(abas[outra]).hidden = !ativa;
        });
      });
    });
    document.querySelector('button.mat-icon-button').addEventListener('click', function () {
      var gaveta = document.querySelector('mat-drawer');
      gaveta.style.visibility = gaveta.style.visibility === 'visible' ? 'hidden' : 'visible';
      gaveta.style.display = gaveta.style.visibility === 'visible' ? 'block' : 'none';
    });
  })();
`;

/** The front end's page: its frame (header, drawer, card, footer) and the three tabs. */
function paginaPortal(nome: string): string {
  // The initial markup must agree with the script's rules, since the script changes nothing until
  // a click: one active tab, its panel shown, the other two hidden. The drawer needs its inline
  // visibility, as the toggle reads the inline style; without it the first click would not hide
  // the drawer. The script comes last so that its elements already exist.
  return `<!DOCTYPE html><html lang="pt-BR"><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1"><title>Portal do Colaborador</title>
<style>${ESTILO}</style></head><body>
<div id="menu-header">Portal do Colaborador <button class="mat-icon-button" type="button" aria-label="Menu">&#9776;</button></div>
<mat-card class="d-flex">Olá, ${nome}! Bem-vindo(a) ao portal.</mat-card>
<div class="drawer-container">
  <mat-drawer style="visibility: visible">Início<br>Documentos<br>Ponto<br>Sair</mat-drawer>
  <div class="conteudo">
    <div class="bg-secondary">Avisos do RH: o informe de rendimentos 2024 já está disponível.</div>
    <div class="abas" role="tablist">
      <a class="aba ativa" id="inicioTab" role="tab" aria-selected="true">Início</a>
      <a class="aba" id="documentosTab" role="tab" aria-selected="false">Documentos</a>
      <a class="aba" id="regComprovantePontoTab" role="tab" aria-selected="false">Comprovantes de ponto</a>
    </div>
    <section id="painel-inicio"><p>Escolha uma aba para ver os seus arquivos.</p></section>
    <section id="painel-documentos" hidden><h2>Meus documentos</h2>${lista('documento', DOCUMENTOS)}</section>
    <section id="painel-comprovantes" hidden><h2>Comprovantes de ponto</h2>${lista('comprovante', COMPROVANTES)}</section>
  </div>
</div>
<app-footer>Portal do Colaborador - Recursos Humanos</app-footer>
<script>${SCRIPT_ABAS}</script>
</body></html>`;
}

function paginaNegada(): StandinReply {
  return html(
    401,
    `<!DOCTYPE html><html lang="pt-BR"><head><meta charset="utf-8"><title>Acesso negado</title></head>
<body style="font-family:sans-serif;margin:24px;color:#39352f"><h1>Acesso negado</h1>
<p id="acesso-negado">O link de acesso é inválido ou já foi usado. Volte ao aplicativo e abra a página novamente.</p></body></html>`,
  );
}

/**
 * Users without an entry here can still sign in; the page greets them as "colaborador(a)".
 */
const NOMES: Record<number, string> = { 1001: 'Ana', 1002: 'Bruno', 1003: 'Carla', 1006: 'Fábio' };

/**
 * Finds the session of a request by its cookie. From "a=1; portal_sessao=ab12" it takes the second
 * part and cuts 14 characters, leaving "ab12". A missing header, an empty value and an unknown id
 * give undefined alike.
 */
function sessaoDoCookie(req: StandinRequest) {
  const cookie = String(req.headers.cookie ?? '');
  const valor = cookie
    .split(';')
    .map((c) => c.trim())
    .find((c) => c.startsWith(`${COOKIE}=`))
    ?.slice(COOKIE.length + 1);
  return valor ? webFrontEnd.sessoes.get(valor) : undefined;
}

/**
 * The web front end of the documents and the punch receipts: the sign-in with a one-time hash
 * of the identity back end (once, within its time, for the user it was issued to) and the page.
 */
export function registerWebFrontEnd(router: Router): void {
  router.on('GET', '/web/app/auth/login/:usuarioId/:hash', (req) => {
    const usuarioId = Number(req.params.usuarioId);
    const emitido = consumirHashPassaporte(req.params.hash ?? '');
    // A user id that is not a number becomes NaN, which differs from every id, so such a link is
    // refused too.
    if (!emitido || emitido.usuarioId !== usuarioId) return paginaNegada();
    const sessao = randomBytes(16).toString('hex');
    // The map is reached through webFrontEnd each time because a reset replaces it; a reference
    // kept from earlier would go on using the old sessions.
    webFrontEnd.sessoes.set(sessao, emitido);
    // The cookie's path covers the portal route below, and HttpOnly hides the value from the
    // page's own script.
    return html(200, paginaPortal(NOMES[usuarioId] ?? 'colaborador(a)'), {
      'Set-Cookie': `${COOKIE}=${sessao}; Path=/web; HttpOnly; SameSite=Lax`,
    });
  });

  // The same page again within the session (a reload inside the front end).
  router.on('GET', '/web/app/portal', (req) => {
    const sessao = sessaoDoCookie(req);
    if (!sessao) return paginaNegada();
    return html(200, paginaPortal(NOMES[sessao.usuarioId] ?? 'colaborador(a)'));
  });
}
