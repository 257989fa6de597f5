/**
 * The error-reporting client over @sentry/browser.
 *
 * The client is built with only the integrations the app uses, not through
 * `Sentry.init`, whose default set is bundled even when it is replaced:
 * breadcrumbs of console prints and fetches (navigation breadcrumbs come from the
 * app's own route observer), the wrapping of timer and listener callbacks (an
 * error thrown there keeps its message and stack even where the window's error
 * event hides them), linked errors and de-duplication. Uncaught errors reach the
 * client through the app's guarded scope (`onZoneError`), so Sentry's global
 * handlers stay out: with both, every error would be reported twice. The
 * `redact` option masks secrets in every breadcrumb and event they fill.
 */
import * as Sentry from '@sentry/browser';
import { redactDeep } from './reportRedaction';
import type {
  ErrorReportingClient,
  ErrorReportingOptions,
  ErrorReportingScope,
  ReportedEvent,
} from './errorReporting';

export class SentryErrorReportingClient implements ErrorReportingClient {
  async init(configure: (options: ErrorReportingOptions) => void, appRunner: () => void): Promise<void> {
    try {
      const options: ErrorReportingOptions = {};
      configure(options);
      const { beforeSend, redact } = options;
      const redacted = <T>(value: T): T => (redact ? redactDeep(value, redact) : value);
      const client = new Sentry.BrowserClient({
        dsn: options.dsn,
        release: options.release,
        transport: Sentry.makeFetchTransport,
        stackParser: Sentry.defaultStackParser,
        integrations: [
          Sentry.breadcrumbsIntegration({ dom: false, fetch: true, history: false, sentry: true, xhr: false }),
          Sentry.consoleIntegration(),
          Sentry.browserApiErrorsIntegration(),
          Sentry.linkedErrorsIntegration(),
          Sentry.dedupeIntegration(),
        ],
        // Sentry's hint is an object; a text the app attaches to a report travels in `data`.
        beforeSend: (event, hint) => {
          const hooked = beforeSend ? (beforeSend(event as unknown as ReportedEvent, hint?.data) as unknown as typeof event) : event;
          // Last, so that nothing the hook added escapes it either.
          return hooked === null ? null : redacted(hooked);
        },
        beforeBreadcrumb: (breadcrumb) => redacted(breadcrumb),
      });
      Sentry.setCurrentClient(client);
      client.init();
    } finally {
      // A client that failed to start must not keep the app from opening: the
      // app runs without error reports and the failure reaches the guarded scope.
      appRunner();
    }
  }

  configureScope(configure: (scope: ErrorReportingScope) => void): void {
    const scope = Sentry.getCurrentScope();
    configure({
      setUser: (user) => scope.setUser(user),
      setTag: (key, value) => scope.setTag(key, value),
    });
  }

  async captureException(error: unknown, stack: string | undefined): Promise<void> {
    if (error instanceof Error && stack && !error.stack) error.stack = stack;
    Sentry.captureException(error);
  }

  addBreadcrumb(breadcrumb: Sentry.Breadcrumb): void {
    Sentry.addBreadcrumb(breadcrumb);
  }
}
