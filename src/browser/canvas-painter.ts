import type { Mark, Painter, Painting } from "../engine/drawing";
import type { Box } from "../engine/geometry";
import { context2d, resizeCanvas } from "./canvas";
import { cssColour, sourceOf } from "./picture";

/** Paints with Canvas 2D, which is several times faster than a WebGL that is only emulated. */
export class CanvasPainter implements Painter {
  wiped = true;
  readonly #context: CanvasRenderingContext2D;

  constructor(readonly canvas: HTMLCanvasElement) {
    this.#context = context2d(canvas, { alpha: false });
    canvas.addEventListener("contextrestored", () => {
      this.wiped = true;
    });
  }

  paint({ size, marks }: Painting, { x, y, width, height }: Box): void {
    const context = this.#context;
    resizeCanvas(this.canvas, size);
    context.save();
    context.beginPath();
    context.rect(x, y, width, height);
    context.clip();
    context.clearRect(x, y, width, height);
    for (const mark of marks) this.#draw(mark);
    context.restore();
    this.wiped = false;
  }

  #draw(mark: Mark): void {
    const context = this.#context;
    const { x, y, width, height } = mark.box;
    if (mark.kind === "fill") {
      context.fillStyle = cssColour(mark.colour);
      context.fillRect(x, y, width, height);
      return;
    }
    const { picture, part } = mark;
    // "medium" smooths between reduced copies, which are not worth making for one video frame.
    context.imageSmoothingQuality = picture.frame === undefined ? "medium" : "low";
    context.drawImage(
      sourceOf(picture),
      part.x,
      part.y,
      part.width,
      part.height,
      x,
      y,
      width,
      height,
    );
  }
}
