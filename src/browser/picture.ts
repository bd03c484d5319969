/*
 * Wraps the browser's image sources so that they pass as the engine's `Picture`, and unwraps them
 * again for drawing.
 */
import type { Colour, Picture } from "../engine/drawing";

type Source = ImageBitmap | HTMLCanvasElement | HTMLVideoElement;

/** A picture as the browser holds it. */
export class BrowserPicture implements Picture {
  constructor(readonly source: Source) {}

  get width(): number {
    // A video's `width` is only its layout attribute; the size of its frames is in `videoWidth`.
    return this.source instanceof HTMLVideoElement ? this.source.videoWidth : this.source.width;
  }

  get height(): number {
    return this.source instanceof HTMLVideoElement ? this.source.videoHeight : this.source.height;
  }
}

export function sourceOf(picture: Picture): Source {
  if (picture instanceof BrowserPicture) return picture.source;
  throw new TypeError("This picture was not made by the browser");
}

export function cssColour(colour: Colour): string {
  // The parts 12, 34 and 56 become `rgb(12,34,56)`.
  return `rgb(${colour.join()})`;
}
