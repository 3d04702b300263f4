import React, { Component, type ReactNode } from 'react';

import { reportQuietly } from '../services/quiet_failure';
import { PageStandIn } from './page_stand_in';

interface Props {
  /** The route name, for the report. */
  name: string;
  children: ReactNode;
}

interface State {
  error: unknown;
  failed: boolean;
  /** Bumped by "Try again", so the page is drawn afresh with new state. */
  attempt: number;
}

/**
 * Keeps a page's drawing fault to that page: the error screen under a bar with the back chevron
 * instead of a blank app, the fault reported, and "Try again" draws the page anew.
 */
export class PageErrorBoundary extends Component<Props, State> {
  state: State = { error: undefined, failed: false, attempt: 0 };

  static getDerivedStateFromError(error: unknown): Partial<State> {
    return { error: error ?? new Error('page failed'), failed: true };
  }

  componentDidCatch(error: unknown): void {
    reportQuietly(error, `page ${this.props.name}`);
  }

  private readonly retry = () => {
    this.setState(({ attempt }) => ({ error: undefined, failed: false, attempt: attempt + 1 }));
  };

  render(): ReactNode {
    if (this.state.failed)
      return <PageStandIn error={this.state.error} onRetry={this.retry} testID="page-failure" />;
    return <React.Fragment key={this.state.attempt}>{this.props.children}</React.Fragment>;
  }
}
