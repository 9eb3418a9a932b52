/*
 * Runs the policy functions on a small page with one external and one inline script, without a
 * Vite build, and checks where the meta element lands and what it allows.
 */
import { describe, expect, it } from 'vitest';
import { createHash } from 'node:crypto';
import { inlineScriptHashes, withContentSecurityPolicy } from './contentSecurityPolicyPlugin';

const page = `<!doctype html>
<html>
  <head>
    <meta charset="UTF-8" />
    <title>t</title>
    <script type="module" crossorigin src="/assets/index.js"></script>
  </head>
  <body><script>window.x = 1;</script></body>
</html>`;

describe('the policy in the built page', () => {
  it('comes right after the charset, before any script, and allows inline scripts by hash only', () => {
    const html = withContentSecurityPolicy(page, { VITE_BASE_URL: 'https://api.example.org' });
    const meta = html.indexOf('http-equiv="Content-Security-Policy"');
    expect(meta).toBeGreaterThan(html.indexOf('<meta charset'));
    // A policy in a meta element does not cover what comes before it, so it must precede even the
    // first script.
    expect(meta).toBeLessThan(html.indexOf('<script'));
    // Hashed over the exact text between the tags; a single added space would give another hash.
    // The external script has a `src` and adds none.
    const hash = createHash('sha256').update('window.x = 1;').digest('base64');
    expect(inlineScriptHashes(page)).toEqual([`'sha256-${hash}'`]);
    expect(html).toContain(`script-src 'self' 'sha256-${hash}'`);
    expect(html).toContain("connect-src 'self' https://api.example.org");
  });
});
