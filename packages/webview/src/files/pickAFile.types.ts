/** What the file picker gives for a picked file. */
export type PickedFile = {
  fileBase64: string;
  mimeType?: string;
  isPriseDeVue: boolean;
};

/** Picks a file from one of the sources a page asked for; nothing when the customer cancels. */
export type PickAFile = (sources: unknown, cancellable: boolean) => Promise<PickedFile | undefined>;
