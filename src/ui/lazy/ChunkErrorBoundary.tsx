import { Component, type ReactNode } from 'react';
import { recordError } from '@/platform/crash';
import { LoadFailedScreen } from '../shared/LoadFailedScreen';

/** A screen's code that did not arrive, as opposed to a screen that failed while drawing. */
export class ChunkLoadError extends Error {
  constructor(cause: unknown) {
    super(`A screen's code failed to load: ${cause instanceof Error ? cause.message : String(cause)}`);
    this.name = 'ChunkLoadError';
  }
}

interface Props {
  children: ReactNode;
  /** Makes the next render ask for the code again. */
  onRetry(): void;
}

interface State {
  error: unknown;
}

/**
 * A screen whose code failed to load shows the error state in its place, with a retry. Any
 * other error goes on up, to the app's own handling.
 */
export class ChunkErrorBoundary extends Component<Props, State> {
  state: State = { error: null };

  static getDerivedStateFromError(error: unknown): State {
    return { error };
  }

  componentDidCatch(error: unknown): void {
    if (error instanceof ChunkLoadError) recordError(error);
  }

  private retry = () => {
    this.props.onRetry();
    this.setState({ error: null });
  };

  render() {
    const { error } = this.state;
    if (error === null) return this.props.children;
    if (!(error instanceof ChunkLoadError)) throw error;
    return <LoadFailedScreen onRetry={this.retry} />;
  }
}
