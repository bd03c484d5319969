import type { Mark, Picture } from "../engine/drawing";
import { type Box, fitInside, wholeOf } from "../engine/geometry";

/** A video's picture inside a box with its proportions kept; nothing while it has no picture. */
export function fittedPicture(picture: Picture | undefined, box: Box): Mark[] {
  if (!picture?.width || !picture.height) return [];
  return [{ kind: "picture", box: fitInside(box, picture), picture, part: wholeOf(picture) }];
}
