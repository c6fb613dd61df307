// Stands in for the crash SDK's browser session replay and browser feedback widget, which the
// SDK's browser layer re-exports and so pulls into every bundle (190 KB of the web start-up)
// although this app uses neither: it sends feedback through its own page and records no
// sessions. The SDK's browser layer builds its feedback integrations while it loads, so the
// builder must answer; asking for any of these parts fails with a clear message.
const notInThisBuild = (name) => () => {
  throw new Error(`${name} is not in this build of the app`);
};

export const replayIntegration = notInThisBuild('Session replay');
export const replayCanvasIntegration = notInThisBuild('Session replay');
export const getReplay = () => undefined;

export const buildFeedbackIntegration = () => notInThisBuild('The feedback widget');
export const feedbackModalIntegration = notInThisBuild('The feedback widget');
export const feedbackScreenshotIntegration = notInThisBuild('The feedback widget');
export const getFeedback = () => undefined;
export const sendFeedback = () => Promise.reject(new Error('The feedback widget is not in this build of the app'));
