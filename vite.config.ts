import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';
import { readFileSync } from 'node:fs';

const pkg = JSON.parse(readFileSync(new URL('./package.json', import.meta.url), 'utf8')) as { version: string };

// The floor the app runs on, the same as "browserslist" in package.json and the Android
// minWebViewVersion in capacitor.config.ts. Vite's default target is newer; and its output loads
// lazy chunks with import() and import.meta, so no lower Chrome than 64 can run it.
const webViewTargets = ['chrome64', 'safari15', 'es2019'];

export default defineConfig({
  plugins: [react()],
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
