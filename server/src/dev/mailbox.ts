import type { Mailer, OutgoingMail } from '../mail/mailer';

export interface StoredMail extends OutgoingMail {
  id: number;
  /** ISO 8601. */
  createdAt: string;
}

/** Old mails are dropped past this many, so that a long-running dev server stays small. */
const CAPACITY = 500;

/**
 * Stands in for the fans' inboxes during development. It lives in memory only, so the one-time
 * ids it shows in the clear never reach the database file.
 */
export class DevMailbox implements Mailer {
  private mails: StoredMail[] = [];
  private lastId = 0;

  constructor(private readonly clock: () => number) {}

  send(mail: OutgoingMail): void {
    this.lastId += 1;
    this.mails.push({ ...mail, id: this.lastId, createdAt: new Date(this.clock()).toISOString() });
    if (this.mails.length > CAPACITY) this.mails.shift();
  }

  /** Newest first. */
  list(): readonly StoredMail[] {
    return [...this.mails].reverse();
  }

  clear(): void {
    this.mails = [];
    this.lastId = 0;
  }
}
