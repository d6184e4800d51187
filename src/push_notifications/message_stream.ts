import { BroadcastStream, type StreamSubscription } from '../core/utils/broadcast_stream';
import { f, record } from '../core/value';

/** What a push message shows: its title and its body, either of which may be missing. */
export class NotificationPart extends record('NotificationPart', {
  title: f.text().orNull(),
  body: f.text().orNull(),
}) {}

let current: BroadcastStream<NotificationPart> | undefined;

function openStream(): BroadcastStream<NotificationPart> {
  if (!current || current.isClosed) current = new BroadcastStream<NotificationPart>();
  return current;
}

/**
 * The app's one stream of received notifications, made at its first use.
 * Closing it ends the delivery to the listeners of that moment; a listener
 * that comes later finds a new stream.
 */
export const messageStream = {
  listen(onData: (part: NotificationPart) => void, onDone?: () => void): StreamSubscription {
    return openStream().listen(onData, onDone);
  },
};

/** Hands a notification to the listeners of now; with none, it is gone. */
export function addToMessageStream(part: NotificationPart): void {
  // A closed stream is not opened again for a part nobody would hear.
  if (current && !current.isClosed) current.add(part);
}

/** Ends the stream for its listeners of now. */
export function closeMessageStream(): void {
  current?.close();
}
