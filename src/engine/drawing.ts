import { type Box, type Size, sameBox } from "./geometry";

/** Something that a painter can draw: an image sheet, rendered text or a video. In pixels. */
export interface Picture extends Size {
  /** A moving picture changes by itself, so a screen that shows one is painted on every tick. */
  readonly moving: boolean;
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
  paint(painting: Painting): void;
}

export function looksTheSame(a: Painting, b: Painting): boolean {
  return (
    a.size.width === b.size.width &&
    a.size.height === b.size.height &&
    a.marks.length === b.marks.length &&
    a.marks.every((mark, index) => sameMark(mark, b.marks[index]))
  );
}

function sameMark(a: Mark, b: Mark | undefined): boolean {
  if (!b || !sameBox(a.box, b.box)) return false;
  if (a.kind === "fill") return b.kind === "fill" && a.colour === b.colour;
  return (
    b.kind === "picture" && a.picture === b.picture && !a.picture.moving && sameBox(a.part, b.part)
  );
}
