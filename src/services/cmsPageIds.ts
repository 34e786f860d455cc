// Pages with fixed ids, read by screens of several areas; a module of their own, so that reading
// an id loads no HTTP client.
export const AWARDS_HOME_PAGE_ID = 135;
export const WELCOME_OFFERS_PAGE_ID = 389;
export const PARTNER_OFFERS_PAGE_ID = 390;
/** Carries the notification and voting flags, not content to show. */
export const NOTIFICATIONS_PAGE_ID = 396;
