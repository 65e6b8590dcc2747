/** What observers learn of a page. */
export interface PageInfo {
  readonly key: string;
  /** The route's full pattern, such as "/diet-plan/show/:id". */
  readonly name: string;
  readonly location: string;
}

/** Told each time another page comes to the top of the app. */
export interface NavigatorObserver {
  didChangePage(current: PageInfo, previous: PageInfo | null): void;
}
