export { logEvent, setAnalyticsSink } from './logEvent';
export {
  clearLoggedEvents,
  getLoggedEvents,
  memorySink,
  type AnalyticsSink,
  type AnalyticsSinkName,
} from './sinks';
