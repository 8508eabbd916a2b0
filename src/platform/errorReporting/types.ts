/** What the app knows about where a fault happened. */
export type FaultContext = {
  /** The route whose screen failed. */
  routeName: string;
  /** React's component stack at the fault, when it has one. */
  componentStack?: string;
};

export interface ErrorReporting {
  init(options: { dsn: string; enabled: boolean }): void;
  /** Reports a fault the app caught and recovered from; nothing without a started client. */
  captureException(error: unknown, context: FaultContext): void;
}
