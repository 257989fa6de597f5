/*
 * Checks the recursive masking on a report-shaped record, then on a record that holds a foreign
 * object and itself. The masking rule is a plain replacement of KEY, so the results show which
 * texts the walk reaches, not which secrets a real rule knows.
 */
import { describe, expect, it } from 'vitest';
import { redactDeep } from './reportRedaction';

const redact = (text: string) => text.replaceAll('KEY', '***');

describe('redactDeep', () => {
  it('masks every text of an event, breadcrumbs and exception values included, and leaves the original alone', () => {
    const event = {
      message: 'failed with KEY',
      level: 'error',
      timestamp: 1,
      exception: { values: [{ type: 'SyntaxError', value: 'answer "a=KEY"', stacktrace: { frames: [{ lineno: 3 }] } }] },
      breadcrumbs: [
        { category: 'fetch', data: { method: 'GET', url: 'https://x/?a=KEY', status_code: 200 } },
        { category: 'console', message: 'Ping url -> ?a=***', data: { arguments: ['KEY', 7, null] } },
      ],
      extra: { KEY: true },
    };
    // Taken before the walk and compared again at the end, to show that nested records and arrays
    // were copied, not edited in place.
    const copy = JSON.stringify(event);

    expect(redactDeep(event, redact)).toEqual({
      message: 'failed with ***',
      level: 'error',
      timestamp: 1,
      exception: { values: [{ type: 'SyntaxError', value: 'answer "a=***"', stacktrace: { frames: [{ lineno: 3 }] } }] },
      breadcrumbs: [
        { category: 'fetch', data: { method: 'GET', url: 'https://x/?a=***', status_code: 200 } },
        { category: 'console', message: 'Ping url -> ?a=***', data: { arguments: ['***', 7, null] } },
      ],
      extra: { '***': true },
    });
    expect(JSON.stringify(event)).toBe(copy);
  });

  it('passes objects that are not plain records through, and survives a cycle', () => {
    const response = new Response('KEY');
    const crumb: Record<string, unknown> = { message: 'KEY', response };
    // The walk stores its copy in the WeakMap before it visits the fields, so self finds the new
    // record. Stored afterwards, the recursion would not end.
    crumb.self = crumb;
    const redacted = redactDeep(crumb, redact);
    expect(redacted.message).toBe('***');
    expect(redacted.response).toBe(response);
    expect(redacted.self).toBe(redacted);
  });
});
