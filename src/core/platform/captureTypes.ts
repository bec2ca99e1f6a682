// The types that the capture and share adapters' native and web files share.

export type JpgCaptureOptions = {
  /** The file's name without its extension. */
  fileName: string;
  /** From 0 to 1. */
  quality: number;
};

/** "dismissed": the sheet closed without a target, or the platform has no share sheet. */
export type ShareOutcome = 'shared' | 'dismissed';
