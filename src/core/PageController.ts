type PageView = { jumpTo(page: number): void };

/**
 * Position controller of a page view. Moves go down, the page shown comes up: the owner moves the
 * attached view with jumpToPage; the view reports the page it shows, and the controller tells the
 * owner once for each change of page.
 */
export class PageController {
  private view: PageView | null = null;
  private current: number;

  constructor(
    readonly initialPage = 0,
    private readonly onPageChanged: (page: number) => void = () => undefined,
  ) {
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

  /** The page the view shows now; a page other than the last one reported is passed on. */
  report(page: number): void {
    if (page === this.current) return;
    this.current = page;
    this.onPageChanged(page);
  }

  /** Moves the attached view to the page at once, without a slide; the view then shows it. */
  jumpToPage(page: number): void {
    this.view?.jumpTo(page);
    this.report(page);
  }
}
