import { defineConfig, type Plugin } from 'vite';
import react from '@vitejs/plugin-react';
import { readFileSync } from 'node:fs';

const pkg = JSON.parse(readFileSync(new URL('./package.json', import.meta.url), 'utf8')) as { version: string };

// The floor the app runs on, the same as "browserslist" in package.json and the Android
// minWebViewVersion in capacitor.config.ts. Vite's default target is newer; and its output loads
// lazy chunks with import() and import.meta, so no lower Chrome than 64 can run it.
const webViewTargets = ['chrome64', 'safari15', 'es2019'];

/**
 * The built page fetches the app's code at once but runs it only once the splash logo of
 * index.html has been painted with its fade begun: evaluating the code holds the main thread for
 * a while, and the fade would otherwise stay on its first frame (nothing yet) until then. A hidden
 * page draws no frames, and frames that never come must not keep the app from starting.
 */
export function startAfterFirstFrames(): Plugin {
  return {
    name: 'start-after-first-frames',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler(html) {
        const entries = [...html.matchAll(/<script type="module" crossorigin src="([^"]+)"><\/script>\s*/g)];
        if (entries.length !== 1) throw new Error(`index.html: expected one module script, found ${entries.length}`);
        const [tag, src] = entries[0];
        // In a frame where the logo's fade has begun, the next frame starts the code: that frame
        // is painted first.
        const start =
          `<script>(function(){var started=false;function start(){if(started)return;started=true;` +
          `var s=document.createElement('script');s.type='module';s.crossOrigin='anonymous';s.src=${JSON.stringify(src)};document.body.appendChild(s)}` +
          `var logo=document.getElementById('kw-boot-logo');if(document.hidden||!logo){start();return}setTimeout(start,500);var shown=false;` +
          `requestAnimationFrame(function frame(){if(shown){start();return}shown=Number(getComputedStyle(logo).opacity)>0;requestAnimationFrame(frame)})})()</script>`;
        return html.replace(tag, `<link rel="modulepreload" crossorigin href="${src}">\n    `).replace('</body>', `  ${start}\n  </body>`);
      },
    },
  };
}

// The start's code: the entry, the splash and login pages, what they import, and what they load
// on demand themselves (the dialogs, stores and device clients; not the pages and their view
// models, which the home grid loads). Its chunks make the first screen's download.
const START_PAGES = /\/src\/module_comm\/view\/(SplashPage|LoginPage)\.tsx$/;
const PAGE_CODE = /(Page\.tsx|\/viewmodel\/\w+\.ts)$/;
// Below these sizes a chunk compiles quickly on its first call. The start's chunks take the
// comment only from the larger size: on the smaller ones it would add more to the first screen's
// download than it saves.
const COMPILE_ON_LOAD_MIN_CHARS = 1024;
const START_COMPILE_ON_LOAD_MIN_CHARS = 8192;

/**
 * Marks the chunks but the entry for compiling when they load (V8's `allFunctionsCalledOnLoad`
 * hint; other engines read a comment). A page's chunks load ahead of its opening (the home grid
 * preloads its tiles' pages), and V8 otherwise compiles each function on its first call: on the
 * tap, when the page mounts. Compiled as they load, the tap no longer pays for it. The entry keeps
 * lazy compiling, so start-up does not compile what it never calls.
 */
export function compileOnLoad(): Plugin {
  return {
    name: 'compile-on-load',
    apply: 'build',
    enforce: 'post',
    generateBundle(_options, bundle) {
      const items = Object.values(bundle);
      type Chunk = Extract<(typeof items)[number], { type: 'chunk' }>;
      const chunks = new Map<string, Chunk>();
      for (const item of items) if (item.type === 'chunk') chunks.set(item.fileName, item);
      const start = new Set<string>();
      const visit = (name: string): void => {
        const chunk = chunks.get(name);
        if (!chunk || start.has(name)) return;
        start.add(name);
        chunk.imports.forEach(visit);
        for (const loaded of chunk.dynamicImports) if (!chunks.get(loaded)?.moduleIds.some((id) => PAGE_CODE.test(id))) visit(loaded);
      };
      for (const chunk of chunks.values()) if (chunk.isEntry || START_PAGES.test(chunk.facadeModuleId ?? '')) visit(chunk.fileName);
      for (const chunk of chunks.values()) {
        const least = start.has(chunk.fileName) ? START_COMPILE_ON_LOAD_MIN_CHARS : COMPILE_ON_LOAD_MIN_CHARS;
        if (chunk.isEntry || chunk.code.length < least) continue;
        chunk.code = `//# allFunctionsCalledOnLoad\n${chunk.code}`;
      }
    },
  };
}

export default defineConfig({
  plugins: [react(), startAfterFirstFrames(), compileOnLoad()],
  define: {
    __APP_VERSION__: JSON.stringify(pkg.version),
  },
  server: { host: 'localhost', port: 5173, strictPort: true },
  preview: { host: 'localhost', port: 4173, strictPort: true },
  build: {
    target: webViewTargets,
    cssTarget: ['chrome64', 'safari15'],
    outDir: 'dist',
    sourcemap: false,
    chunkSizeWarningLimit: 900,
    // The app's pictures stay files: inlined, the picture table would carry every one of them
    // into the first screen's code. The splash logo of index.html is drawn before any request.
    assetsInlineLimit: (file) => (file.endsWith('/src/assets/images/logo_512.svg') ? true : file.includes('/src/assets/images/') ? false : undefined),
    rolldownOptions: {
      treeshake: {
        // A Capacitor plugin package only registers the plugin its export stands for: a module
        // that imports it without using the export (a kind name taken from a picker's module)
        // need not load it. The core sets up the bridge and keeps its side effects.
        moduleSideEffects: (id) => !/node_modules\/@capacitor\/(?!core\/)/.test(id),
      },
    },
  },
});
