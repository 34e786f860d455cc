// The match calendar and rank sharing views, loaded together on first use: one `import()`
// target, so their code and texts stay out of the start-up code of the browser build.
export { AddToCalendarButton } from './calendar/AddToCalendarButton';
export { ShareRankButton } from './leagues/share/ShareRankButton';
