import React, { memo, useEffect, useState } from 'react';
import { StyleSheet, type StyleProp, type TextStyle, View } from 'react-native';
import { Text as TextoAninhado } from '@loading_empty_error/Text';
import { Text } from 'react-native-paper';
import { analisarHtml, type BlocoHtml, TAGS_AVISO, type TrechoHtml } from './htmlSeguro';
import { type HtmlParserLibrary, loadHtmlParser } from './loadHtmlParser';
import { AppColors } from '@shared/themes/Themes';

export interface HtmlSeguroViewProps {
  html: string;
  /** The allowed tags (default the notices' list). */
  tags?: ReadonlySet<string>;
  /** Gets the raw href of a tapped link; without it links are plain text with no action. */
  aoTocarLink?: (href: string) => void;
  /** Style of the whole text (colour, size, weight). */
  estiloTexto?: StyleProp<TextStyle>;
  corLink?: string;
  testID?: string;
}

const CACHE_MAXIMO = 4;
const cache = new Map<string, BlocoHtml[]>();

/** Reads each body once: the last few bodies shown are kept. */
function blocosDe(html: string, tags: ReadonlySet<string>, parser: HtmlParserLibrary): BlocoHtml[] {
  const chave = `${[...tags].join(',')}\u0000${html}`;
  const pronto = cache.get(chave);
  if (pronto) return pronto;
  const blocos = analisarHtml(html, parser, { tags });
  cache.set(chave, blocos);
  if (cache.size > CACHE_MAXIMO) cache.delete(cache.keys().next().value as string);
  return blocos;
}

function estiloDo(t: TrechoHtml, corLink: string): TextStyle | undefined {
  if (
    !t.negrito &&
    !t.italico &&
    !t.sublinhado &&
    !t.riscado &&
    t.tamanho === undefined &&
    t.href === undefined
  )
    return undefined;
  const linhas = [t.sublinhado || t.href !== undefined ? 'underline' : '', t.riscado ? 'line-through' : '']
    .filter(Boolean)
    .join(' ');
  return {
    ...(t.negrito ? { fontWeight: '700' as const } : null),
    ...(t.italico ? { fontStyle: 'italic' as const } : null),
    ...(linhas ? { textDecorationLine: linhas as TextStyle['textDecorationLine'] } : null),
    ...(t.tamanho !== undefined ? { fontSize: t.tamanho } : null),
    ...(t.href !== undefined ? { color: corLink } : null),
  };
}

/**
 * An untrusted HTML text shown as selectable native text: each top-level block one text, its
 * runs nested texts. Nothing of the markup reaches a web view or the DOM; images load nothing.
 */
export function HtmlSeguroView({
  html,
  tags = TAGS_AVISO,
  aoTocarLink,
  estiloTexto,
  corLink = AppColors.primary,
  testID = 'html-seguro',
}: HtmlSeguroViewProps) {
  const [parser, setParser] = useState<HtmlParserLibrary | undefined>(undefined);
  const [falhou, setFalhou] = useState(false);

  useEffect(() => {
    let vivo = true;
    loadHtmlParser().then(
      (p) => vivo && setParser(() => p),
      () => vivo && setFalhou(true),
    );
    return () => {
      vivo = false;
    };
  }, []);

  if (!parser) {
    // Without the parser (its chunk did not arrive) the text shows with its tags stripped.
    return falhou ? (
      <View testID={testID}>
        <Text selectable style={[styles.texto, estiloTexto]}>
          {html
            .replace(/<(script|style|iframe|svg)\b[\s\S]*?<\/\1\s*>/gi, ' ')
            .replace(/<[^>]*>/g, ' ')
            .replace(/\s+/g, ' ')
            .trim()}
        </Text>
      </View>
    ) : (
      <View testID={`${testID}-carregando`} />
    );
  }

  return (
    <Blocos
      blocos={blocosDe(html, tags, parser)}
      aoTocarLink={aoTocarLink}
      estiloTexto={estiloTexto}
      corLink={corLink}
      testID={testID}
    />
  );
}

/** Blocks drawn at once; a longer text adds the rest in steps, so its start shows without waiting. */
export const BLOCOS_INICIAIS = 40;
const BLOCOS_POR_PASSO = 150;

interface BlocosProps extends Omit<HtmlSeguroViewProps, 'html' | 'tags'> {
  blocos: BlocoHtml[];
  corLink: string;
  testID: string;
}

function Blocos({ blocos, aoTocarLink, estiloTexto, corLink, testID }: BlocosProps) {
  const [mostrados, setMostrados] = useState(BLOCOS_INICIAIS);
  useEffect(() => {
    if (mostrados >= blocos.length) return undefined;
    const passo = setTimeout(() => setMostrados((n) => n + BLOCOS_POR_PASSO), 0);
    return () => clearTimeout(passo);
  }, [mostrados, blocos.length]);
  return (
    <View testID={testID}>
      {blocos.slice(0, mostrados).map((bloco, i) => (
        <Bloco
          key={i}
          bloco={bloco}
          aoTocarLink={aoTocarLink}
          estiloTexto={estiloTexto}
          corLink={corLink}
          testID={`${testID}-bloco`}
        />
      ))}
      {mostrados >= blocos.length ? <View testID={`${testID}-completo`} /> : null}
    </View>
  );
}

interface BlocoProps {
  bloco: BlocoHtml;
  aoTocarLink?: (href: string) => void;
  estiloTexto?: StyleProp<TextStyle>;
  corLink: string;
  testID: string;
}

const Bloco = memo(function Bloco({ bloco, aoTocarLink, estiloTexto, corLink, testID }: BlocoProps) {
  return (
    <Text selectable style={[styles.texto, estiloTexto]} testID={testID}>
      {bloco.map((t, j) => {
        const estilo = estiloDo(t, corLink);
        if (t.href !== undefined && aoTocarLink) {
          const href = t.href;
          return (
            <TextoAninhado key={j} style={estilo} accessibilityRole="link" onPress={() => aoTocarLink(href)}>
              {t.texto}
            </TextoAninhado>
          );
        }
        return estilo ? (
          <TextoAninhado key={j} style={estilo}>
            {t.texto}
          </TextoAninhado>
        ) : (
          t.texto
        );
      })}
    </Text>
  );
});

const styles = StyleSheet.create({ texto: { margin: 0 } });
