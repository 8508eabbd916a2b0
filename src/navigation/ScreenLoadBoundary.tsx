import { Component, type ReactNode } from 'react';

import { ErrorStateView } from '@/components/ErrorStateView';
import { i18n } from '@/i18n';
import { NETWORK_UNREACHABLE_MESSAGE } from './NetworkConnectionBanner';

/** A screen's code that did not arrive, as its lazy loader throws it. */
export class ScreenLoadError extends Error {
  constructor(cause: unknown) {
    super('The screen could not be loaded', { cause });
    this.name = 'ScreenLoadError';
  }
}

type Props = { children: ReactNode; onRetry: () => void };

/**
 * A screen whose code did not arrive (offline on web) offers a retry instead of a blank app. Any
 * other fault is the screen's own and goes on to the screen's error boundary.
 */
type State = { failed: boolean; error?: unknown };

export class ScreenLoadBoundary extends Component<Props, State> {
  state: State = { failed: false };

  static getDerivedStateFromError(error: unknown): State {
    return { failed: true, error };
  }

  private retry = () => {
    this.props.onRetry();
    this.setState({ failed: false, error: undefined });
  };

  render() {
    const { failed, error } = this.state;
    if (!failed) return this.props.children;
    if (!(error instanceof ScreenLoadError)) throw error;
    return (
      <ErrorStateView
        subtitle={NETWORK_UNREACHABLE_MESSAGE}
        buttonText={i18n.t('tryAgain')}
        onPress={this.retry}
      />
    );
  }
}
