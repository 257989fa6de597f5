export interface PageControllerOptions {
  readonly initialPage: number;
  /** Whether the controller remembers its page when its view is rebuilt. */
  readonly keepPage: boolean;
  /** The width of a page as a share of the viewport's width. */
  readonly viewportFraction: number;
}

/** What a page view shows the controller that drives it. */
export interface PageViewPort {
  /** The page shown; fractional while the pages move. */
  readonly page: number;
  jumpToPage(page: number): void;
  animateToPage(page: number): Promise<void>;
}

/**
 * Drives a horizontal page view; `page` is the (possibly fractional) page shown.
 * Without a view it answers the page it last showed (or will start on).
 */
export class PageController {
  readonly initialPage: number;
  readonly keepPage: boolean;
  readonly viewportFraction: number;
  private view: PageViewPort | null = null;
  private lastPage: number;

  constructor(options: PageControllerOptions) {
    if (!(options.viewportFraction > 0)) throw new RangeError(`viewportFraction must be above 0, not ${options.viewportFraction}`);
    this.initialPage = options.initialPage;
    this.keepPage = options.keepPage;
    this.viewportFraction = options.viewportFraction;
    this.lastPage = options.initialPage;
  }

  get page(): number {
    return this.view ? this.view.page : this.lastPage;
  }

  get hasClients(): boolean {
    return this.view !== null;
  }

  /** Shows `page` at once; without a view, the next view to keep its page starts there. */
  jumpToPage(page: number): void {
    if (this.view) this.view.jumpToPage(page);
    else this.lastPage = page;
  }

  animateToPage(page: number): Promise<void> {
    if (this.view) return this.view.animateToPage(page);
    this.lastPage = page;
    return Promise.resolve();
  }

  /** @internal The page a view that starts now shows first. */
  pageForNewView(): number {
    return this.keepPage ? this.lastPage : this.initialPage;
  }

  /** @internal A view starts following this controller. */
  attach(view: PageViewPort): void {
    this.view = view;
  }

  /** @internal A view stops following this controller. */
  detach(view: PageViewPort): void {
    if (this.view !== view) return;
    this.lastPage = Math.round(view.page);
    this.view = null;
  }
}
