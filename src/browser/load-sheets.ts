/*
 * Fetches the picture sheets and decodes them in two separate steps: first blobs by path, then
 * bitmaps under the same paths. The files download side by side and add to one shared byte count,
 * and a single failure rejects the whole step.
 */
import type { Sheets } from "../objects/image";
import { BrowserPicture } from "./picture";

interface SheetFile {
  readonly path: string;
  /** Known beforehand, since not every server says how long a response will be. */
  readonly bytes: number;
}

/** Downloads every sheet, and reports the share of their bytes that has arrived. */
export async function downloadSheets(
  files: readonly SheetFile[],
  onProgress: (share: number) => void,
): Promise<Map<string, Blob>> {
  const total = files.reduce((sum, { bytes }) => sum + bytes, 0);
  let loaded = 0;
  const count = (bytes: number) => {
    loaded += bytes;
    // With files of 300 and 100 bytes, a first chunk of 100 reports 0.25. The cap holds the share
    // at 1 if more arrives than was listed.
    onProgress(Math.min(1, loaded / total));
  };
  const downloads = files.map(async ({ path }) => [path, await download(path, count)] as const);
  return new Map(await Promise.all(downloads));
}

export async function decodeSheets(files: Map<string, Blob>): Promise<Sheets> {
  const decodings = [...files].map(async ([path, file]) => {
    const bitmap = await createImageBitmap(file, { premultiplyAlpha: "premultiply" });
    return [path, new BrowserPicture(bitmap)] as const;
  });
  return new Map(await Promise.all(decodings));
}

async function download(path: string, onBytes: (bytes: number) => void): Promise<Blob> {
  const response = await fetch(path);
  // `fetch` resolves for a 404 too, so the status needs its own test.
  if (!response.ok || !response.body) throw new Error(`${path} answered ${response.status}`);
  const reader = response.body.getReader();
  const chunks: BlobPart[] = [];
  for (let read = await reader.read(); !read.done; read = await reader.read()) {
    chunks.push(read.value);
    onBytes(read.value.length);
  }
  return new Blob(chunks);
}
