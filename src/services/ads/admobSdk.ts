// Placeholder with the final shape; the ads platform module replaces it.
export const AdmobSdk = {
  started: false,
  ensureStarted(): void {
    AdmobSdk.started = true;
  },
};
