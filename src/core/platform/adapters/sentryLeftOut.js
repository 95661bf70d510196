// Stands in, in the browser build, for the session replay and user feedback packages that
// Sentry's browser SDK re-exports (metro.config.js points the SDK here). The app sends error
// reports only; leaving these out keeps about a megabyte off the reporter's chunk.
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
