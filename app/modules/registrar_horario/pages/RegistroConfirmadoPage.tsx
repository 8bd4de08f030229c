/*
 * Shows the outcome of a punch and decides where closing it leads. The route hands over untyped
 * arguments, which are checked once at render; title, picture and shift line are then derived from
 * that one object. The offline flag picks the title, hides the shift line and keeps the month list
 * from opening on close. No state is held here, so what appears depends on the arguments and the
 * theme alone.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Button, Text, useTheme } from 'react-native-paper';
import { TIPO_PONTO } from '../../../models/registro_horario/TipoPonto';
import { Modular } from '../../../shared/modular/Modular';
import { AppColors, type AppTheme } from '../../../shared/themes/Themes';
import { uiHost } from '../../../shared/ui/UiHost';
import { IlustracaoRegistro } from '../widgets/pictures/IlustracaoRegistro';

/** The sheet's route of the confirmation. */
export const ROTA_CONFIRMADO = '/registro_horario_confirmado';
/** The full page of the month list, opened after an online punch. */
export const ROTA_HORARIOS_REGISTRADOS = '/home/horarios_registrados';

export interface ArgsConfirmado {
  tipoPonto: TIPO_PONTO;
  numTurno: number;
  isOffline: boolean;
}

/** The word of a punch's kind. */
export function palavraDoTipo(tipo: TIPO_PONTO): string {
  switch (tipo) {
    case TIPO_PONTO.ENTRADA:
      return 'entrada';
    case TIPO_PONTO.SAIDA:
      return 'saída';
    default:
      return 'não batido';
  }
}

/**
 * Splitting on single spaces can yield empty pieces when two spaces meet; they pass through
 * unchanged, so the spacing survives and `p[0]!` is read only on non-empty pieces.
 */
function maiusculaEmCadaPalavra(texto: string): string {
  return texto
    .split(' ')
    .map((p) => (p ? p[0]!.toUpperCase() + p.slice(1) : p))
    .join(' ');
}

/** The title of the confirmation: "Entrada Registrada!", "Ponto offline registrado!". */
export function tituloConfirmacao({ tipoPonto, isOffline }: ArgsConfirmado): string {
  // The offline test comes first, so the punch kind plays no part in that title. Online, ENTRADA
  // gives "entrada registrada!", which becomes "Entrada Registrada!".
  if (isOffline) return 'Ponto offline registrado!';
  return maiusculaEmCadaPalavra(`${palavraDoTipo(tipoPonto)} registrada!`);
}

/** "Fechar": closes the sheet; after an online punch the month list opens as a page. */
export function fecharConfirmacao(isOffline: boolean): void {
  // The sheet closes before the push, so the month list does not open with the confirmation still
  // on top.
  uiHost.closeTop();
  if (!isOffline) void Modular.to.pushNamed(ROTA_HORARIOS_REGISTRADOS);
}

function argsValidos(args: unknown): args is ArgsConfirmado {
  // The cast only allows the fields to be read; nothing is trusted until each one passes its type
  // test and the kind is found among the values of TIPO_PONTO.
  const a = args as Partial<ArgsConfirmado> | undefined;
  return (
    !!a &&
    typeof a.isOffline === 'boolean' &&
    typeof a.numTurno === 'number' &&
    typeof a.tipoPonto === 'number' &&
    Object.values(TIPO_PONTO).includes(a.tipoPonto)
  );
}

/** Tells which punch was registered; "Fechar" leads on. */
export function RegistroConfirmadoPage({ args }: { args: unknown }) {
  // The hook runs before the early return, because React needs the same hooks in the same order on
  // every render.
  const theme = useTheme<AppTheme>();
  // Built only from a route opened with its three arguments.
  if (!argsValidos(args)) return null;
  const cor = theme.colors.onBackground;
  // The picture knows two cases only: any kind other than ENTRADA gets the exit one.
  const palavra = palavraDoTipo(args.tipoPonto);
  return (
    <ScrollView contentContainerStyle={styles.corpo} testID="registro-confirmado-page">
      <IlustracaoRegistro
        saida={args.tipoPonto !== TIPO_PONTO.ENTRADA}
        testID={args.tipoPonto === TIPO_PONTO.ENTRADA ? 'ilustracao-entrada' : 'ilustracao-saida'}
      />
      <Text style={[styles.titulo, { color: cor }]} testID="confirmado-titulo">
        {tituloConfirmacao(args)}
      </Text>
      {args.isOffline ? null : (
        <Text style={[styles.linha, { color: cor }]} testID="confirmado-linha">
          Registro de {palavra.toLowerCase()} do <Text style={styles.negrito}>Turno {args.numTurno} </Text>
        </Text>
      )}
      <View style={styles.botao}>
        <Button
          mode="contained"
          buttonColor={AppColors.primary}
          textColor={AppColors.white}
          labelStyle={styles.negrito}
          onPress={() => fecharConfirmacao(args.isOffline)}
          testID="confirmado-fechar"
        >
          Fechar
        </Button>
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  corpo: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', padding: 24, gap: 18 },
  titulo: { fontSize: 26, fontWeight: '700', textAlign: 'center' },
  linha: { fontFamily: 'Metropolis', fontSize: 16, textAlign: 'center' },
  negrito: { fontWeight: '700' },
  botao: { alignSelf: 'stretch' },
});
