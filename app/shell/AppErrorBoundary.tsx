// The one net under everything the app draws. A failure while drawing any screen replaces the
// whole tree by the crash screen and is reported once to the backend; the report's outcome is
// not looked at, and nothing is logged on the device. A failure can come before the splash has
// run: the boot splash would then cover the crash screen for good, and no host would be chosen
// for the report, so the boundary sees to both itself.
import { Component, type ContextType, type ErrorInfo, type ReactNode } from 'react';
import { ReactReduxContext } from 'react-redux';
import { ApiRoutes, setAppHostUrl } from '../api/ApiRoutes';
import { sendEventReport } from '../api/event';
import { mainApiXimo } from '../config/settings';
import { bootSplash } from '../platform/bootSplash';
import { device, platformName } from '../platform/device';
import { keyValueStore } from '../platform/keyValueStore';
import { AppErrorScreen } from './AppErrorScreen';
import { chooseHost, USER_HOST_KEY } from './splash/startUpSequence';

export const CRASH_EVENT_TYPE = 'Error';

/** The failure's text form: its kind, a colon and its message, as the failure gives it. */
export function failureText(error: unknown): string {
  try {
    if (error instanceof Error) return `${error.name}: ${error.message}`;
    return String(error);
  } catch {
    return 'Error: (a failure that cannot be described)';
  }
}

/** The report's message: the component chain followed by the failure, as one JSON string. */
export function crashMessage(error: unknown, componentStack: string | null | undefined): string {
  return JSON.stringify(`${componentStack ?? ''}${failureText(error)}`);
}

type Props = { children?: ReactNode };

type State = {
  error: unknown;
  errorInfo: ErrorInfo | null;
  failed: boolean;
};

export class AppErrorBoundary extends Component<Props, State> {
  static override contextType = ReactReduxContext;
  declare context: ContextType<typeof ReactReduxContext>;

  override state: State = { error: null, errorInfo: null, failed: false };
  private reported = false;

  static getDerivedStateFromError(error: unknown): Partial<State> {
    return { error, failed: true };
  }

  override componentDidCatch(error: unknown, errorInfo: ErrorInfo): void {
    this.setState({ errorInfo });
    bootSplash.hide({ duration: 0 }).catch(() => undefined);
    if (this.reported) return;
    this.reported = true;
    void this.report(error, errorInfo);
  }

  private currentToken(): unknown {
    try {
      const state = this.context?.store.getState() as { user?: { Token?: unknown } } | undefined;
      return state?.user?.Token;
    } catch {
      return undefined;
    }
  }

  private async report(error: unknown, errorInfo: ErrorInfo): Promise<void> {
    const version = await device.getVersion().catch(() => '');
    try {
      if (ApiRoutes.BASE_URL === '') {
        await chooseHost({
          readStoredHost: () => keyValueStore.getItem(USER_HOST_KEY),
          dropStoredHost: () => keyValueStore.removeItem(USER_HOST_KEY),
          defaultHost: mainApiXimo,
          setHost: setAppHostUrl,
        });
      }
      await sendEventReport(
        this.currentToken() as string | number | null | undefined,
        platformName,
        crashMessage(error, errorInfo.componentStack),
        version,
        CRASH_EVENT_TYPE,
      );
    } catch {
      // The report is best effort: the crash screen stays as it is.
    }
  }

  override render(): ReactNode {
    if (this.state.failed) return <AppErrorScreen />;
    return this.props.children;
  }
}
