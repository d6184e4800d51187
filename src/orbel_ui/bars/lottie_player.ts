// The build of the renderer without expression support: an animation file can
// only describe shapes and motion, never run code of its own.
export { LottieLight as default } from 'lottie-react';
