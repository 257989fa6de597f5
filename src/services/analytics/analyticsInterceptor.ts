import type { ScreenConfig } from '../../config/screenConfig';
import { NavigationInterceptor } from '../../screens/navigationManager';
import { AnalyticsLogger } from './analyticsLogger';
import { AnalyticsSettings } from './analyticsSettings';

/** The analytics hook on navigation: told of every screen change, never holds one, records nothing. */
export class AnalyticsInterceptor extends NavigationInterceptor {
  private static shared: AnalyticsInterceptor | undefined;

  static get instance(): AnalyticsInterceptor {
    if (!AnalyticsInterceptor.shared) {
      AnalyticsInterceptor.shared = new AnalyticsInterceptor();
      AnalyticsInterceptor.shared.readSwitch();
    }
    return AnalyticsInterceptor.shared;
  }

  /** Forgets the singleton, so each test makes a new hook. */
  static resetForTests(): void {
    AnalyticsInterceptor.shared = undefined;
  }

  readonly analytics = new AnalyticsLogger();
  /** True until the stored switch has been read; navigations before that see it on. */
  enabled = true;

  private constructor() {
    super();
  }

  override intercept(_screen: ScreenConfig, _proceed: () => void): boolean {
    return false;
  }

  override willNavigate(screen: ScreenConfig): void {
    if (screen == null) throw new TypeError('AnalyticsInterceptor.willNavigate needs the screen');
  }

  private readSwitch(): void {
    // Not caught on purpose: a broken stored value (or no store) is left as an
    // unhandled rejection, so the global error handler reports it; `enabled` stays true.
    void AnalyticsSettings.isEnabled().then((enabled) => {
      this.enabled = enabled;
    });
  }
}
