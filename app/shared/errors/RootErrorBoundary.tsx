import React, { Component, type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Text } from '@loading_empty_error/Text';
import { KavriErrorWidget } from '../../../loading_empty_error/KavriErrorWidget';
import { reportError } from './ErrorHooks';
import { AppColors } from '@shared/themes/Themes';

export const MSG_ERRO_INESPERADO = 'Um erro inesperado ocorreu nesta tela.';

interface Props {
  children: ReactNode;
  /**
   * Draws the error view in place of the children (a page's own themed view); without it the
   * plain root view is drawn.
   */
  renderError?: (retry: () => void) => ReactNode;
}

interface State {
  failed: boolean;
  /** Bumped by a retry, so the children are drawn again from a fresh state. */
  attempt: number;
}

/**
 * Catches errors of the view tree under it and hands them to the toolkit error hook. The root
 * view keeps one for what lies above the pages; each page has its own (`PageErrorBoundary`), so a
 * page that cannot draw leaves the navigator, the back key and the other pages working.
 */
export class RootErrorBoundary extends Component<Props, State> {
  override state: State = { failed: false, attempt: 0 };

  static getDerivedStateFromError(): Partial<State> {
    return { failed: true };
  }

  override componentDidCatch(error: unknown, info: { componentStack?: string | null }): void {
    // React may give a null componentStack, but `stack` takes a string or undefined. An error
    // whose text contains "pixels" goes unreported, though the fallback still shows.
    reportError({ exception: error, stack: info.componentStack ?? undefined, library: 'widgets library' });
  }

  private readonly retry = (): void => {
    this.setState((s) => ({ failed: false, attempt: s.attempt + 1 }));
  };

  override render(): ReactNode {
    if (!this.state.failed)
      return <React.Fragment key={this.state.attempt}>{this.props.children}</React.Fragment>;
    if (this.props.renderError) return this.props.renderError(this.retry);
    return (
      <View style={styles.box}>
        <Text style={styles.text}>{MSG_ERRO_INESPERADO}</Text>
        <Pressable accessibilityRole="button" onPress={this.retry}>
          <Text style={styles.button}>Tentar Novamente</Text>
        </Pressable>
      </View>
    );
  }
}

/** The error view of one page: the page's background, the message and "Tentar Novamente". */
export function PageErrorBoundary({ children, background }: { children: ReactNode; background: string }) {
  return (
    <RootErrorBoundary
      renderError={(retry) => (
        <View style={[styles.page, { backgroundColor: background }]} testID="page-error">
          <KavriErrorWidget
            title="Ops!"
            message={MSG_ERRO_INESPERADO}
            onRefresh={retry}
            testID="page-error-view"
          />
        </View>
      )}
    >
      {children}
    </RootErrorBoundary>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  page: { flex: 1, justifyContent: 'center', padding: 24 },
  text: { fontSize: 16, textAlign: 'center', marginBottom: 16 },
  button: { fontWeight: '700', color: AppColors.primary, fontSize: 16 },
});
