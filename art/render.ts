// Renders the drawings beside this file into the image sheets, their frame table and the icons.
//
// A drawing's width and height are its size in the sheet, and its viewBox is its size on screen.
// It is squeezed here by as much as the screen stretches it, so circles come out round.

import { mkdir, readFile, writeFile } from "node:fs/promises";
import { fileURLToPath } from "node:url";
import { Resvg, type ResvgRenderOptions } from "@resvg/resvg-js";
import sharp, { type PngOptions, type Sharp } from "sharp";

/** For each sheet, the app's name for a frame and the drawing that it shows. */
const packedSheets = {
  "images/shared-0-sheet0.png": {
    title: "title.svg",
    undertitle: "subtitle.svg",
    space: "illustration.svg",
    qbox: "advice-frame.svg",
  },
  "images/shared-0-sheet1.png": {
    languages: "language-label.svg",
    topics: "question-label.svg",
    replays: "replay.svg",
    leftq: "previous.svg",
    qright: "next.svg",
    startRec0: "record.svg",
    startRec1: "stop.svg",
    bacc: "home.svg",
  },
};
const backgroundSheet = "images/tiledbackground-sheet0.png";

const sheetWidth = 768;
/** Clear pixels around each frame, so that mipmaps do not blend neighbours. */
const gutter = 16;
const accent = "#0F6B66";

const root = new URL("../", import.meta.url);
const fontFiles = ["500Medium", "600SemiBold", "700Bold"].map((weight) =>
  fileURLToPath(import.meta.resolve(`@expo-google-fonts/figtree/${weight}/Figtree_${weight}.ttf`)),
);

type Frame = { name: string; x: number; y: number; width: number; height: number };
type Sheet = { path: string; bytes: number; frames: Frame[] };

async function draw(drawing: string, options: ResvgRenderOptions = {}) {
  const svg = await readFile(new URL(drawing, import.meta.url));
  const image = new Resvg(svg, {
    ...options,
    font: { loadSystemFonts: false, fontFiles },
  }).render();
  return { png: image.asPng(), width: image.width, height: image.height };
}

/** Writes a picture under public/ and returns its size in bytes. */
async function publish(path: string, picture: Sharp, options: PngOptions = {}): Promise<number> {
  const file = new URL(`public/${path}`, root);
  const png = await picture.png({ compressionLevel: 9, ...options }).toBuffer();
  await mkdir(new URL(".", file), { recursive: true });
  await writeFile(file, png);
  return png.length;
}

/** Lays the drawings out in rows, in the order given. */
async function writePackedSheet(path: string, drawings: Record<string, string>): Promise<Sheet> {
  const frames = [];
  let x = gutter;
  let y = gutter;
  let bottom = gutter;
  for (const [name, drawing] of Object.entries(drawings)) {
    const picture = await draw(drawing);
    if (x + picture.width + gutter > sheetWidth) [x, y] = [gutter, bottom];
    frames.push({ name, x, y, ...picture });
    x += picture.width + gutter;
    bottom = Math.max(bottom, y + picture.height + gutter);
  }
  const sheet = sharp({
    create: { width: sheetWidth, height: bottom, channels: 4, background: "transparent" },
  }).composite(frames.map(({ png, x, y }) => ({ input: png, left: x, top: y })));
  return { path, bytes: await publish(path, sheet), frames };
}

async function writeBackground(path: string): Promise<Sheet> {
  const { png, width, height } = await draw("background.svg");
  // Its few pale tints fit a palette without loss, which takes a third off its weight.
  const bytes = await publish(path, sharp(png).removeAlpha(), { palette: true, dither: 0 });
  return { path, bytes, frames: [{ name: "background", x: 0, y: 0, width, height }] };
}

/** A full-bleed icon has its corners filled, for launchers that cut their own shape. */
async function writeIcon(name: string, size: number, shape: "rounded" | "full-bleed") {
  const { png } = await draw("icon.svg", { fitTo: { mode: "width", value: size } });
  const icon = shape === "rounded" ? sharp(png) : sharp(png).flatten({ background: accent });
  await publish(`icons/${name}.png`, icon);
}

function frameTable(sheets: Sheet[]): string {
  const files = sheets.map(({ path, bytes }) => `  { path: "${path}", bytes: ${bytes} },`);
  const parts = sheets.flatMap(({ path, frames }) =>
    frames.map(
      ({ name, x, y, width, height }) =>
        `  ${name}: { sheet: "${path}", x: ${x}, y: ${y}, width: ${width}, height: ${height} },`,
    ),
  );
  return `// Written by \`npm run art\` from the drawings in art/. Do not edit by hand.

export const imageSheets = [
${files.join("\n")}
];

export const sheetParts = {
${parts.join("\n")}
};
`;
}

const sheets = await Promise.all([
  ...Object.entries(packedSheets).map(([path, drawings]) => writePackedSheet(path, drawings)),
  writeBackground(backgroundSheet),
]);
await writeFile(new URL("src/app/image-sheets.ts", root), frameTable(sheets));

for (const size of [16, 32, 64, 128, 192, 256, 512]) {
  await writeIcon(`icon-${size}`, size, "rounded");
}
await writeIcon("icon-180", 180, "full-bleed");
await writeIcon("icon-maskable-512", 512, "full-bleed");

for (const { path, bytes } of sheets) console.log(`${path}: ${bytes} bytes`);
