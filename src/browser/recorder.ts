import type { Recorder, Recording, RecordingFormat } from "../objects/media-recorder";
import { streamOf } from "./camera";

export const recorder: Recorder = {
  supports: (type) => "MediaRecorder" in window && MediaRecorder.isTypeSupported(type),

  record(feed, format, reports) {
    const running = start(streamOf(feed), format);
    const chunks: Blob[] = [];
    running.onstart = () => reports.started();
    running.ondataavailable = ({ data }) => chunks.push(data);
    // A recorder that fails hands over its data and stops, just like one that is told to.
    running.onstop = () => reports.ended(hold(new Blob(chunks, { type: format.type })));
    return () => {
      if (running.state !== "inactive") running.stop();
    };
  },
};

function start(stream: MediaStream, { type, bitsPerSecond }: RecordingFormat): MediaRecorder {
  const startWith = (tracks: MediaStream, mimeType: string) => {
    const made = new MediaRecorder(tracks, { mimeType, bitsPerSecond });
    made.start();
    return made;
  };
  // Chromium refuses a sound type on a stream that has a picture.
  if (type.startsWith("audio/")) return startWith(new MediaStream(stream.getAudioTracks()), type);
  try {
    return startWith(stream, type);
  } catch {
    // Firefox says it supports a picture codec alone, then refuses it on a stream that has sound.
    return startWith(stream, `${type},opus`);
  }
}

function hold(data: Blob): Recording | undefined {
  if (data.size === 0) return undefined;
  const address = URL.createObjectURL(data);
  return { address, release: () => URL.revokeObjectURL(address) };
}
