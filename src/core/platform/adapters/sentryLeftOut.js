// Stands in for the session replay and user feedback packages that Sentry's browser SDK
// re-exports, in every build (metro.config.js points the SDK here; its phone SDK builds on it).
// The app sends error reports only; leaving these out keeps them off the phone bundle and off
// the browser's reporter chunk.
const notInThisBuild = () => {
  throw new Error('Session replay and user feedback are not part of this build');
};

export const buildFeedbackIntegration = () => notInThisBuild;
export const feedbackModalIntegration = notInThisBuild;
export const feedbackScreenshotIntegration = notInThisBuild;
export const getFeedback = () => undefined;
export const sendFeedback = notInThisBuild;
export const getReplay = () => undefined;
export const replayIntegration = notInThisBuild;
export const replayCanvasIntegration = notInThisBuild;
