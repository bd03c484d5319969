/*
 * Measures and draws text with Canvas 2D. One canvas is kept for measuring alone, while each
 * `render` call draws on a canvas of its own and hands it back as a picture. Both get their font
 * string from `cssFont`, so text is measured in the face it is drawn in.
 */
import type { Font, Typesetter } from "../objects/text-box";
import { context2d } from "./canvas";
import { element } from "./element";
import { BrowserPicture, cssColour } from "./picture";

function cssFont({ bold, size, family }: Font): string {
  return `${bold ? "bold" : "normal"} ${size}px "${family}", sans-serif`;
}

export function createTypesetter(): Typesetter {
  const ruler = context2d(element("canvas"));
  return {
    measure(text, font) {
      // Measurements share this one context, so the font is set anew on each call.
      ruler.font = cssFont(font);
      return ruler.measureText(text).width;
    },

    render(lines, font, size, pixelsPerUnit) {
      const canvas = element("canvas", {
        width: Math.ceil(size.width * pixelsPerUnit),
        height: Math.ceil(size.height * pixelsPerUnit),
      });
      // This keeps the canvas off the graphics processor, where a lost context would wipe it.
      const context = context2d(canvas, { willReadFrequently: true });
      // From here on, font size and positions are given in units, and the scale turns them into
      // pixels.
      context.scale(pixelsPerUnit, pixelsPerUnit);
      context.font = cssFont(font);
      context.fillStyle = cssColour(font.colour);
      // With the baseline below, this makes `centre` the middle of the line, whichever way its
      // text runs.
      context.textAlign = "center";
      context.textBaseline = "middle";
      for (const { text, direction, centre } of lines) {
        context.direction = direction;
        context.fillText(text, centre.x, centre.y);
      }
      return new BrowserPicture(canvas);
    },
  };
}
