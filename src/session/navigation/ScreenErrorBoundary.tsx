import { Component, type ErrorInfo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { KXLog } from '@core/log/KXLog';
import { strings } from '@localization/Localization';
import { KXButton } from '@ui/buttons/KXButton';
import { KXPlaceholderWithError } from '@ui/placeholders/KXPlaceholderWithError';

/** What of a screen's navigation the error view needs to offer its way back. */
export interface BackNavigation {
  canGoBack: () => boolean;
  goBack: () => void;
}

interface ScreenErrorBoundaryProps {
  navigation?: BackNavigation;
  children: ReactNode;
}

interface ScreenErrorBoundaryState {
  error?: Error;
  /** Raised by Retry, which draws the screen anew. */
  attempt: number;
}

/**
 * Draws a screen; when drawing it fails, the error view takes its place (with Back where there is
 * a screen below, and Retry, which draws it again), and the error goes into the event log. The
 * other screens and the tabs stay usable.
 */
export class ScreenErrorBoundary extends Component<ScreenErrorBoundaryProps, ScreenErrorBoundaryState> {
  override state: ScreenErrorBoundaryState = { attempt: 0 };

  static getDerivedStateFromError(error: unknown): Partial<ScreenErrorBoundaryState> {
    return { error: error instanceof Error ? error : new Error(String(error)) };
  }

  override componentDidCatch(error: Error, info: ErrorInfo): void {
    KXLog.logSystemEvent('ScreenErrorBoundary', 'Screen failed to draw', {
      message: error.message,
      stack: error.stack,
      componentStack: info.componentStack,
    });
  }

  private readonly retry = () => this.setState(({ attempt }) => ({ error: undefined, attempt: attempt + 1 }));

  override render(): ReactNode {
    const { error, attempt } = this.state;
    const { navigation, children } = this.props;
    if (!error)
      return (
        <View key={attempt} style={styles.screen}>
          {children}
        </View>
      );
    return (
      <View style={styles.screen} testID="screenError">
        <KXPlaceholderWithError error={error} onButtonPress={this.retry} />
        {navigation?.canGoBack() && (
          <KXButton text={strings.textBack()} onPress={() => navigation.goBack()} testID="screenError.back" />
        )}
      </View>
    );
  }
}

const styles = StyleSheet.create({ screen: { flex: 1 } });
