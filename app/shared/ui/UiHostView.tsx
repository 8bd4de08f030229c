import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { observer } from 'mobx-react-lite';
import React, { useState } from 'react';
import { ActivityIndicator, StyleSheet, useWindowDimensions, View } from 'react-native';
import { Text } from '@loading_empty_error/Text';
import { Dialog, Modal, Portal, Snackbar, useTheme } from 'react-native-paper';
import { textoLegivelSobre } from '../themes/textoLegivelSobre';
import { AppColors, type AppTheme } from '../themes/Themes';
import { EntryErrorBoundary } from './EntryErrorBoundary';
import { UiEntryContext } from './UiEntryContext';
import { type HostEntry, type SnackBarSpec, type UiHost, uiHost } from './UiHost';
import { BRAND_FONT_FAMILY } from '../themes/fonts/brandFont';

/**
 * The content of one entry: an observer (it re-renders when what its render function reads
 * changes), with the entry's handle in context and its own error boundary.
 */
const EntryContent = observer(function EntryContent({ entry }: { entry: HostEntry }) {
  // The render function has to be called inside this observer, because MobX tracks what is read
  // during the call. A component it returns runs later and needs its own `observer` to follow
  // observables.
  return <>{entry.render(entry.handle)}</>;
});

/**
 * The order of nesting matters. An error boundary catches errors from components below it, so the
 * entry's render function runs in `EntryContent`, under the boundary; called directly here, its
 * error would escape and take down more than this entry.
 */
function Entry({ entry }: { entry: HostEntry }) {
  return (
    <UiEntryContext.Provider value={entry.handle}>
      <EntryErrorBoundary handle={entry.handle}>
        <EntryContent entry={entry} />
      </EntryErrorBoundary>
    </UiEntryContext.Provider>
  );
}

/**
 * A dismissal closes through the handle without a result, so the opener's `closed` promise
 * resolves with undefined. An entry refuses dismissal just when `dismissible` is explicitly false.
 */
const HostDialog = observer(function HostDialog({ entry }: { entry: HostEntry }) {
  const dismissible = entry.options.dismissible ?? true;
  return (
    <Dialog
      visible
      dismissable={dismissible}
      onDismiss={() => entry.handle.close()}
      style={styles.dialog}
      testID={`ui-dialog-${entry.handle.id}`}
    >
      <Entry entry={entry} />
    </Dialog>
  );
});

const HostSheet = observer(function HostSheet({ entry }: { entry: HostEntry }) {
  // The hook re-renders on a window change, so a sheet sized by the window follows a rotation or
  // resize.
  const { height } = useWindowDimensions();
  // The type argument is a cast: the surrounding PaperProvider must really be given an `AppTheme`.
  // With a plain Paper theme `theme.app` is undefined, and a sheet without its own
  // `backgroundColor` would throw.
  const theme = useTheme<AppTheme>();
  const dismissible = entry.options.dismissible ?? true;
  // In a window 800 high, a fitting sheet grows with its content up to 720. Otherwise it is
  // exactly `height`, or 720 when none was given, and the inner view fills it.
  const fit = entry.options.fitContent === true;
  return (
    <Modal
      visible
      dismissable={dismissible}
      onDismiss={() => entry.handle.close()}
      contentContainerStyle={[
        styles.sheet,
        {
          ...(fit ? { maxHeight: height * 0.9 } : { height: entry.options.height ?? height * 0.9 }),
          backgroundColor: entry.options.backgroundColor ?? theme.app.bottomSheetBackground,
        },
      ]}
      style={styles.sheetHost}
    >
      <View style={fit ? undefined : styles.fill} testID={`ui-sheet-${entry.handle.id}`}>
        <Entry entry={entry} />
      </View>
    </Modal>
  );
});

/**
 * The snack bar to draw: the one shown, and while it hides, the one that was shown, so that it
 * keeps its colour and text until it is gone.
 */
function useSnackDesenhado(atual: SnackBarSpec | undefined): SnackBarSpec | undefined {
  const [ultimo, setUltimo] = useState(atual);
  if (atual && atual !== ultimo) setUltimo(atual);
  return atual ?? ultimo;
}

/** Renders the UI host's dialogs, sheets, progress overlay and snack bar at the root. */
export const UiHostView = observer(function UiHostView({ host = uiHost }: { host?: UiHost }) {
  const visivel = host.currentSnack !== undefined;
  const snack = useSnackDesenhado(host.currentSnack);
  // The snack's own background decides its text colour (white does not read on the grey one).
  const corTexto = snack?.backgroundColor
    ? textoLegivelSobre(String(snack.backgroundColor))
    : AppColors.white;
  // One layer for all: the snack bar comes after the dialogs, the sheets and the progress
  // overlay in the same portal, so it is drawn above every one of them (a portal of its own
  // would be a sibling layer, and the later layer covers the earlier one whatever the z-index).
  return (
    <>
      <Portal>
        {host.entries.map((e) =>
          e.kind === 'dialog' ? (
            <HostDialog key={e.handle.id} entry={e} />
          ) : (
            <HostSheet key={e.handle.id} entry={e} />
          ),
        )}
        {host.isProgressVisible ? (
          <View style={styles.progress} testID="ui-progress" accessibilityLabel="Carregando">
            <ActivityIndicator size="large" color={AppColors.primary} />
          </View>
        ) : null}
        {/* A fresh Snackbar per shown snack: Paper's Snackbar loses a show that comes while its
            hide animation runs (it then hides a visible snack bar for its whole duration). */}
        <Snackbar
          key={host.snackSeq}
          visible={visivel}
          onDismiss={() => undefined}
          duration={Number.MAX_SAFE_INTEGER}
          style={{ backgroundColor: snack?.backgroundColor }}
          wrapperStyle={styles.snackWrapper}
          action={
            snack?.action
              ? {
                  label: snack.action.label,
                  onPress: snack.action.onPress,
                  textColor: corTexto,
                }
              : undefined
          }
          testID="ui-snackbar"
        >
          {snack ? (
            <View
              style={[
                styles.snackRow,
                snack.padding
                  ? {
                      paddingTop: snack.padding.top,
                      paddingBottom: snack.padding.bottom,
                      paddingLeft: snack.padding.left,
                      paddingRight: snack.padding.right,
                    }
                  : styles.snackPadding,
              ]}
            >
              <View style={styles.gap} />
              <MaterialCommunityIcons
                name={snack.icon as keyof typeof MaterialCommunityIcons.glyphMap}
                size={20}
                color={corTexto}
              />
              <View style={styles.gap} />
              <Text style={[styles.snackText, { color: corTexto }]}>{snack.message}</Text>
            </View>
          ) : null}
        </Snackbar>
      </Portal>
    </>
  );
});

const styles = StyleSheet.create({
  // The dialog's own card is its only frame: the host only centres it.
  dialog: {
    backgroundColor: 'transparent',
    borderRadius: 0,
    elevation: 0,
    shadowOpacity: 0,
    alignItems: 'center',
  },
  sheetHost: { justifyContent: 'flex-end', margin: 0 },
  sheet: {
    marginTop: 'auto',
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
    overflow: 'hidden',
  },
  fill: { flex: 1 },
  progress: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(0,0,0,0.35)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  snackWrapper: { zIndex: 1000 },
  snackRow: { flexDirection: 'row', alignItems: 'center' },
  snackPadding: { paddingTop: 10, paddingBottom: 10 },
  gap: { width: 10 },
  snackText: { color: AppColors.white, flex: 1, flexWrap: 'wrap', fontFamily: BRAND_FONT_FAMILY },
});
