import { Component, type ContextType, type ErrorInfo, Fragment, type ReactNode } from 'react';
import { colors } from '@/theme/custom_theme';
import { dp } from '@/theme/scaling';
import { translate } from '@/translations/translator';
import { consoleLogger } from '@/utils/logger';
import { AppContextReact } from '@/zq_scaffold/app_context_react';
import { CPrimaryButton } from './c_primary_button';
import { CText } from './c_text';
import { OutlinedButton } from './outlined_button';

export interface ScreenBoundaryProps {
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
  static override contextType = AppContextReact;
  declare context: ContextType<typeof AppContextReact>;
  override state: BoundaryState = { failed: false, round: 0 };

  static getDerivedStateFromError(): Partial<BoundaryState> {
    return { failed: true };
  }

  override componentDidCatch(error: unknown, info: ErrorInfo): void {
    const logger = this.context?.logger ?? consoleLogger;
    const where = info.componentStack?.trim().split('\n')[0]?.trim() ?? '';
    logger.log(`${this.props.where} failed to draw: ${described(error)}${where ? ` (${where})` : ''}`);
  }

  private readonly retry = () => this.setState((s) => ({ failed: false, round: s.round + 1 }));

  override render(): ReactNode {
    if (!this.state.failed) return <Fragment key={this.state.round}>{this.props.children}</Fragment>;
    const { onBack, look = 'area' } = this.props;
    return (
      <div className={`screen-failed screen-failed-${look}`} role="alert" data-testid="screen-failed">
        <div className="screen-failed-box" style={{ padding: dp(24), gap: dp(16) }}>
          <CText text={translate('screenFailed')} color={colors.mainText} fontSize={16} textAlign="center" />
          <div className="screen-failed-buttons" style={{ gap: dp(12) }}>
            {onBack && <OutlinedButton title={translate('Back')} onPressed={onBack} testId="screen-failed-back" />}
            <CPrimaryButton
              enabled
              title={translate('retry')}
              onPressed={this.retry}
              testId="screen-failed-retry"
              style={{ height: dp(44) }}
            />
          </div>
        </div>
      </div>
    );
  }
}
