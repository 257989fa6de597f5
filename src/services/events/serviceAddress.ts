/**
 * The address of a service request: always https on the default port, the
 * host of `baseUrl` (its port, path and query are not used), the given path
 * and the query in the given order, values encoded as query components.
 */
export function serviceAddress(baseUrl: string, path: string, query: ReadonlyArray<readonly [string, string]>): string {
  const { hostname } = new URL(baseUrl);
  if (hostname === '') throw new TypeError('The events service address has no host');
  return `https://${hostname}${path}?${new URLSearchParams(query.map(([key, value]) => [key, value]))}`;
}

/** Stands for a secret in what is printed. */
export const MASK = '***';

/** `text` with every non-empty secret, plain or query-encoded, replaced by the mask. */
export function redactSecrets(text: string, secrets: readonly string[]): string {
  let redacted = text;
  for (const secret of secrets) {
    if (secret === '') continue;
    const forms = new Set([secret, encodeURIComponent(secret), new URLSearchParams({ s: secret }).toString().slice(2)]);
    for (const form of forms) redacted = redacted.replaceAll(form, MASK);
  }
  return redacted;
}

/** The request signature's value in an address: `_s=` up to the next parameter. */
const SIGNATURE_VALUE = /([?&]_s=)[^&#\s"'<>]*/g;

/**
 * `text` with the service's app key and signing key (every form `redactSecrets`
 * knows) and every request signature replaced by the mask: what may leave the
 * device in an error report.
 */
export function redactServiceSecrets(text: string, settings: { readonly appKey: string; readonly signingKey: string }): string {
  return redactSecrets(text, [settings.appKey, settings.signingKey]).replace(SIGNATURE_VALUE, `$1${MASK}`);
}
