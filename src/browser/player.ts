import type { Playback, PlaybackReports, Player } from "../objects/video-player";
import { element } from "./element";
import { HiddenVideo } from "./hidden-video";

const VIDEO_TYPES = ["video/webm", "video/ogg", "video/mp4"];
/** Browsers differ on which release of a finger counts as the user's gesture. */
const GESTURES = ["pointerup", "touchend", "click", "keydown", "gamepadconnected"];

export function createPlayer(): Player {
  const probe = element("video");
  return { playableTypes: VIDEO_TYPES.filter((type) => probe.canPlayType(type) !== ""), load };
}

function load(address: string, reports: PlaybackReports): Playback {
  const video = new HiddenVideo("loadeddata");
  const media = video.element;
  let shouldPlay = false;

  for (const type of GESTURES) video.listen(window, type, reports.gesture);
  video.listen(media, "ended", reports.ended);
  video.listen(media, "error", reports.failed);
  video.listen(media, "pause", () => {
    // A call, or headphones pulled out. On a hidden page the app's own pause is about to follow.
    if (shouldPlay && media.paused && !media.ended && !document.hidden) reports.failed();
  });
  media.src = address;

  return {
    get picture() {
      return video.picture;
    },
    play() {
      shouldPlay = true;
      media.play().then(
        () => video.released || reports.began(),
        ({ name }: DOMException) => {
          // An abort is the echo of a pause, which is dealt with where it happens.
          if (video.released || name === "AbortError") return;
          if (name === "NotAllowedError") reports.refused();
          else reports.failed();
        },
      );
    },
    pause() {
      shouldPlay = false;
      media.pause();
    },
    release: () => video.release(),
  };
}
