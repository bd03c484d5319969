import { element } from "./element";
import { BrowserPicture } from "./picture";

/** Longer than a camera leaves between two frames, and too short to be seen as a freeze. */
const LONGEST_SILENCE_MS = 100;

class VideoPicture extends BrowserPicture {
  #reportedAtMs = Number.NEGATIVE_INFINITY;

  constructor(video: HTMLVideoElement, lifetime: AbortSignal) {
    super(video);
    if (!video.requestVideoFrameCallback) return;
    const report = () => {
      this.#reportedAtMs = performance.now();
      request = video.requestVideoFrameCallback(report);
    };
    let request = video.requestVideoFrameCallback(report);
    lifetime.addEventListener("abort", () => video.cancelVideoFrameCallback(request));
  }

  /**
   * The time of the last new frame. Some browsers report none, or stop reporting for a video that
   * they take to be out of sight, so during a silence every moment counts as a new frame.
   */
  get frame(): number {
    const now = performance.now();
    return now - this.#reportedAtMs > LONGEST_SILENCE_MS ? now : this.#reportedAtMs;
  }
}

/** A `<video>` that is never seen itself: the painter draws its picture. */
export class HiddenVideo {
  readonly element = element("video", { className: "source", playsInline: true });
  readonly #lifetime = new AbortController();
  readonly #picture = new VideoPicture(this.element, this.#lifetime.signal);
  #hasPicture = false;

  /** `pictureEvent` is the event from which on the picture may be drawn. */
  constructor(pictureEvent: "loadeddata" | "canplaythrough") {
    this.element.setAttribute("aria-hidden", "true");
    // iPhones have frozen videos that were not in the document.
    document.body.append(this.element);
    this.listen(this.element, pictureEvent, () => {
      this.#hasPicture = true;
    });
  }

  get picture(): BrowserPicture | undefined {
    return this.#hasPicture && !this.released ? this.#picture : undefined;
  }

  get released(): boolean {
    return this.#lifetime.signal.aborted;
  }

  /** Listens until the video is released. */
  listen(target: EventTarget, type: string, listener: () => void): void {
    target.addEventListener(type, listener, { signal: this.#lifetime.signal });
  }

  release(): void {
    this.#lifetime.abort();
    // An element that is only removed keeps its decoder and its data until it is collected.
    this.element.srcObject = null;
    this.element.removeAttribute("src");
    this.element.load();
    this.element.remove();
  }
}
