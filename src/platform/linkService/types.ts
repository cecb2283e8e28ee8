/** The parameters an opened link carries: one record of texts. */
export type LinkParams = Readonly<Record<string, unknown>>;

/** What the service delivers for every link opened. */
export interface OpenedLink {
  readonly error: string | null;
  readonly params: LinkParams | null;
}

/** Describes a link object: custom metadata travels with the link to the receiving app. */
export interface LinkObjectOptions {
  readonly customMetadata?: Readonly<Record<string, string>>;
  readonly currency?: string;
}

/** A link object the service made; events and shares refer to it. */
export interface LinkObject {
  readonly identifier: string;
  readonly options: LinkObjectOptions;
}

export interface ShareTexts {
  readonly emailSubject: string;
  readonly messageHeader: string;
  readonly messageBody: string;
}

/** How the created link is labelled for attribution. */
export interface LinkProperties {
  readonly feature: string;
  readonly channel: string;
}

export interface ShareResult {
  readonly channel: string | null;
  readonly completed: boolean;
  readonly error: string | null;
}

export type StandardLinkEvent =
  'purchase' | 'viewItem' | 'addToCart' | 'completeRegistration' | 'rate';

export type LinkEvent =
  | { readonly kind: 'standard'; readonly name: StandardLinkEvent }
  | { readonly kind: 'custom'; readonly name: string };

/** The deep-link and attribution service. Every call but `subscribe` may reject. */
export interface LinkService {
  /** Calls back for every link opened, including the one that launched the app; returns the unsubscribe. */
  subscribe(listener: (link: OpenedLink) => void): () => void;
  createLinkObject(identifier: string, options: LinkObjectOptions): Promise<LinkObject>;
  showShareSheet(
    link: LinkObject,
    texts: ShareTexts,
    properties: LinkProperties,
  ): Promise<ShareResult>;
  logEvent(link: LinkObject, event: LinkEvent): Promise<void>;
}

export type LinkServiceOperation = Exclude<keyof LinkService, 'subscribe'>;

export interface RecordedShare {
  readonly link: LinkObject;
  readonly texts: ShareTexts;
  readonly properties: LinkProperties;
}

export interface RecordedLinkEvent {
  readonly link: LinkObject;
  readonly event: LinkEvent;
}

/**
 * Test handle of the stand-in. `openLink` delivers a link to every subscriber, as a tap on it
 * would; a link opened while nobody listens waits for the first subscriber, as the link that
 * launched the app does. The rest is what the service was asked to make, share and log, and a
 * switch that makes one operation reject with the given error (null to stop).
 */
export interface LinkServiceTestHandle {
  openLink(params: LinkParams | null, error?: string | null): void;
  subscriberCount(): number;
  linkObjects(): readonly LinkObject[];
  shares(): readonly RecordedShare[];
  events(): readonly RecordedLinkEvent[];
  /** What the next share sheet answers; it completes on the "copy" channel unless told. */
  answerShareWith(result: ShareResult): void;
  failOn(operation: LinkServiceOperation, error: Error | null): void;
}
