type PageView = { jumpTo(page: number): void };

/** Position controller of a page view: remembers its page and drives the view attached to it. */
export class PageController {
  private view: PageView | null = null;
  private current: number;

  constructor(readonly initialPage = 0) {
    this.current = initialPage;
  }

  get page(): number {
    return this.current;
  }

  /** Called by the page view while it is shown; returns the detach. */
  attach(view: PageView): () => void {
    this.view = view;
    return () => {
      if (this.view === view) this.view = null;
    };
  }

  /** Records the page the view settled on. */
  report(page: number): void {
    this.current = page;
  }

  /** Moves the attached view to the page at once, without a slide. */
  jumpToPage(page: number): void {
    this.current = page;
    this.view?.jumpTo(page);
  }
}
