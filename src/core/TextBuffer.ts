type Listener = () => void;

/**
 * The editable text of one input field. A holder owns it; typing changes it and tells only the
 * attached field, never the holder's listeners.
 */
export class TextBuffer {
  private value: string;
  private readonly listeners = new Set<Listener>();

  constructor(text = '') {
    this.value = text;
  }

  get text(): string {
    return this.value;
  }

  setText(next: string): void {
    if (next === this.value) return;
    this.value = next;
    for (const listener of [...this.listeners]) listener();
  }

  readonly subscribe = (listener: Listener): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  readonly getText = (): string => this.value;
}

/** A text to read and follow, not to write: how a holder hands out a value it writes itself. */
export type ReadonlyText = Pick<TextBuffer, 'text' | 'subscribe' | 'getText'>;
