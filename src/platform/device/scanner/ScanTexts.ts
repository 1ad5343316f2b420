type Listener = (text: string) => void;

/** The decoded-text stream of a controller: the first text only, then silence. */
export class ScanTexts {
  private readonly listeners = new Set<Listener>();
  private done = false;

  get finished(): boolean {
    return this.done;
  }

  subscribe(listener: Listener): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  emit(text: string): void {
    if (this.done) return;
    this.done = true;
    for (const l of [...this.listeners]) l(text);
  }

  clear(): void {
    this.listeners.clear();
  }
}
