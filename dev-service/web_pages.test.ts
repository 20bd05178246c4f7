/*
 * Calls webPage directly with paths and checks the headers and bodies it returns, with no server
 * running. The cases cover the content security policy of the HTML pages, the one inline script
 * admitted by its hash, the bundled face's style sheets and font files, and paths that must give
 * undefined.
 */
import { describe, expect, it } from 'vitest';
import { createHash } from 'node:crypto';
import { webPage } from './web_pages';

describe('the service web pages', () => {
  it.each(['Privacy.html', 'agreement.html', 'about.html', 'activity720_rules.html'])(
    '%s may load the bundled face from this origin',
    (path) => {
      const page = webPage(path)!;
      expect(page.headers['content-security-policy']).toContain("font-src 'self'");
      expect(page.body).toContain('href="/fonts/noto-sans-sc/400.css"');
    },
  );

  it('lets the explanation run only its own height script, and no other page any script', () => {
    const page = webPage('Uploads/AuthOrganExplain.html')!;
    const policy = page.headers['content-security-policy'];
    // The hash is taken over the exact text between the tags, as a browser does it: a single
    // differing character would make the policy block the script.
    const script = /<script>(.*)<\/script>/.exec(page.body.toString())![1];
    const hash = createHash('sha256').update(script).digest('base64');
    expect(policy).toContain(`script-src 'sha256-${hash}'`);
    expect(policy).toContain("frame-ancestors 'self'");
    expect(script).toContain("type:'contentHeight'");
    for (const other of ['Privacy.html', 'agreement.html', 'about.html', 'activity720_rules.html'])
      expect(webPage(other)!.headers['content-security-policy']).not.toContain('script-src');
  });

  it('serves the face style sheets and font files', () => {
    const css = webPage('fonts/noto-sans-sc/400.css')!;
    expect(css.headers['content-type']).toMatch(/^text\/css/);
    const file = /url\(\.\/(files\/[^)]+\.woff2)\)/.exec(css.body.toString())![1];
    expect(webPage(`fonts/noto-sans-sc/${file}`)!.headers['content-type']).toBe('font/woff2');
  });

  // The path pattern turns down all five before any file is read: two contain "..", one is neither
  // style sheet nor font, one asks for weight 900, one lacks the family prefix.
  it.each([
    'fonts/noto-sans-sc/../../../package.json',
    'fonts/noto-sans-sc/files/../package.json',
    'fonts/noto-sans-sc/package.json',
    'fonts/noto-sans-sc/files/noto-sans-sc-4-900-normal.woff2',
    'fonts/noto-sans-sc/files/missing-400-normal.woff2',
  ])('refuses %s', (path) => {
    expect(webPage(path)).toBeUndefined();
  });
});
