/**
 * The mute row of the alert list, on the session's push state. The push state
 * holder still stands in for its class and takes no events, so there is no
 * row to show until it arrives.
 */
export function PushMuteRow() {
  return null;
}
