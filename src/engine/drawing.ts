import type { Box, Size } from "./geometry";

/** Something that a painter can draw: an image sheet, rendered text or a video. In pixels. */
export interface Picture extends Size {
  /** Only a moving picture has one. It changes whenever what the picture shows may have. */
  readonly frame?: number;
}

export type Colour = readonly [red: number, green: number, blue: number];

/** All that is ever painted: a filled box, or part of a picture stretched over a box. */
export type Mark =
  | { readonly kind: "fill"; readonly box: Box; readonly colour: Colour }
  | { readonly kind: "picture"; readonly box: Box; readonly picture: Picture; readonly part: Box };

/** One whole screen, back to front, in device pixels. */
export interface Painting {
  readonly size: Size;
  readonly marks: readonly Mark[];
}

export interface Painter {
  /** True while the surface needs painting whatever it showed before, as after a lost context. */
  readonly wiped: boolean;
  /** Outside `changed`, the painting is the same as the last. */
  paint(painting: Painting, changed: Box): void;
}
