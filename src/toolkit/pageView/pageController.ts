// Placeholder with the final shape; the viewer module replaces it.
export interface PageControllerOptions {
  readonly initialPage: number;
  /** Whether the controller remembers its page when its view is rebuilt. */
  readonly keepPage: boolean;
  /** The width of a page as a share of the viewport's width. */
  readonly viewportFraction: number;
}

/** Drives a horizontal page view; `page` is the (possibly fractional) page shown. */
export class PageController {
  readonly initialPage: number;
  readonly keepPage: boolean;
  readonly viewportFraction: number;

  constructor(options: PageControllerOptions) {
    this.initialPage = options.initialPage;
    this.keepPage = options.keepPage;
    this.viewportFraction = options.viewportFraction;
  }

  get page(): number {
    return this.initialPage;
  }
}
