/** The named values of one custom event. */
export type MonitoringAttributes = Record<string, string | number | boolean>;

/** What the agent captures once started. HTTP request and response bodies are never among them. */
export type AgentSettings = {
  analyticsEventEnabled: boolean;
  crashReportingEnabled: boolean;
  interactionTracingEnabled: boolean;
  networkRequestEnabled: boolean;
  networkErrorRequestEnabled: boolean;
  httpResponseBodyCaptureEnabled: false;
  webViewInstrumentation: boolean;
  logLevel: 'INFO';
};

/** The monitoring agent. */
export type MonitoringAgent = {
  /** Starts the agent with the build's token, and sets the app's script version on it. */
  start(token: string): void | Promise<void>;
  /** Records one custom event; attributes that could carry a request or response are dropped. */
  recordCustomEvent(eventType: string, eventName: string, attributes: MonitoringAttributes): void;
};

export type MonitoringCall =
  | { operation: 'start'; args: [token: string, scriptVersion: string, settings: AgentSettings] }
  | { operation: 'recordCustomEvent'; args: [eventType: string, eventName: string, attributes: MonitoringAttributes] };
