import type { Sheets } from "../objects/image";
import { BrowserPicture } from "./picture";

interface SheetFile {
  readonly path: string;
  /** Known beforehand, since not every server says how long a response will be. */
  readonly bytes: number;
}

/** Loads and decodes every sheet, and reports the share of their bytes that has arrived. */
export async function loadSheets(
  files: readonly SheetFile[],
  onProgress: (share: number) => void,
): Promise<Sheets> {
  const total = files.reduce((sum, { bytes }) => sum + bytes, 0);
  let loaded = 0;
  const count = (bytes: number) => {
    loaded += bytes;
    onProgress(Math.min(1, loaded / total));
  };
  const load = async ({ path }: SheetFile) => {
    const bitmap = await createImageBitmap(await download(path, count), {
      premultiplyAlpha: "premultiply",
    });
    return [path, new BrowserPicture(bitmap)] as const;
  };
  return new Map(await Promise.all(files.map(load)));
}

async function download(path: string, onBytes: (bytes: number) => void): Promise<Blob> {
  const response = await fetch(path);
  if (!response.ok || !response.body) throw new Error(`${path} answered ${response.status}`);
  const reader = response.body.getReader();
  const chunks: BlobPart[] = [];
  for (let read = await reader.read(); !read.done; read = await reader.read()) {
    chunks.push(read.value);
    onBytes(read.value.length);
  }
  return new Blob(chunks);
}
