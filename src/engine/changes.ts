import type { Mark, Painting } from "./drawing";
import { type Box, sameBox, wholeOf, wholePixelsAround } from "./geometry";

/** A mark, with the frame that its picture showed at the time. */
type SeenMark = Mark & { readonly frame?: number };

/** Works out where each painting differs from the one before it. */
export class Changes {
  #last: { readonly surface: Box; readonly marks: readonly SeenMark[] } | undefined;

  /**
   * One box around all that differs, if anything does. It is made of whole pixels, because an edge
   * that cut through a pixel would blend old paint with new and leave a seam.
   */
  regionOf(painting: Painting): Box | undefined {
    const last = this.#last;
    const surface = wholeOf(painting.size);
    const marks = painting.marks.map(see);
    this.#last = { surface, marks };
    if (!last || !sameBox(surface, last.surface)) return surface;

    const changed = [...unmatched(last.marks, marks), ...unmatched(marks, last.marks)];
    return changed.length > 0 ? wholePixelsAround(changed.map(({ box }) => box)) : undefined;
  }

  /** The surface cannot be counted on to show the last painting, so all of the next is new. */
  forget(): void {
    this.#last = undefined;
  }
}

function see(mark: Mark): SeenMark {
  return mark.kind === "picture" ? { ...mark, frame: mark.picture.frame } : mark;
}

function unmatched(marks: readonly SeenMark[], others: readonly SeenMark[]): SeenMark[] {
  return marks.filter((mark, index) => !sameMark(mark, others[index]));
}

function sameMark(a: SeenMark, b: SeenMark | undefined): boolean {
  if (!b || !sameBox(a.box, b.box)) return false;
  if (a.kind === "fill") return b.kind === "fill" && a.colour === b.colour;
  return (
    b.kind === "picture" &&
    a.picture === b.picture &&
    a.frame === b.frame &&
    sameBox(a.part, b.part)
  );
}
