/*
 * Opens camera and microphone together as one feed, whose picture runs in a hidden video for the
 * painter to draw. A feed counts as live only while all its tracks do, and when one track ends by
 * itself the whole feed closes. The recorder gets the stream back through `streamOf`, which
 * accepts only feeds made here.
 */
import type { Picture } from "../engine/drawing";
import type { Camera, Feed } from "../objects/camera-feed";
import { HiddenVideo } from "./hidden-video";

class BrowserFeed implements Feed {
  readonly #video = new HiddenVideo("canplaythrough");

  constructor(readonly stream: MediaStream) {
    const video = this.#video;
    Object.assign(video.element, { muted: true, autoplay: true, srcObject: stream });
    // Half a feed would record an answer without its picture or without its voice.
    for (const track of stream.getTracks()) video.listen(track, "ended", () => this.close());
    // Phones pause videos in the background or for a call, and do not always start them again.
    const play = () => {
      if (!document.hidden) video.element.play().catch(() => {});
    };
    video.listen(document, "visibilitychange", play);
    video.listen(video.element, "pause", play);
    play();
  }

  get live(): boolean {
    return this.stream.getTracks().every((track) => track.readyState === "live");
  }

  get picture(): Picture | undefined {
    return this.#video.picture;
  }

  /**
   * Stopping a track by hand fires no "ended" event, so this does not set itself off again.
   */
  close(): void {
    for (const track of this.stream.getTracks()) track.stop();
    this.#video.release();
  }
}

export function streamOf(feed: Feed): MediaStream {
  if (feed instanceof BrowserFeed) return feed.stream;
  throw new TypeError("This feed was not opened by the browser");
}

/**
 * Without an id the browser picks the device. With one, `exact` makes the opening fail rather than
 * fall back on another device.
 */
const input = (id: string | undefined) => (id === undefined ? true : { deviceId: { exact: id } });

export const camera: Camera = {
  async listSources() {
    const devices = (await navigator.mediaDevices?.enumerateDevices?.()) ?? [];
    return devices.map(({ kind, deviceId }) => ({ kind, id: deviceId }));
  },

  async open(request) {
    const constraints = { video: input(request.camera), audio: input(request.microphone) };
    return new BrowserFeed(await navigator.mediaDevices.getUserMedia(constraints));
  },
};
