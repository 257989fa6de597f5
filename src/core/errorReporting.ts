/**
 * What the app sets on the error-reporting client: the DSN, the release text,
 * the before-send hook, and the scope's user and tags. The client itself sits
 * behind `ErrorReportingClient` (src/core/sentryClient.ts) so that start-up can
 * be run against a fake.
 */
import type { AppConfig } from '../config';
import { redactServiceSecrets } from '../services/events';
import type { Redact } from './reportRedaction';

/** The options the app sets; every other option keeps the client's default. */
export interface ErrorReportingOptions {
  dsn?: string;
  release?: string;
  beforeSend?: (event: ReportedEvent, hint: unknown) => ReportedEvent | null;
  /** Applied to every text of every event and breadcrumb before it leaves the device. */
  redact?: Redact;
}

/** The part of a reported event the hook touches. */
export interface ReportedEvent {
  tags?: Record<string, unknown>;
  [field: string]: unknown;
}

/** The part of the client's scope the app configures. */
export interface ErrorReportingScope {
  setUser(user: { id: string }): void;
  setTag(key: string, value: string): void;
}

export interface ErrorReportingClient {
  /**
   * Initialises the client with the options `configure` fills, calls
   * `appRunner` once the client is ready, and completes after that.
   */
  init(configure: (options: ErrorReportingOptions) => void, appRunner: () => void): Promise<void>;
  configureScope(configure: (scope: ErrorReportingScope) => void): void;
  captureException(error: unknown, stack: string | undefined): Promise<void>;
}

/** e.g. "com.tidepoolwallpapers.wallpapers.mirv+1.0.0+1004@2.0.10" */
export function releaseText(config: AppConfig): string {
  return `${config.appId}+${config.appVersion}+${config.versionCode}@${config.builderVersion}`;
}

export function configureErrorReporting(options: ErrorReportingOptions, config: AppConfig): void {
  options.dsn = config.errorReporting.dsn;
  options.release = releaseText(config);
  options.beforeSend = addActivityTag;
  // The events service's keys and request signatures ride in fetch and console breadcrumbs.
  options.redact = (text) => redactServiceSecrets(text, config.eventsService);
}

/**
 * Tags the event with the screen or activity named by a text hint. It never
 * drops an event: other hints leave it as it was, and an event without tags
 * gets a tagged copy.
 */
export function addActivityTag(event: ReportedEvent, hint: unknown): ReportedEvent {
  if (typeof hint !== 'string') return event;
  if (event.tags) {
    event.tags.activity = hint;
    return event;
  }
  return { ...event, tags: { activity: hint } };
}

export function configureErrorScope(scope: ErrorReportingScope, config: AppConfig): void {
  scope.setUser({ id: config.errorReporting.userId });
  scope.setTag('builderVersion', config.builderVersion);
  scope.setTag('appId', config.appId);
  scope.setTag('appVersion', config.appVersion);
  scope.setTag('versionCode', String(config.versionCode));
}
