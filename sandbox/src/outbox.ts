// What the sandbox would have sent by mail or text (reset links, clinic link tokens): kept in
// memory for the journeys to read through the admin routes, and printed to the log.
export interface Message {
  /** The e-mail address or phone number it went to. */
  readonly to: string;
  readonly subject: string;
  /** The app link the message carries (a path with its query, opened on the app's origin). */
  readonly link: string;
  readonly token: string;
  readonly at: string;
}

const KEPT = 50;

export class Outbox {
  private messages: Message[] = [];

  send(message: Omit<Message, 'at'>): void {
    this.messages = [...this.messages, { ...message, at: new Date().toISOString() }].slice(-KEPT);
    console.log(
      `[sandbox] ${message.subject} for ${message.to}: token ${message.token} (${message.link})`,
    );
  }

  /** Oldest first; only those sent to `to` when given. */
  list(to?: string): readonly Message[] {
    return to ? this.messages.filter(message => message.to === to) : this.messages;
  }

  clear(): void {
    this.messages = [];
  }
}
