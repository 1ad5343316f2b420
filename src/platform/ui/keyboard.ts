// The soft keyboard: hiding it, and keeping the focused input visible above it.

function isTextInput(el: Element | null): el is HTMLElement {
  return el instanceof HTMLInputElement || el instanceof HTMLTextAreaElement || (el instanceof HTMLElement && el.isContentEditable);
}

/** Takes the focus away from whatever input holds it, which closes the soft keyboard. */
export function hideKeyboard(): void {
  if (typeof document === 'undefined') return;
  const active = document.activeElement;
  if (active instanceof HTMLElement && active !== document.body) active.blur();
}

/** Whether a tap on this element belongs to a control (inputs, buttons, links, radios). */
export function isControlTarget(target: EventTarget | null): boolean {
  return (
    target instanceof Element &&
    target.closest('input, textarea, select, button, a[href], label, [contenteditable="true"], [role="button"], [role="radio"]') !==
      null
  );
}

let installed = false;

/**
 * When the visual viewport shrinks (the keyboard opens over a fixed-size page), scrolls the
 * focused input back into sight. Safe to call more than once.
 */
export function installKeyboardAvoidance(): void {
  if (installed || typeof window === 'undefined' || !window.visualViewport) return;
  installed = true;
  const viewport = window.visualViewport;
  let lastHeight = viewport.height;
  viewport.addEventListener('resize', () => {
    const shrank = viewport.height < lastHeight;
    lastHeight = viewport.height;
    if (!shrank) return;
    const el = document.activeElement;
    if (!isTextInput(el)) return;
    const rect = el.getBoundingClientRect();
    const top = viewport.offsetTop;
    if (rect.bottom > top + viewport.height || rect.top < top) el.scrollIntoView({ block: 'center' });
  });
}
