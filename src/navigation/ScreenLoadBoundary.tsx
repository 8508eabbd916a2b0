import { Component, type ReactNode } from 'react';

import { ErrorStateView } from '@/components/ErrorStateView';
import { i18n } from '@/i18n';
import { NETWORK_UNREACHABLE_MESSAGE } from './NetworkConnectionBanner';

type Props = { children: ReactNode; onRetry: () => void };

/** A screen whose code did not arrive (offline on web) offers a retry instead of a blank app. */
export class ScreenLoadBoundary extends Component<Props, { failed: boolean }> {
  state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  private retry = () => {
    this.props.onRetry();
    this.setState({ failed: false });
  };

  render() {
    if (!this.state.failed) return this.props.children;
    return (
      <ErrorStateView
        subtitle={NETWORK_UNREACHABLE_MESSAGE}
        buttonText={i18n.t('tryAgain')}
        onPress={this.retry}
      />
    );
  }
}
