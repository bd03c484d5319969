/** What the status line can say: what happened and what to do, on one line of a small phone. */
export const messages = {
  noRecorder: "This browser can’t record. Try another one.",
  cameraOpening: "The camera isn’t ready. Try again in a moment.",
  noCamera: "No camera/mic. Allow both, then switch questions.",
  didNotStart: "Recording didn’t start. Please try again.",
  brokeOff: "Recording broke off. You can still replay it.",
  cameOutEmpty: "Nothing was recorded. Please record again.",
  emptyNoCamera: "Nothing was recorded. Switch questions to retry.",
  nothingToReplay: "Nothing to replay yet. Try again in a moment.",
  replayFailed: "The replay didn’t play through. Try it again.",
};
