/** A screen: the element that shows it. */
export interface PageModule {
  readonly tag: string;
}
