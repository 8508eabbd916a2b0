export interface ErrorReporting {
  init(options: { dsn: string; enabled: boolean }): void;
}
