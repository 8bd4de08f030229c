import React from 'react';
import { StyleSheet, View } from 'react-native';
// By its file: Paper's index would bring every component along.
import { useTheme } from 'react-native-paper/lib/module/core/theming';
import { Text } from './Text';
import { EdgeInsets, paddingStyle } from './EdgeInsets';
import { KavriTextButton } from './KavriTextButton';

export interface KavriDialogWidgetProps {
  icon?: React.ReactNode;
  title: string;
  titlePadding?: EdgeInsets;
  message: string;
  /** The confirm button's text view. */
  confirmText: React.ReactNode;
  onConfirm: () => void;
  /** When given, a second button with `cancelText` runs it. */
  onCancel?: () => void;
  /** Default a plain "OK". */
  cancelText?: React.ReactNode;
  /** The button row's direction (default horizontal). */
  direction?: 'horizontal' | 'vertical';
  testID?: string;
}

/**
 * The content of a dialog the caller opens: icon, upper-case title and message, a divider, and a
 * 40-high row of text buttons sharing the width. It never closes itself: the actions do.
 */
export function KavriDialogWidget({
  icon,
  title,
  titlePadding,
  message,
  confirmText,
  onConfirm,
  onCancel,
  cancelText = <Text>OK</Text>,
  direction = 'horizontal',
  testID = 'kavri-dialog',
}: KavriDialogWidgetProps) {
  const row = direction === 'horizontal';
  const { colors, dark } = useTheme();
  const surface = colors.surface;
  // Black title and grey message on the light surface; neither reads on the dark one, which takes
  // the theme's text colour.
  const texto = dark ? { color: colors.onSurface } : undefined;
  return (
    <View style={[styles.card, { backgroundColor: surface }]} testID={testID}>
      <View style={styles.body}>
        {icon}
        <View style={paddingStyle(titlePadding)}>
          <Text style={[styles.title, texto]}>{title.toUpperCase()}</Text>
        </View>
        <Text style={[styles.message, texto]}>{message}</Text>
      </View>
      <View style={styles.divider} testID={`${testID}-divider`} />
      <View style={[styles.buttons, { flexDirection: row ? 'row' : 'column' }]} testID={`${testID}-buttons`}>
        <KavriTextButton
          label={confirmText}
          onPress={onConfirm}
          style={styles.share}
          testID={`${testID}-confirm`}
        />
        {onCancel ? (
          <>
            <View
              style={row ? styles.verticalDivider : styles.divider}
              testID={`${testID}-vertical-divider`}
            />
            <KavriTextButton
              label={cancelText}
              onPress={onCancel}
              style={styles.share}
              testID={`${testID}-cancel`}
            />
          </>
        ) : null}
      </View>
    </View>
  );
}

const DIVIDER = 'rgba(0,0,0,0.12)';

const styles = StyleSheet.create({
  // The dialog's one frame, in the theme's surface colour.
  card: { borderRadius: 8, overflow: 'hidden' },
  body: { padding: 20, alignItems: 'center' },
  title: { color: '#000000', fontWeight: '700', textAlign: 'center' },
  message: { color: '#757575', textAlign: 'center' },
  divider: { height: 1, alignSelf: 'stretch', backgroundColor: DIVIDER },
  verticalDivider: { width: 1, alignSelf: 'stretch', backgroundColor: DIVIDER },
  buttons: { height: 40, alignItems: 'stretch' },
  share: { flex: 1 },
});
