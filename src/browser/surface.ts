import { wholeOf } from "../engine/geometry";
import { inDevicePixels } from "../engine/visible-area";
import { CanvasPainter } from "./canvas-painter";
import { element } from "./element";
import { measureWindow } from "./page";
import { WebGlPainter } from "./webgl-painter";

const SOFTWARE_RENDERER = /swiftshader|llvmpipe|softpipe|software|basic render/i;

/** Makes the drawing surface, at the window's size, and returns its painter. */
export async function prepareSurface(): Promise<WebGlPainter | CanvasPainter> {
  // What follows holds up the page, so the pictures get a moment to reach their decoding threads.
  await new Promise((next) => setTimeout(next, 5));
  const painter = createPainter();
  const size = inDevicePixels(measureWindow());
  painter.paint({ size, marks: [] }, wholeOf(size));
  return painter;
}

/** WebGL where real graphics hardware runs it, Canvas 2D everywhere else. */
function createPainter(): WebGlPainter | CanvasPainter {
  const canvas = element("canvas");
  const gl = canvas.getContext("webgl2", {
    powerPreference: "high-performance",
    desynchronized: false,
    alpha: false,
    antialias: false,
    depth: false,
  });
  if (gl && !SOFTWARE_RENDERER.test(rendererName(gl))) return new WebGlPainter(canvas, gl);
  // A canvas keeps the first kind of context that it gave, so this takes a new one.
  return new CanvasPainter(element("canvas"));
}

/** `failIfMajorPerformanceCaveat` lets Chromium's software renderer through; its name tells. */
function rendererName(gl: WebGL2RenderingContext): string {
  const name: string = gl.getParameter(gl.RENDERER) ?? "";
  // Only some browsers mask the name. The others log a warning when asked for the extension.
  const unmask = name === "WebKit WebGL" && gl.getExtension("WEBGL_debug_renderer_info");
  return unmask ? gl.getParameter(unmask.UNMASKED_RENDERER_WEBGL) : name;
}
