import { Component, type ReactNode } from 'react';
import { AlertHost } from '@/platform/alert/AlertHost';
import { handleScriptException } from '../core/errorHandling';

interface State {
  failed: boolean;
}

/**
 * A render error unmounts the whole tree, the web's alert host with it. This keeps the host up,
 * so the fatal alert that the error raises can be seen and can restart the app.
 */
export class FatalErrorBoundary extends Component<{ children: ReactNode }, State> {
  state: State = { failed: false };

  static getDerivedStateFromError(): State {
    return { failed: true };
  }

  componentDidCatch(error: unknown): void {
    handleScriptException(error, true);
  }

  render() {
    return this.state.failed ? <AlertHost /> : this.props.children;
  }
}
