import { Component, type ErrorInfo, type ReactElement, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';

import { useRefreshCachedQueries } from '@/api/cacheRefresh';
import { Button } from '@/components/Button';
import { ErrorStateView } from '@/components/ErrorStateView';
import { LoadingView } from '@/components/LoadingView';
import { errorReporting } from '@/platform/errorReporting';

type BackNavigation = { canGoBack(): boolean; goBack(): void };

type BoundaryProps = {
  name: string;
  children: ReactNode;
  /** Resolves once what the screen drew from has been fetched again. */
  onRetry: () => Promise<unknown>;
  renderFallback: (retry: () => void) => ReactNode;
};

type BoundaryState = { failed: boolean; retrying: boolean };

class ErrorBoundary extends Component<BoundaryProps, BoundaryState> {
  state: BoundaryState = { failed: false, retrying: false };

  static getDerivedStateFromError(): BoundaryState {
    return { failed: true, retrying: false };
  }

  componentDidCatch(error: unknown, info: ErrorInfo) {
    errorReporting.captureException(error, {
      routeName: this.props.name,
      componentStack: info.componentStack ?? undefined,
    });
  }

  private retry = () => {
    if (this.state.retrying) return;
    this.setState({ retrying: true });
    // The fallback stood in for the screen, so drawing it again mounts it afresh.
    const mountAgain = () => this.setState({ failed: false, retrying: false });
    this.props.onRetry().then(mountAgain, mountAgain);
  };

  render() {
    const { failed, retrying } = this.state;
    if (!failed) return this.props.children;
    return retrying ? <LoadingView /> : this.props.renderFallback(this.retry);
  }
}

export type ScreenErrorBoundaryProps = {
  /** The route the report names. */
  name: string;
  /** Given where the navigator draws no header, so the fallback offers the way back itself. */
  backNavigation?: BackNavigation;
  children: ReactNode;
};

/**
 * A screen that throws while drawing shows the default error with Try Again (which fetches its
 * replies again and mounts it afresh) instead of taking the app down, and is reported by route.
 */
export function ScreenErrorBoundary({ name, backNavigation, children }: ScreenErrorBoundaryProps) {
  const { t } = useTranslation();
  const refresh = useRefreshCachedQueries();

  const renderFallback = (retry: () => void) => (
    <ErrorStateView
      subtitle={t('errorDefault')}
      buttonText={t('tryAgain')}
      onPress={retry}
      secondaryButton={
        backNavigation?.canGoBack() ? (
          <Button type="transparent" text={t('goBack')} onPress={() => backNavigation.goBack()} />
        ) : undefined
      }
    />
  );

  return (
    <ErrorBoundary name={name} onRetry={refresh} renderFallback={renderFallback}>
      {children}
    </ErrorBoundary>
  );
}

type ScreenLayoutArgs = {
  route: { name: string };
  options: { headerShown?: boolean };
  navigation: BackNavigation & { getState(): { type: string } };
  children: ReactElement;
};

/**
 * Every navigator's `screenLayout`: each route's screen inside its own error boundary, below the
 * navigator's header, which stays with its back control.
 */
export function screenLayout({ route, options, navigation, children }: ScreenLayoutArgs) {
  // A stack screen that draws its own header loses its back control with it; a tab keeps the bar.
  const drawsOwnHeader = options.headerShown === false && navigation.getState().type === 'stack';
  return (
    <ScreenErrorBoundary name={route.name} backNavigation={drawsOwnHeader ? navigation : undefined}>
      {children}
    </ScreenErrorBoundary>
  );
}
