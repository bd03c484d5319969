import type { Box, Point, Size } from "./geometry";

/** The window's size in logical pixels, and how many device pixels make one of them. */
export interface WindowSize extends Size {
  readonly pixelRatio: number;
}

export function inDevicePixels({ width, height, pixelRatio }: WindowSize): Size {
  return { width: Math.round(width * pixelRatio), height: Math.round(height * pixelRatio) };
}

/**
 * The part of the layout that the window shows, and the one place that converts between layout
 * units, logical pixels and device pixels. Its scale fits the whole design area in.
 */
export class VisibleArea {
  readonly #designArea: Size;
  #window: WindowSize;
  #corner: Point = { x: 0, y: 0 };

  constructor(designArea: Size, window: WindowSize) {
    this.#designArea = designArea;
    this.#window = window;
  }

  /** In layout units. */
  get box(): Box {
    const { width, height } = this.#window;
    return { ...this.#corner, width: width / this.#scale, height: height / this.#scale };
  }

  get devicePixelsPerUnit(): number {
    return this.#scale * this.#window.pixelRatio;
  }

  get deviceSize(): Size {
    return inDevicePixels(this.#window);
  }

  /** Logical pixels per layout unit. */
  get #scale(): number {
    const { width, height } = this.#window;
    return Math.min(width / this.#designArea.width, height / this.#designArea.height);
  }

  /** Follows the window, keeping the same point of the layout at its centre. */
  resize(window: WindowSize): void {
    const before = this.box;
    this.#window = window;
    const after = this.box;
    this.#corner = {
      x: before.x + (before.width - after.width) / 2,
      y: before.y + (before.height - after.height) / 2,
    };
  }

  returnToCorner(): void {
    this.#corner = { x: 0, y: 0 };
  }

  toLayoutUnits({ x, y }: Point): Point {
    return { x: this.#corner.x + x / this.#scale, y: this.#corner.y + y / this.#scale };
  }

  /** Rounded, as native controls look blurred between pixels. */
  toLogicalPixels(box: Box): Box {
    return this.#project(box, (units) => Math.round(units * this.#scale));
  }

  toDevicePixels(box: Box): Box {
    return this.#project(box, (units) => units * this.devicePixelsPerUnit);
  }

  #project({ x, y, width, height }: Box, toPixels: (units: number) => number): Box {
    return {
      x: toPixels(x - this.#corner.x),
      y: toPixels(y - this.#corner.y),
      width: toPixels(width),
      height: toPixels(height),
    };
  }
}
