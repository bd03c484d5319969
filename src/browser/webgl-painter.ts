import type { Mark, Painter, Painting, Picture } from "../engine/drawing";
import type { Box, Size } from "../engine/geometry";
import { resizeCanvas } from "./canvas";
import { sourceOf } from "./picture";

// Every mark is one rectangle. Its corners come from the vertex number, so no buffer is needed.
const VERTEX_SHADER = `#version 300 es
uniform vec4 box, part;
out vec2 point;
void main() {
  vec2 corner = vec2(gl_VertexID & 1, gl_VertexID >> 1);
  point = part.xy + corner * part.zw;
  gl_Position = vec4((box.xy + corner * box.zw) * vec2(2, -2) + vec2(-1, 1), 0, 1);
}`;

const FRAGMENT_SHADER = `#version 300 es
precision highp float;
uniform sampler2D picture;
uniform vec4 fill;
in vec2 point;
out vec4 colour;
void main() {
  colour = fill.a > 0.0 ? fill : texture(picture, point);
}`;

type Uniforms = Record<"box" | "part" | "fill", WebGLUniformLocation | null>;

/** Paints on the graphics processor. It keeps a texture for as long as its picture is on screen. */
export class WebGlPainter implements Painter {
  wiped = true;
  readonly #gl: WebGL2RenderingContext;
  readonly #textures = new Map<Picture, { texture: WebGLTexture; frame: number | undefined }>();
  /** Absent until the first paint in each context. */
  #uniforms: Uniforms | undefined;

  constructor(
    readonly canvas: HTMLCanvasElement,
    gl: WebGL2RenderingContext,
  ) {
    this.#gl = gl;
    // Phones drop the context in the background, and give it back only if the loss is handled.
    canvas.addEventListener("webglcontextlost", (event) => {
      event.preventDefault();
      this.#textures.clear();
      this.#uniforms = undefined;
      this.wiped = true;
    });
  }

  /** Draws the whole surface, which WebGL does not keep from one frame to the next. */
  paint({ size, marks }: Painting): void {
    const gl = this.#gl;
    if (gl.isContextLost()) return;
    this.#uniforms ??= prepare(gl);
    resizeCanvas(this.canvas, size);
    gl.viewport(0, 0, gl.drawingBufferWidth, gl.drawingBufferHeight);
    for (const mark of marks) this.#draw(mark, size, this.#uniforms);
    this.#releaseTexturesNotIn(marks);
    this.wiped = false;
  }

  #draw(mark: Mark, size: Size, uniforms: Uniforms): void {
    const gl = this.#gl;
    gl.uniform4fv(uniforms.box, fractions(mark.box, size));
    if (mark.kind === "fill") {
      gl.uniform4fv(uniforms.fill, [...mark.colour.map((channel) => channel / 255), 1]);
    } else {
      gl.uniform4f(uniforms.fill, 0, 0, 0, 0);
      gl.uniform4fv(uniforms.part, fractions(mark.part, mark.picture));
      this.#bind(mark.picture);
    }
    gl.drawArrays(gl.TRIANGLE_STRIP, 0, 4);
  }

  #bind(picture: Picture): void {
    const gl = this.#gl;
    const known = this.#textures.get(picture);
    const texture = known?.texture ?? gl.createTexture();
    const { frame } = picture;
    this.#textures.set(picture, { texture, frame });
    gl.bindTexture(gl.TEXTURE_2D, texture);
    if (known && known.frame === frame) return;

    gl.texImage2D(gl.TEXTURE_2D, 0, gl.RGBA, gl.RGBA, gl.UNSIGNED_BYTE, sourceOf(picture));
    gl.generateMipmap(gl.TEXTURE_2D);
    gl.texParameteri(gl.TEXTURE_2D, gl.TEXTURE_MIN_FILTER, gl.LINEAR_MIPMAP_LINEAR);
    gl.texParameteri(gl.TEXTURE_2D, gl.TEXTURE_WRAP_S, gl.CLAMP_TO_EDGE);
    gl.texParameteri(gl.TEXTURE_2D, gl.TEXTURE_WRAP_T, gl.CLAMP_TO_EDGE);
  }

  #releaseTexturesNotIn(marks: readonly Mark[]): void {
    for (const [picture, { texture }] of this.#textures) {
      if (marks.some((mark) => mark.kind === "picture" && mark.picture === picture)) continue;
      this.#gl.deleteTexture(texture);
      this.#textures.delete(picture);
    }
  }
}

function prepare(gl: WebGL2RenderingContext): Uniforms {
  const program = gl.createProgram();
  const attach = (type: GLenum, source: string) => {
    const shader = gl.createShader(type);
    if (!shader) return;
    gl.shaderSource(shader, source);
    gl.compileShader(shader);
    gl.attachShader(program, shader);
  };
  attach(gl.VERTEX_SHADER, VERTEX_SHADER);
  attach(gl.FRAGMENT_SHADER, FRAGMENT_SHADER);
  gl.linkProgram(program);
  gl.useProgram(program);

  // Smoothing colours that are not premultiplied would put dark fringes around every picture.
  gl.pixelStorei(gl.UNPACK_PREMULTIPLY_ALPHA_WEBGL, true);
  gl.enable(gl.BLEND);
  gl.blendFunc(gl.ONE, gl.ONE_MINUS_SRC_ALPHA);

  const locate = (name: keyof Uniforms) => gl.getUniformLocation(program, name);
  return { box: locate("box"), part: locate("part"), fill: locate("fill") };
}

function fractions({ x, y, width, height }: Box, whole: Size): number[] {
  return [x / whole.width, y / whole.height, width / whole.width, height / whole.height];
}
