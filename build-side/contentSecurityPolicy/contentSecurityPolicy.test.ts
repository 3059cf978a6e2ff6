/*
 * Checks the policy code on small HTML strings in three stages: finding the inline scripts,
 * turning script texts and source addresses into directives, and placing the finished policy in
 * the page. Expected hashes are computed here from the script text alone, so a change in what gets
 * hashed fails the comparison.
 */
import { createHash } from 'node:crypto';
import { describe, expect, it } from 'vitest';
import { contentSecurityPolicy, inlineScripts, withContentSecurityPolicy } from './contentSecurityPolicy.ts';

const sha = (text: string) => `'sha256-${createHash('sha256').update(text).digest('base64')}'`;
/**
 * The space after the name keeps `script-src` from matching a longer name such as
 * `script-src-elem`; a missing directive gives an empty string, which fails the exact comparisons.
 */
const directive = (policy: string, name: string) =>
  policy.split('; ').find((d) => d.startsWith(`${name} `)) ?? '';

describe('the page policy', () => {
  it('finds every inline script and none with a source', () => {
    // The quoted `>` in `data-x` must not end the tag early.
    const html =
      '<head><script>a()</script><script type="module" src="/x.js"></script></head>' +
      '<body><script type="module">import("/y")</script><SCRIPT data-x=">">b()</SCRIPT></body>';
    expect(inlineScripts(html)).toEqual(['a()', 'import("/y")', 'b()']);
  });

  it.each([
    ['the same origin', { serviceUrl: '', logoUrl: '/assets/logo.png' }, "'self'", "'self'"],
    [
      'other origins',
      { serviceUrl: 'https://api.example.test', logoUrl: 'https://img.example.test/a/logo.png?x=1' },
      "'self' https://api.example.test",
      "'self' https://img.example.test",
    ],
  ])('lets in scripts by hash and reaches %s', (_, sources, connect, img) => {
    // `a()` is passed twice, but its hash is expected once.
    const policy = contentSecurityPolicy(['a()', 'b()', 'a()'], sources);
    expect(directive(policy, 'script-src')).toBe(`script-src 'self' ${sha('a()')} ${sha('b()')}`);
    expect(directive(policy, 'connect-src')).toBe(`connect-src ${connect}`);
    expect(directive(policy, 'img-src')).toBe(`img-src ${img}`);
    for (const closed of ['object-src', 'frame-src', 'base-uri']) {
      expect(directive(policy, closed)).toBe(`${closed} 'none'`);
    }
    // `[^;]*` stops at the end of the directive, because `style-src` does allow 'unsafe-inline'.
    expect(policy).not.toMatch(/unsafe-eval|script-src[^;]*unsafe-inline/);
  });

  it('goes first in the head, before any script, and hashes what the page holds', () => {
    const html = '<html><head><meta charset="UTF-8"><script>go()</script></head><body></body></html>';
    const page = withContentSecurityPolicy(html, { serviceUrl: '', logoUrl: '/l.png' });
    expect(page).toMatch(
      /^<html><head><meta http-equiv="Content-Security-Policy" content="[^"]+"><meta charset/,
    );
    expect(page).toContain(sha('go()'));
  });
});
