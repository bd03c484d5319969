const [SEGMENT, TRACKS, TRACK_ENTRY, CLUSTER, BLOCK_GROUP] = [
  0x18538067, 0x1654ae6b, 0xae, 0x1f43b675, 0xa0,
];
const [TRACK_NUMBER, TRACK_TYPE, SIMPLE_BLOCK, BLOCK] = [0xd7, 0x83, 0xa3, 0xa1];
const CONTAINERS = [SEGMENT, TRACKS, TRACK_ENTRY, CLUSTER, BLOCK_GROUP];
const VIDEO = 1;

/** Counts the blocks of a WebM file's video track, each of which holds one frame. */
export function countVideoFrames(file: Buffer): number {
  let at = 0;
  /** The place of a number's first set bit gives its length; an id keeps that bit, a size not. */
  const readNumber = (kind: "id" | "size") => {
    const length = Math.clz32(file.readUInt8(at)) - 23;
    const [first = 0, ...rest] = file.subarray(at, at + length);
    at += length;
    return rest.reduce(
      (sum, byte) => sum * 256 + byte,
      kind === "id" ? first : first & (0xff >> length),
    );
  };

  let track = 0;
  let videoTrack = 0;
  let frames = 0;
  while (at < file.length) {
    const id = readNumber("id");
    const size = readNumber("size");
    if (CONTAINERS.includes(id)) continue;
    const firstByte = file[at] ?? 0;
    if (id === TRACK_NUMBER) track = firstByte;
    if (id === TRACK_TYPE && firstByte === VIDEO) videoTrack = track;
    if ((id === SIMPLE_BLOCK || id === BLOCK) && (firstByte & 0x7f) === videoTrack) frames++;
    at += size;
  }
  return frames;
}
