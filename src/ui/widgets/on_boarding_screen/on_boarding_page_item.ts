/** One page of a paged introduction. */
export class OnBoardingPageItem {
  /** An SVG picture of the app's assets. */
  readonly image: string;
  readonly title: string;
  readonly message: string;
  /** Offered under the dots while this page is the current one. */
  readonly onMoreInfo: (() => void) | null;

  constructor(options: { image: string; title: string; message: string; onMoreInfo?: (() => void) | null }) {
    this.image = options.image;
    this.title = options.title;
    this.message = options.message;
    this.onMoreInfo = options.onMoreInfo ?? null;
  }
}
