import React, { useEffect } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Text, useTheme } from 'react-native-paper';
import { textoLegivelSobre } from '../themes/textoLegivelSobre';
import { AppColors, type AppTheme } from '../themes/Themes';
import type { UiHandle } from '../ui/UiHost';
import { AlertAnimation, type AlertAnimationKind } from './AlertAnimation';

/** How long a non-persistent alert stays before it closes itself. */
export const ALERTA_FECHA_EM_MS = 3000;

export interface NotificacoesAlertProps {
  /** The alert's own handle: the only dialog it ever closes. */
  handle: UiHandle;
  /**
   * Falls back to the theme's background colour. The texts take `onBackground` either way, so a
   * custom colour has to contrast with that one.
   */
  corFundo?: string;
  animacao: AlertAnimationKind;
  titulo: string;
  mensagem: string;
  /**
   * Read only at mount: changing it later neither starts nor stops the timer.
   */
  persistente?: boolean;
  /**
   * Passed on to the animation alone; it has no effect on when the alert closes.
   */
  repetir?: boolean;
  /** Replaces the "Fechar" box. */
  parteInferior?: React.ReactNode;
}

/** The animated alert: animation, title, message and a bottom part. */
export function NotificacoesAlert({
  handle,
  corFundo,
  animacao,
  titulo,
  mensagem,
  persistente = false,
  repetir = false,
  parteInferior,
}: NotificacoesAlertProps) {
  const theme = useTheme<AppTheme>();
  // A background of the caller's own takes the text colour that reads on it.
  const corTexto = corFundo ? textoLegivelSobre(corFundo) : theme.colors.onBackground;

  useEffect(() => {
    if (persistente) return undefined;
    const timer = setTimeout(() => handle.close(), ALERTA_FECHA_EM_MS);
    return () => clearTimeout(timer);
    // Started once, when the alert is first shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <View
      style={[styles.box, { backgroundColor: corFundo ?? theme.colors.background }]}
      testID="notificacoes-alert"
    >
      <AlertAnimation kind={animacao} repeat={repetir} />
      <View style={styles.gap5} />
      <Text style={[styles.title, { color: corTexto }]}>{titulo}</Text>
      <View style={styles.gap15} />
      <Text style={[styles.message, { color: corTexto }]}>{mensagem}</Text>
      <View style={styles.gap25} />
      {parteInferior ?? (
        <Pressable
          onPress={() => handle.close()}
          style={[styles.close, { backgroundColor: theme.colors.background }]}
          accessibilityRole="button"
        >
          <Text style={{ color: theme.colors.onBackground }}>Fechar</Text>
        </Pressable>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { borderRadius: 15, padding: 24, alignItems: 'center', alignSelf: 'center' },
  gap5: { height: 5 },
  gap15: { height: 15 },
  gap25: { height: 25 },
  title: { fontSize: 17, fontWeight: '700', textAlign: 'center' },
  message: { fontSize: 13, textAlign: 'center' },
  close: {
    paddingHorizontal: 16,
    paddingVertical: 12,
    borderWidth: 1,
    borderColor: AppColors.accent,
    borderRadius: 6,
  },
});
