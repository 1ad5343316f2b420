let counter = 0;

/**
 * Loads a script of the map service that answers by calling a global function whose name is
 * put into its address (the API loader and JSONP replies). Resolves with the argument of that
 * call, or `failed` when the script does not load or does not answer in time.
 */
export function scriptCallback(address: (callback: string) => string, timeoutMs: number): Promise<{ answered: true; value: unknown } | { answered: false }> {
  if (typeof document === 'undefined') return Promise.resolve({ answered: false });
  counter += 1;
  const name = `__erpMapCallback${Date.now().toString(36)}${counter}`;
  const globals = window as unknown as Record<string, unknown>;
  return new Promise((resolve) => {
    const script = document.createElement('script');
    let settled = false;
    const finish = (result: { answered: true; value: unknown } | { answered: false }) => {
      if (settled) return;
      settled = true;
      clearTimeout(timer);
      // A late answer must find a function, or the service's script throws in the page.
      globals[name] = () => undefined;
      script.remove();
      resolve(result);
    };
    const timer = setTimeout(() => finish({ answered: false }), timeoutMs);
    globals[name] = (value: unknown) => finish({ answered: true, value });
    script.src = address(name);
    script.async = true;
    script.onerror = () => finish({ answered: false });
    document.head.appendChild(script);
  });
}
