export { navigationHistory } from './history';
export type {
  BackListener,
  BackOutcome,
  HistoryEntry,
  HistoryTarget,
  NavigationHistory,
} from './types';
