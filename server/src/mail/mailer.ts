/** A confirmation link carried by an e-mail, in the app's scheme and on the web origin. */
export interface MailLink {
  /** The one-time id the link carries. */
  token: string;
  app: string;
  web: string;
}

export interface OutgoingMail {
  to: string;
  subject: string;
  text: string;
  /** What the mail is for, e.g. "register", "login" or "delete". */
  kind: string;
  link?: MailLink;
}

export interface Mailer {
  send(mail: OutgoingMail): void;
}
