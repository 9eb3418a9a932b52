/**
 * Writes the Content-Security-Policy into the built index.html right after the charset declaration (which
 * must stay within the first 1024 bytes), so it governs everything the page loads after it. Any inline script the page holds by then is allowed by its hash
 * instead of by 'unsafe-inline'. Headers a meta element cannot carry (frame-ancestors, HSTS, ...) are the
 * web host's job; README.md lists them.
 */
import { createHash } from 'node:crypto';
import type { Plugin } from 'vite';
import { buildContentSecurityPolicy } from '../../src/app/env/contentSecurityPolicy';
import type { Settings } from '../../src/app/env/settings';

const INLINE_SCRIPT = /<script\b(?![^>]*\bsrc\s*=)[^>]*>([\s\S]*?)<\/script>/gi;

export function inlineScriptHashes(html: string): string[] {
  const hashes: string[] = [];
  for (const [, body] of html.matchAll(INLINE_SCRIPT)) {
    if (!body?.trim()) continue;
    hashes.push(`'sha256-${createHash('sha256').update(body, 'utf8').digest('base64')}'`);
  }
  return hashes;
}

export function withContentSecurityPolicy(html: string, settings: Settings): string {
  const policy = buildContentSecurityPolicy(settings, { scriptHashes: inlineScriptHashes(html) });
  const meta = `<meta http-equiv="Content-Security-Policy" content="${policy.replace(/"/g, '&quot;')}" />`;
  const anchor = [/<meta\s+charset[^>]*>/i, /<head[^>]*>/i].find((pattern) => pattern.test(html));
  if (!anchor) throw new Error('index.html has no <head> for the Content-Security-Policy');
  return html.replace(anchor, (tag) => `${tag}\n    ${meta}`);
}

export function contentSecurityPolicy(settings: Settings): Plugin {
  return {
    name: 'content-security-policy',
    // The development server injects inline scripts of its own (hot reload); the policy is for builds.
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler: (html) => withContentSecurityPolicy(html, settings),
    },
  };
}
