/*
 * Feeds HTML strings to analisarHtml with the real htmlparser2 and compares either the plain text
 * of the blocks or their styled runs. One group covers hostile, malformed and empty bodies; the
 * other covers line breaks, list marks, block borders and styles. The small helpers below fix the
 * parser and flatten the result, so a test that cares about block borders must look at the blocks
 * themselves.
 */
import * as htmlparser2 from 'htmlparser2';
import {
  analisarHtml,
  PROFUNDIDADE_MAXIMA,
  TAGS_SOLICITACAO,
  textoDosBlocos,
  type BlocoHtml,
} from '../htmlSeguro';

/**
 * Leaving out the tags passes undefined, which analisarHtml replaces with TAGS_AVISO.
 */
const ler = (html: string, tags?: ReadonlySet<string>) => analisarHtml(html, htmlparser2, { tags });
const texto = (html: string) => textoDosBlocos(ler(html));
const trechos = (blocos: BlocoHtml[]) => blocos.flat();

describe('hostile bodies: text kept, nothing that runs or loads survives', () => {
  // Dropped tags take their inner text along, while unclosed and stray tags cost no text. Escaped
  // markup is decoded after the tags were recognised, so it stays literal text and is not parsed
  // again.
  test.each<[string, string, string]>([
    ['script', '<p>Antes</p><script>alert("x");document.cookie</script><p>Depois</p>', 'Antes\nDepois'],
    ['img onerror', '<p>Foto: <img src=x onerror="alert(1)">fim</p>', 'Foto: fim'],
    ['svg onload', '<svg onload="alert(1)"><text>no svg</text><script>x()</script></svg>Texto', 'Texto'],
    ['iframe', '<iframe src="https://mal.example/"><p>dentro</p></iframe><b>fora</b>', 'fora'],
    ['style', '<style>body{background:url(https://mal.example/t.png)}</style>Olá', 'Olá'],
    ['p onclick', '<p onclick="alert(1)" style="color:red">Clique</p>', 'Clique'],
    ['escaped script as text', '&lt;script&gt;alert(1)&lt;/script&gt;', '<script>alert(1)</script>'],
    ['unclosed tags', '<p><b>negrito <i>itálico', 'negrito itálico'],
    [
      'object, embed and form',
      '<object data="x.swf">o</object><embed src="y"><form><input value="z">f</form>ok',
      'ok',
    ],
    ['a stray closing tag', 'um</b></div> dois', 'um dois'],
    ['comments and doctype', '<!DOCTYPE html><!-- <script>x</script> -->texto', 'texto'],
    ['noscript and template', '<noscript>ns</noscript><template><p>t</p></template>visível', 'visível'],
    ['javascript href kept only as data', '<a href="javascript:alert(1)" onmouseover="x()">link</a>', 'link'],
  ])('%s', (_name, html, esperado) => {
    const blocos = ler(html);
    expect(textoDosBlocos(blocos)).toBe(esperado);
    // The whole structure is searched, not just its text, so an attribute kept in any field of a
    // run would show up.
    const tudo = JSON.stringify(blocos);
    expect(tudo).not.toMatch(/onerror|onload|onclick|onmouseover|style=|src=/i);
  });

  test("no attribute but an <a>'s href survives", () => {
    const t = trechos(ler('<a href="https://rh.exemplo.com.br" title="t" onclick="x()" style="s">RH</a>'));
    expect(t).toEqual([{ texto: 'RH', href: 'https://rh.exemplo.com.br' }]);
  });

  // The empty string matters: undefined would mean that the run belongs to no link.
  test('an <a> without href is a link with the empty address', () => {
    expect(trechos(ler('<a name="x">âncora</a>'))).toEqual([{ texto: 'âncora', href: '' }]);
  });

  // Past PROFUNDIDADE_MAXIMA an element still gets a stack entry with its parent's style, so
  // closing tags stay paired and the bold ends before " fim".
  test('5,000 nested <b> keep their text, nesting capped, no crash', () => {
    const html = `${'<b>'.repeat(5000)}fundo${'</b>'.repeat(5000)} fim`;
    const blocos = ler(html);
    expect(textoDosBlocos(blocos)).toBe('fundo fim');
    expect(trechos(blocos)[0]).toEqual({ texto: 'fundo', negrito: true });
  });

  // The parser closes the 10,000 open elements at the end, and the reader tracks them in an array
  // rather than by recursion. The line breaks owed by the closing blocks are discarded, leaving
  // just "x".
  test('5,000 nested <div> and unclosed <span> do not overflow', () => {
    const html = `${'<div><span>'.repeat(5000)}x`;
    expect(texto(html)).toBe('x');
    expect(PROFUNDIDADE_MAXIMA).toBeLessThan(100);
  });

  test.each([
    ['', []],
    ['   \n\t ', []],
    ['<p></p><div> </div>', []],
  ])('an empty body %p gives no block', (html, esperado) => {
    expect(ler(html)).toEqual(esperado);
  });
});

describe('layout of the text', () => {
  // Only a space at the start of a line is removed, hence the trailing one after "três"; the
  // no-break space is not among the collapsed characters. Table tags are not in the allow-list, so
  // they start no line and "célula" runs into "cor".
  test.each<[string, string, string]>([
    ['entities decoded', '<p>R&eacute;gua &amp; caf&#233; &nbsp;x&quot;</p>', 'Régua & café \u00a0x"'],
    ['white space collapsed', '<p>  um\n\n   dois\t três  </p>', 'um dois três '],
    ['paragraphs without blank lines', '<p>um</p><p>dois</p>', 'um\ndois'],
    ['br inside a paragraph', '<p>linha 1<br>linha 2<br/>linha 3</p>', 'linha 1\nlinha 2\nlinha 3'],
    ['nested blocks start lines', '<div>a<div>b</div>c</div>', 'a\nb\nc'],
    ['unordered list', '<ul><li>um</li><li>dois</li></ul>', '• um\n• dois'],
    ['ordered list', '<ol><li>um</li><li>dois</li><li>três</li></ol>', '1. um\n2. dois\n3. três'],
    ['heading then text', '<h2>Título</h2>corpo', 'Título\ncorpo'],
    [
      'unknown tags unwrapped',
      '<table><tr><td>célula</td></tr></table><font color=red>cor</font>',
      'célulacor',
    ],
  ])('%s', (_name, html, esperado) => {
    expect(texto(html)).toBe(esperado);
  });

  // Closing the first p ends its block, the loose text and the bold run gather in a new one, and
  // the opening h1 closes that before starting its own.
  test('top-level blocks are separate blocks; inline runs between them form one', () => {
    const blocos = ler('<p>um</p>solto <b>negrito</b><h1>t</h1>');
    expect(blocos.map((b) => b.map((t) => t.texto).join(''))).toEqual(['um', 'solto negrito', 't']);
  });

  // A heading brings both its size and bold, and nested tags add to the style copied from their
  // parent.
  test('styles of the allowed tags', () => {
    const t = trechos(ler('<b>b</b><i>i</i><u>u</u><s>s</s><h1>h</h1><em><strong>ambos</strong></em>'));
    expect(t).toEqual([
      { texto: 'b', negrito: true },
      { texto: 'i', italico: true },
      { texto: 'u', sublinhado: true },
      { texto: 's', riscado: true },
      { texto: 'h', negrito: true, tamanho: 28 },
      { texto: 'ambos', negrito: true, italico: true },
    ]);
  });

  // An unwrapped blockquote does not count as a block either, so its text stays on the same line.
  test("the requests' tags: no links, no strike, no quote; their text stays", () => {
    const blocos = ler(
      '<a href="https://x.example">link</a> <s>riscado</s> <blockquote>citação</blockquote>',
      TAGS_SOLICITACAO,
    );
    expect(textoDosBlocos(blocos)).toBe('link riscado citação');
    expect(trechos(blocos).some((t) => t.href !== undefined || t.riscado)).toBe(false);
  });

  // Each closing p returns the depth to zero and pushes one block, so 2,500 paragraphs give 2,500
  // blocks.
  test('a 200 KB body is read once into a few hundred blocks', () => {
    const html = '<p>Parágrafo com <b>negrito</b> e <a href="https://rh.exemplo.com.br">link</a>.</p>'.repeat(
      2500,
    );
    expect(html.length).toBeGreaterThan(200_000);
    const blocos = ler(html);
    expect(blocos).toHaveLength(2500);
  });
});
