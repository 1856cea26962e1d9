// Apart from the HTTP client, so the app's start can tell it how to end a session without loading the client.
let sessionRejected: () => void = () => undefined;

/** Tells the client how to end the signed-in state when the server rejects the saved token. */
export function onSessionRejected(handler: () => void): void {
  sessionRejected = handler;
}

/** Ends the signed-in state the way the store asked. */
export function rejectSession(): void {
  sessionRejected();
}
