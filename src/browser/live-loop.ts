import type { VisibleArea } from "../engine/visible-area";
import type { Phone } from "./bridge";
import { measureWindow } from "./page";

interface Tickable {
  readonly visibleArea: VisibleArea;
  tick(nowMs: number): void;
  pause(): void;
  resume(): void;
}

/** Ticks once per display refresh for as long as the app is in the foreground. */
export function runLive(engine: Tickable, phone: Phone): void {
  let request = 0;
  const frame = (nowMs: number) => {
    // Asked for first, so that a tick that throws is not the last.
    request = requestAnimationFrame(frame);
    // Measured on every tick, since no event tells of a move to a screen with other pixels.
    engine.visibleArea.resize(measureWindow());
    engine.tick(nowMs);
  };

  phone.watchForeground((inForeground) => {
    cancelAnimationFrame(request);
    if (inForeground) {
      engine.resume();
      frame(performance.now());
    } else {
      engine.pause();
    }
  });
}
