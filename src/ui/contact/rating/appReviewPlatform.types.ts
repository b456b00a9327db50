// What the rating prompt needs of the platform.
export interface AppReviewPlatform {
  /** The rating prompt is made for the Android store. */
  readonly isAndroid: boolean;
  /** The platform's in-app review flow. */
  androidInAppRating: {
    /** Whether the flow can start here; a missing module answers false. */
    isAvailable(): boolean;
    show(): void;
  };
  /** Opens the app's store listing: the store app, else the store's web page. */
  openStoreListing(storeId: string): Promise<void>;
}
