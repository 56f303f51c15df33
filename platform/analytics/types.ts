export type EventParams = Record<string, string | number | boolean | null>;

/** Where events go besides the debug log: a configured analytics SDK. */
export interface AnalyticsSink {
  logEvent(name: string, params?: EventParams): Promise<void>;
}

export interface AnalyticsService {
  /** Sends one event; the promise settles when the send is done and rejects with its error. */
  logEvent(name: string, params?: EventParams | null): Promise<void>;
  /** Plugs in the SDK that receives events from now on. */
  setSink(sink: AnalyticsSink | undefined): void;
}
