// The identity server sends the sign-in window of the web build here. The
// page hands its address (code and state) to the app page that waits for it,
// on a channel only pages of this origin share, and closes: the app itself is
// never reloaded. The app checks the state; this page trusts nothing.
(function () {
  const channel = new BroadcastChannel('parcelora-login-callback');
  channel.postMessage(window.location.href);
  channel.close();
  // Nothing of the sign-in stays in this window's address.
  window.history.replaceState(null, '', window.location.pathname);
  window.close();
})();
