// The web-view floor the app claims (see "browserslist" in package.json) lacks a few APIs that
// the app or its libraries call. This module is the entry's first import, so it runs before any
// other module; each piece is installed only where the web view has none of its own.
// ESLint's compat rule lists these as polyfilled: keep the two lists the same.

function define(target: object, name: string, value: unknown): void {
  if (name in target) return;
  Object.defineProperty(target, name, { value, writable: true, configurable: true, enumerable: false });
}

// Chrome 71.
define(window, 'globalThis', window);

// Chrome 71; the virtual list calls it. An exception is thrown outside the promise chain, as the
// native one reports it, not turned into an unhandled rejection.
define(window, 'queueMicrotask', (callback: () => void) => {
  if (typeof callback !== 'function') throw new TypeError('queueMicrotask needs a function');
  Promise.resolve()
    .then(callback)
    .catch((error: unknown) =>
      setTimeout(() => {
        throw error;
      }),
    );
});

// Chrome 76; the picture cache reads its index file through it.
if (typeof Blob !== 'undefined') {
  define(Blob.prototype, 'text', function text(this: Blob) {
    return new Response(this).text();
  });
  define(Blob.prototype, 'arrayBuffer', function arrayBuffer(this: Blob) {
    return new Response(this).arrayBuffer();
  });
}

export {};
