import type { AnalyticsService, AnalyticsSink, EventParams } from './types';

/** The debug line of an event, `[analytics] <name>` and its parameters as JSON; tests read these lines. */
export function analyticsLine(name: string, params?: EventParams | null): string {
  return params ? `[analytics] ${name} ${JSON.stringify(params)}` : `[analytics] ${name}`;
}

/** Every event goes to the debug log, then to the sink when one is configured. */
export function createAnalytics(initialSink?: AnalyticsSink): AnalyticsService {
  let sink = initialSink;
  return {
    async logEvent(name, params) {
      console.log(analyticsLine(name, params));
      if (!sink) return;
      if (params) await sink.logEvent(name, params);
      else await sink.logEvent(name);
    },
    setSink(next) {
      sink = next;
    },
  };
}
