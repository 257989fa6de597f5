/**
 * The analytics object the navigation hook holds. It has no state and no
 * operation: screen changes are not recorded in this app.
 */
export class AnalyticsLogger {}
