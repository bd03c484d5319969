import { element } from "./element";
import { BrowserPicture } from "./picture";

/** A `<video>` that is never seen itself: the painter draws its picture. */
export class HiddenVideo {
  readonly element = element("video", { className: "source", playsInline: true });
  readonly #picture = new BrowserPicture(this.element);
  readonly #lifetime = new AbortController();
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
