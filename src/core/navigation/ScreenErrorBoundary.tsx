import { useNavigationState, useRoute } from '@react-navigation/native';
import { Component } from 'react';
import type { ErrorInfo, ReactElement, ReactNode } from 'react';
import { Text, View } from 'react-native';

import { logSentry } from '@/core/api';
import { ACTIONS } from '@/core/constants';
import { makeStyles, textStyles, WHITE } from '@/core/theme';
import { AppButton } from '@/core/widgets/AppButton';
import { HeaderBar } from '@/core/widgets/HeaderBar';

export const SCREEN_FAILED_MESSAGE = 'Something went wrong on this screen.';

interface BoundaryProps {
  /** The route drawn inside, named in the report. */
  routeName: string;
  children: ReactNode;
}

interface BoundaryState {
  failed: boolean;
}

/**
 * Holds one route's screen: should it throw while drawing, the report goes out once and the
 * route shows a message with its way back in place of the screen, while the navigators around
 * it (the tabs, the drawer, the screens below) carry on.
 */
export class ScreenErrorBoundary extends Component<BoundaryProps, BoundaryState> {
  override state: BoundaryState = { failed: false };

  static getDerivedStateFromError(): BoundaryState {
    return { failed: true };
  }

  override componentDidCatch(error: unknown, info: ErrorInfo): void {
    const cause = error instanceof Error ? error : new Error(String(error));
    const report = new Error(`${this.props.routeName}: ${cause.message}`);
    report.name = cause.name;
    report.stack = cause.stack ?? info.componentStack ?? undefined;
    logSentry(ACTIONS.DRAW_SCREEN, report);
  }

  private retry = () => this.setState({ failed: false });

  override render(): ReactNode {
    return this.state.failed ? <ScreenFailed onRetry={this.retry} /> : this.props.children;
  }
}

/** In place of a screen that could not be drawn: the way back, and a second try. */
function ScreenFailed({ onRetry }: { onRetry: () => void }) {
  const styles = useStyles();
  const { key } = useRoute();
  // Read from the state being drawn: the navigator's own word may still be the one before.
  const hasScreenBelow = useNavigationState(
    (state) => state.type === 'stack' && state.routes.findIndex((route) => route.key === key) > 0,
  );
  return (
    <View style={styles.screen}>
      {hasScreenBelow ? <HeaderBar /> : null}
      <View style={styles.body}>
        <Text style={styles.message} accessibilityRole="alert">
          {SCREEN_FAILED_MESSAGE}
        </Text>
        <AppButton title="Try Again" onPress={onRetry} />
      </View>
    </View>
  );
}

/** The `screenLayout` of a navigator: every route it holds gets a boundary of its own. */
export function guardedScreen({
  route,
  children,
}: {
  route: { name: string };
  children: ReactElement;
}): ReactElement {
  return <ScreenErrorBoundary routeName={route.name}>{children}</ScreenErrorBoundary>;
}

const useStyles = makeStyles((theme) => ({
  screen: {
    flex: 1,
    backgroundColor: theme.primary.main,
  },
  body: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: theme.spacing.horizontal,
  },
  message: {
    ...textStyles(theme).h6Bold,
    color: WHITE,
    textAlign: 'center',
    marginBottom: theme.spacing.vertical,
  },
}));
