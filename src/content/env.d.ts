// The deployment settings' build-time variables (see settings.ts).
interface ImportMetaEnv {
  readonly VITE_ADMOB_INTERSTITIAL_UNIT_ID?: string;
  readonly VITE_ADMOB_BANNER_UNIT_ID?: string;
  readonly VITE_ADMOB_NATIVE_UNIT_ID?: string;
  readonly VITE_EVENTS_BASE_URL?: string;
  readonly VITE_EVENTS_APP_KEY?: string;
  readonly VITE_EVENTS_SIGNING_KEY?: string;
  readonly VITE_ERROR_REPORTING_DSN?: string;
  readonly VITE_ERROR_REPORTING_USER_ID?: string;
  readonly VITE_DEVELOPER_NAME?: string;
  readonly VITE_DEVELOPER_PAGE_URL?: string;
  readonly VITE_PUBLISHER_APPS_URL?: string;
}

// The icon fonts cut down to the icon table's glyphs (scripts/iconFontsPlugin.mjs).
declare module 'virtual:icon-fonts' {
  export const materialIconsUrl: string;
  export const fontAwesomeSolidUrl: string;
}
