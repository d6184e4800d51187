/** The app's own address that the identity server sends the system browser back to on phones. */
export const appRedirectUrl = 'app.parcelora://login-callback';

/** The path of the web build's callback page, on the app's own origin. */
export const webCallbackPath = '/login-callback';

/** The channel on which the web callback page hands its address back to the running app. */
export const webCallbackChannel = 'parcelora-login-callback';
