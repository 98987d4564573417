type Listener = () => void;

/**
 * Base of the app's state holders: a listener list and one notification per setter.
 *
 * How a holder is written: its operations are plain methods (callers wrap them in an arrow where
 * they hand one on). A method named update… or upDate… changes fields and ends with exactly one
 * notification; any other method notifies only through one of those, or not at all. A set…
 * method writes a text-like value (a buffer, the country code) that tells its own readers, never
 * the holder's listeners.
 */
export class ChangeNotifier {
  private readonly listeners = new Set<Listener>();
  private version = 0;

  /** Subscribes a listener; returns its unsubscribe. Shaped for useSyncExternalStore. */
  readonly subscribe = (listener: Listener): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  /** Changes on every notification, so a subscribed screen redraws even when no field changed. */
  readonly getVersion = (): number => this.version;

  get hasListeners(): boolean {
    return this.listeners.size > 0;
  }

  protected notifyListeners(): void {
    this.version += 1;
    for (const listener of [...this.listeners]) listener();
  }

  dispose(): void {
    this.listeners.clear();
  }
}
