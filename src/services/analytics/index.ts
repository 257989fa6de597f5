export { AnalyticsInterceptor } from './analyticsInterceptor';
export { AnalyticsLogger } from './analyticsLogger';
export { ANALYTICS_ENABLED_KEY, AnalyticsSettings } from './analyticsSettings';
export { sendAnalyticsUserId } from './sendAnalyticsUserId';
