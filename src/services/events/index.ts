export {
  EventsServiceClient,
  PING_INTERVAL_MS,
  type CancellableTimer,
  type EventsServiceAccess,
  type EventsServiceDependencies,
  type InterstitialIntervalSetter,
  type Timers,
} from './eventsServiceClient';
export { randomBetween } from './randomBetween';
export type { FetchFunction, HttpClient } from './httpClient';
export { MASK, redactServiceSecrets } from './serviceAddress';
