/// <reference types="vitest/config" />
import { defineConfig, type Plugin } from 'vite';
import react from '@vitejs/plugin-react';
import { resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { backendHosts, hostOrigins } from './app/config/backendHosts.ts';

const shim = fileURLToPath(new URL('./app/platform/reactNativeShim.ts', import.meta.url));
const svgSoundModule = fileURLToPath(new URL('./app/platform/svgSoundModule.ts', import.meta.url));
const extensions = [
  '.web.tsx',
  '.web.ts',
  '.web.js',
  '.tsx',
  '.ts',
  '.mjs',
  '.js',
  '.jsx',
  '.json',
];
const isProduction = process.env.NODE_ENV === 'production';

// The stand-in backend's address for the dev server's proxy; the browser tests set it to the
// port they started the stand-in on.
const demoTarget = process.env.VELARION_DEMO_URL ?? 'http://127.0.0.1:4010';

// The page may not be framed by another site; a meta tag cannot say so, a response header can.
const pageHeaders = { 'Content-Security-Policy': "frame-ancestors 'none'" };

// React Navigation's stack and tabs take react-native-screens through a guarded require(). A
// required module is wrapped in a load-time initialiser, and so is everything it imports: the
// react-native shim and, through its re-export, every module of react-native-web. Wrapped, none of
// them can be left out of the entry chunk and all of them are set up while it loads. The package
// is installed, so the require never fails: a static import gives the same module.
const GUARDED_SCREENS_REQUIRE =
  /let Screens;\s*try \{\s*Screens = require\('react-native-screens'\);\s*\} catch \(e\) \{\s*\/\/ Ignore\s*\}/;
const SCREENS_REQUIRERS =
  /@react-navigation[\\/](stack|bottom-tabs)[\\/]lib[\\/]module[\\/]views[\\/](Screens|ScreenFallback)\.js$/;

// The bank gateway's return page is a page of its own beside the app. Only the app's own build
// has it: the benchmarks build pages of theirs from this same configuration.
const projectRoot = fileURLToPath(new URL('.', import.meta.url));
function gatewayReturnPage(): Plugin {
  return {
    name: 'velarion-gateway-return-page',
    config(config) {
      const root = config.root === undefined ? process.cwd() : resolve(config.root);
      if (resolve(root) !== resolve(projectRoot)) return undefined;
      return {
        build: { rolldownOptions: { input: ['index.html', 'link-return.html', EARLY_START] } },
      };
    },
  };
}

// The encrypted store's first reads start from a script of their own, which the page runs as
// soon as it has it (async), while the main chunk is still being fetched and compiled: the
// database's opening, the key and the records every start reads come in the page's idle time
// instead of after the main chunk has run. A page can run one script of an HTML file's modules
// only, so the tag is added here, to the app's own page.
const EARLY_START = 'app/earlyStart.ts';
const EARLY_START_PATH = fileURLToPath(new URL(`./${EARLY_START}`, import.meta.url));

function earlyStartScript(): Plugin {
  let base = '/';
  return {
    name: 'velarion-early-start-script',
    configResolved(config) {
      base = config.base;
    },
    transformIndexHtml: {
      order: 'post',
      handler(html, context) {
        if (resolve(context.filename) !== APP_PAGE) return html;
        let src = `/${EARLY_START}`;
        if (context.bundle) {
          const chunk = Object.values(context.bundle).find(
            (item) =>
              item.type === 'chunk' &&
              item.isEntry &&
              item.facadeModuleId !== null &&
              resolve(item.facadeModuleId) === EARLY_START_PATH,
          );
          if (!chunk) throw new Error(`The build has no chunk for ${EARLY_START}`);
          src = `${base}${chunk.fileName}`;
        }
        return [
          {
            tag: 'script',
            attrs: { type: 'module', async: true, crossorigin: true, src },
            injectTo: 'head-prepend',
          },
        ];
      },
    },
  };
}

// The app's page lets a <base> element name its own origin only. A backend page the app frames
// (the certificate) comes as the frame's document text and takes the page's policy with it; its
// relative links and pictures are the backend's, so its base address is a backend host, which
// the built page therefore allows as well: the hosts this build names, and nothing else.
const APP_BASE_POLICY = "base-uri 'self'";
const APP_PAGE = fileURLToPath(new URL('./index.html', import.meta.url));

function backendBasePolicy(): Plugin {
  let policy = APP_BASE_POLICY;
  return {
    name: 'velarion-backend-base-policy',
    configResolved(config) {
      const { mainApi, mainApiXimo, demoApi, testApi } = backendHosts(config.env);
      const origins = hostOrigins([mainApi, mainApiXimo, demoApi, testApi]);
      policy = [APP_BASE_POLICY, ...origins].join(' ');
    },
    transformIndexHtml(html, context) {
      // The app's own page only: the bench's bare pages carry no policy of their own.
      if (resolve(context.filename) !== APP_PAGE) return html;
      if (!html.includes(APP_BASE_POLICY)) {
        throw new Error(`index.html no longer has "${APP_BASE_POLICY}" in its content policy`);
      }
      return html.replace(APP_BASE_POLICY, policy);
    },
  };
}

// react-native-web seeds its style sheet with a rule for Firefox's inner focus border. Chromium
// refuses the selector, and the library catches the error of every refused rule: the throw costs
// the start tens of milliseconds for a rule that would do nothing here, so it is left out.
const FIREFOX_FOCUS_RULE =
  /\n\s*"button::-moz-focus-inner,input::-moz-focus-inner\{border:0;padding:0;\}",/;
const STYLE_SHEET_SEED =
  /react-native-web[\\/]dist[\\/]exports[\\/]StyleSheet[\\/]dom[\\/]index\.js$/;

function withoutFirefoxFocusRule() {
  return {
    name: 'velarion-without-firefox-focus-rule',
    transform(this: { warn(message: string): void }, code: string, id: string) {
      if (!STYLE_SHEET_SEED.test(id)) return null;
      if (!FIREFOX_FOCUS_RULE.test(code)) {
        this.warn(`${id} no longer seeds its sheet with the Firefox focus rule the way it did`);
        return null;
      }
      return code.replace(FIREFOX_FOCUS_RULE, '');
    },
  };
}

// react-native-web's Animated holds an animated FlatList and SectionList beside its View, Text
// and Image, and with them the whole virtualised list: in the entry chunk for the splash's
// animation, though the lists only come with later screens. Those two load when first drawn.
const ANIMATED_LISTS =
  /import (AnimatedFlatList_default|AnimatedSectionList_default) from "(\.\/components\/Animated(?:FlatList|SectionList)\.js)";/g;
const ANIMATED_MODULE =
  /react-native-web[\\/]dist[\\/]vendor[\\/]react-native[\\/]Animated[\\/]Animated\.js$/;

function animatedListsOnUse() {
  return {
    name: 'velarion-animated-lists-on-use',
    transform(this: { warn(message: string): void }, code: string, id: string) {
      if (!ANIMATED_MODULE.test(id)) return null;
      if ((code.match(ANIMATED_LISTS) ?? []).length !== 2) {
        this.warn(`${id} no longer imports its animated lists the way it did`);
        return null;
      }
      const lazyLists = code.replace(
        ANIMATED_LISTS,
        (_line, name: string, path: string) =>
          `const ${name} = __lazyList(() => import("${path}"));`,
      );
      return `import { lazy as __lazyList } from "react";\n${lazyLists}`;
    },
  };
}

function staticScreensImport(): Plugin {
  return {
    name: 'velarion-static-screens-import',
    enforce: 'pre',
    transform(code, id) {
      if (!SCREENS_REQUIRERS.test(id)) return null;
      if (!GUARDED_SCREENS_REQUIRE.test(code)) {
        this.warn(`${id} no longer requires react-native-screens the way it did`);
        return null;
      }
      return code.replace(
        GUARDED_SCREENS_REQUIRE,
        "import * as ScreensModule from 'react-native-screens';\nconst Screens = ScreensModule;",
      );
    },
  };
}

export default defineConfig({
  plugins: [
    gatewayReturnPage(),
    backendBasePolicy(),
    earlyStartScript(),
    staticScreensImport(),
    withoutFirefoxFocusRule(),
    animatedListsOnUse(),
    react(),
  ],
  resolve: {
    alias: [
      { find: /^react-native$/, replacement: shim },
      // Only react-native-svg asks for it, by this relative name.
      { find: /^\.\.\/fabric\/NativeSvgSoundModule$/, replacement: svgSoundModule },
    ],
    extensions,
    mainFields: ['browser', 'module', 'jsnext:main', 'jsnext'],
  },
  optimizeDeps: {
    // The development server's prebuilt dependencies are changed the same way.
    rolldownOptions: {
      resolve: { extensions },
      plugins: [withoutFirefoxFocusRule(), animatedListsOnUse()],
    },
  },
  define: {
    __DEV__: JSON.stringify(!isProduction),
    global: 'globalThis',
  },
  server: {
    host: '127.0.0.1',
    headers: pageHeaders,
    proxy: {
      '/backend': { target: demoTarget, rewrite: (path) => path.replace(/^\/backend/, '') },
    },
  },
  preview: { host: '127.0.0.1', headers: pageHeaders },
  build: {
    outDir: 'dist',
    sourcemap: false,
    chunkSizeWarningLimit: 1500,
    // No preload lists: they name, in the first chunk, every file each later chunk imports
    // (about 3.5 KiB of it once compressed), and the first screen needs none of them. A later
    // chunk's own imports are fetched as the browser reads it, a moment later on a screen's
    // first opening.
    modulePreload: false,
    // Pictures stay files: inlined, every one of them would be text in the entry chunk to parse.
    assetsInlineLimit: (file) => (file.endsWith('.svg') ? false : undefined),
  },
  test: {
    server: { deps: { inline: [/react-native/, /@react-navigation/] } },
    restoreMocks: true,
    // Run beside the browser tests at a lower priority (scripts/test.mjs): deadlines for a
    // condition, not pauses, kept wide enough for a core that is long in coming.
    testTimeout: 20000,
    expect: { poll: { timeout: 5000 } },
    // A file that draws nothing pays for no page: jsdom and the drawing helpers cost more to set
    // up than most logic files take to run. The platform layer speaks to the browser's own
    // objects, so it is tested on a page; a logic file elsewhere that needs one says so in its
    // first line (`// @vitest-environment jsdom`).
    projects: [
      {
        extends: true,
        test: {
          name: 'page',
          environment: 'jsdom',
          include: ['app/**/*.test.tsx', 'app/platform/**/*.test.ts'],
          setupFiles: ['./test/setup.ts'],
        },
      },
      {
        extends: true,
        test: {
          name: 'logic',
          environment: 'node',
          include: [
            'app/**/*.test.ts',
            'demo-server/**/*.test.ts',
            'lint/**/*.test.ts',
            'scripts/**/*.test.mjs',
          ],
          exclude: ['app/platform/**'],
          setupFiles: ['./test/logic-setup.ts'],
        },
      },
    ],
  },
});
