// The installable, offline app of a build: its manifest and its service worker. The worker
// precaches the app shell (the code the first screens run, their styles, pictures, sounds and the
// font ranges of their texts); page code and the other assets are kept when first used; the
// service's calls always go to the network.
/* global self */
import { readFileSync } from 'node:fs';
import { relative } from 'node:path';
import { fileURLToPath } from 'node:url';
import { VitePWA } from 'vite-plugin-pwa';
import { facesFor } from './make_splash_faces.mjs';

const root = fileURLToPath(new URL('..', import.meta.url));

/** Modules the first screens run: start-up, splash and consent, login, home and the offline views. */
export const SHELL_MODULES = [
  'src/app/run_app.tsx',
  'src/app/start_services.ts',
  'src/app/offline_views.ts',
  'src/toolkit/theme/fonts.ts',
  'src/page/splash/splash.tsx',
  'src/page/splash/splash_deps.ts',
  'src/page/login/login_page.tsx',
  'src/helper/route_table.ts',
  'src/provider/provider_helper.ts',
  'src/page/home/home_page.tsx',
  'src/widget/frame/page_load_failure.tsx',
  'src/component/chessboard/chess_pieces.ts',
];

/** Pictures, sounds and data files of the first screens, under public/. */
const SHELL_ASSETS = [
  'favicon.svg',
  'icons/*.png',
  'assets/{splash,login,home,common,alert,sounds}/**/*',
  'assets/cache.json',
  'assets/qmimages/qmtheme.json',
  'assets/mine/hmi_u04@2x.svg',
  'assets/chessPage/button_u01*',
];

/**
 * The built files of the shell: the entry's and `modules`' chunks with the chunks they import, their
 * styles, and the font files (woff2) of those styles that hold a character of the shell's code.
 */
export function shellFiles(bundle, modules) {
  const outputs = Object.values(bundle);
  const chunks = outputs.filter((o) => o.type === 'chunk');
  const holds = (chunk, id) => chunk.moduleIds.some((m) => relative(root, m) === id || m === id);
  const missing = modules.filter((id) => !chunks.some((c) => holds(c, id)));
  // A module moved or renamed would silently leave its screen out of the offline app.
  if (missing.length > 0) throw new Error(`offline app: no chunk holds ${missing.join(', ')}`);
  const byName = new Map(chunks.map((c) => [c.fileName, c]));
  const files = new Set();
  const visit = (chunk) => {
    if (files.has(chunk.fileName)) return;
    files.add(chunk.fileName);
    for (const css of chunk.viteMetadata?.importedCss ?? []) files.add(css);
    for (const name of chunk.imports) {
      const imported = byName.get(name);
      if (imported) visit(imported);
    }
  };
  for (const chunk of chunks) if (chunk.isEntry || modules.some((id) => holds(chunk, id))) visit(chunk);
  const code = [...files].map((f) => byName.get(f)?.code ?? '').join('');
  for (const output of outputs) {
    if (output.type !== 'asset' || !files.has(output.fileName) || typeof output.source !== 'string') continue;
    for (const face of facesFor(output.source, code)) {
      const font = /url\(\/?([^)]+\.woff2)\)/.exec(face)?.[1];
      if (font) files.add(font);
    }
  }
  return files;
}

/** A colour of the palette (src/toolkit/theme/tokens.css). */
export function paletteColor(name) {
  const tokens = readFileSync(new URL('../src/toolkit/theme/tokens.css', import.meta.url), 'utf8');
  const value = new RegExp(`--qm-${name}:\\s*(#[0-9a-fA-F]{6});`).exec(tokens)?.[1];
  if (!value) throw new Error(`offline app: no palette colour ${name}`);
  return value.toUpperCase();
}

/** The build's folder of code, styles and fonts, each named by its content. */
export const CODE_DIR = 'static';

/** The build's manifest and service worker. */
export function offlineApp() {
  let shell = new Set();
  const findShell = {
    name: 'qm-app-shell',
    apply: 'build',
    generateBundle(_options, bundle) {
      shell = shellFiles(bundle, SHELL_MODULES);
    },
  };
  const hashed = new RegExp(`^${CODE_DIR}/`);
  return [
    findShell,
    VitePWA({
      registerType: 'autoUpdate',
      injectRegister: 'script',
      includeManifestIcons: false,
      manifest: {
        name: '枫屿',
        short_name: '枫屿',
        description: '做高效、专业的国象训练平台',
        lang: 'zh-CN',
        start_url: '/',
        scope: '/',
        display: 'standalone',
        orientation: 'portrait',
        // The splash page's own colours: its ground and its title.
        background_color: paletteColor('white'),
        theme_color: paletteColor('splash-title'),
        icons: [
          { src: '/icons/icon-192.png', sizes: '192x192', type: 'image/png', purpose: 'any' },
          { src: '/icons/icon-512.png', sizes: '512x512', type: 'image/png', purpose: 'any' },
          { src: '/icons/icon-maskable-512.png', sizes: '512x512', type: 'image/png', purpose: 'maskable' },
        ],
      },
      workbox: {
        // A new worker takes over as soon as it is installed, so no start keeps the old build.
        skipWaiting: true,
        clientsClaim: true,
        globPatterns: ['index.html', `${CODE_DIR}/**/*.{js,css,woff2}`, ...SHELL_ASSETS],
        manifestTransforms: [
          (entries) => ({
            manifest: entries.filter((e) => !hashed.test(e.url) || shell.has(e.url)),
          }),
        ],
        dontCacheBustURLsMatching: hashed,
        // The start is asked of the network first, so a new build runs at the next start; the
        // precached page is the fallback. Without an index, "/" is not answered from the precache.
        directoryIndex: null,
        navigateFallback: null,
        cleanupOutdatedCaches: true,
        runtimeCaching: [
          {
            // App addresses only: the service's calls, its pages in frames and files have their own.
            urlPattern: ({ request, url }) =>
              request.mode === 'navigate' &&
              url.origin === self.location.origin &&
              !/^\/(api|ws|__test|e2e)\//.test(url.pathname) &&
              !/\.[^/]*$/.test(url.pathname),
            handler: 'NetworkFirst',
            options: {
              cacheName: 'app-start',
              networkTimeoutSeconds: 4,
              expiration: { maxEntries: 4 },
              precacheFallback: { fallbackURL: 'index.html' },
            },
          },
          {
            // Named by their content: a file once fetched never changes. Only whole answers are kept,
            // so a chunk gone after a deploy still fails to load.
            urlPattern: new RegExp(`^https?://[^/]+/${CODE_DIR}/`),
            handler: 'CacheFirst',
            options: {
              cacheName: 'app-code',
              cacheableResponse: { statuses: [200] },
              expiration: { maxEntries: 800 },
            },
          },
          {
            // The documents' fonts are large and come with the font package: never fetched again.
            urlPattern: /^https?:\/\/[^/]+\/assets\/fonts\//,
            handler: 'CacheFirst',
            options: { cacheName: 'app-fonts', cacheableResponse: { statuses: [200] } },
          },
          {
            // Pictures and data keep their names across builds: shown from the cache, then refreshed.
            urlPattern: /^https?:\/\/[^/]+\/assets\//,
            handler: 'StaleWhileRevalidate',
            options: {
              cacheName: 'app-assets',
              cacheableResponse: { statuses: [200] },
              expiration: { maxEntries: 800 },
            },
          },
        ],
      },
    }),
  ];
}
