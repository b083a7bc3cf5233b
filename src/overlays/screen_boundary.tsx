import { Component, type ErrorInfo, Fragment, type ReactNode } from 'react';
import type { Logger } from '@/platform/logger';
import { colors } from '@/theme/custom_theme';
import { dp } from '@/theme/scaling';
import { translate } from '@/translations/translator';
import './overlays.css';

export interface ScreenBoundaryProps {
  logger: Logger;
  /** Names what failed in the log ("route /pay", "dialog 3"). */
  where: string;
  /** Without it the failed view offers Retry alone (the root screen, a tab). */
  onBack?: () => void;
  /** `card` for a dialog or sheet: a white box rather than the whole area. */
  look?: 'area' | 'card';
  children: ReactNode;
}

interface BoundaryState {
  failed: boolean;
  /** Bumped by Retry: the children are mounted afresh, their logic too. */
  round: number;
}

function described(error: unknown): string {
  if (error instanceof Error) return `${error.name}: ${error.message}`;
  return String(error);
}

/**
 * Keeps a throw while drawing inside one screen, tab, dialog or sheet: it is logged and a small view
 * takes the place of what failed, while everything around it goes on working.
 */
export class ScreenBoundary extends Component<ScreenBoundaryProps, BoundaryState> {
  override state: BoundaryState = { failed: false, round: 0 };

  static getDerivedStateFromError(): Partial<BoundaryState> {
    return { failed: true };
  }

  override componentDidCatch(error: unknown, info: ErrorInfo): void {
    const where = info.componentStack?.trim().split('\n')[0]?.trim() ?? '';
    this.props.logger.log(`${this.props.where} failed to draw: ${described(error)}${where ? ` (${where})` : ''}`);
  }

  private readonly retry = () => this.setState((s) => ({ failed: false, round: s.round + 1 }));

  override render(): ReactNode {
    if (!this.state.failed) return <Fragment key={this.state.round}>{this.props.children}</Fragment>;
    const { onBack, look = 'area' } = this.props;
    return (
      <div className={`screen-failed screen-failed-${look}`} role="alert" data-testid="screen-failed">
        <div className="screen-failed-box" style={{ padding: dp(24), gap: dp(16) }}>
          <div style={{ color: colors.mainText, fontSize: dp(16), textAlign: 'center' }}>
            {translate('screenFailed')}
          </div>
          <div className="screen-failed-buttons" style={{ gap: dp(12) }}>
            {onBack && (
              <button
                type="button"
                className="screen-failed-button screen-failed-back"
                data-testid="screen-failed-back"
                onClick={onBack}
              >
                {translate('Back')}
              </button>
            )}
            <button
              type="button"
              className="screen-failed-button screen-failed-retry"
              data-testid="screen-failed-retry"
              onClick={this.retry}
            >
              {translate('retry')}
            </button>
          </div>
        </div>
      </div>
    );
  }
}
