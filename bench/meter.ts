/** Counts that are kept in the page, the same way in the app and in the bare page. */
export interface Meter {
  /** Milliseconds from the navigation to the end of the first frame that has its list or video. */
  usableAt: number;
  frames: number;
  drawCalls: number;
  textures: number;
  addresses: number;
  /** The clock when the last recording was started, and when it was stopped. */
  recorder: Record<"start" | "stop", number>;
}

declare global {
  interface Window {
    meter: Meter;
  }
}

export function installMeter(): void {
  const meter: Meter = {
    usableAt: 0,
    frames: 0,
    drawCalls: 0,
    textures: 0,
    addresses: 0,
    recorder: { start: 0, stop: 0 },
  };
  window.meter = meter;

  const onCall = <T extends object>(owner: T, name: keyof T, note: () => void) => {
    const original = owner[name] as (...values: unknown[]) => unknown;
    Reflect.set(owner, name, function (this: T, ...values: unknown[]) {
      note();
      return original.apply(this, values);
    });
  };
  onCall(CanvasRenderingContext2D.prototype, "drawImage", () => meter.drawCalls++);
  onCall(WebGL2RenderingContext.prototype, "drawArrays", () => meter.drawCalls++);
  onCall(WebGL2RenderingContext.prototype, "createTexture", () => meter.textures++);
  onCall(WebGL2RenderingContext.prototype, "deleteTexture", () => meter.textures--);
  onCall(URL, "createObjectURL", () => meter.addresses++);
  onCall(URL, "revokeObjectURL", () => meter.addresses--);
  for (const name of ["start", "stop"] as const) {
    onCall(MediaRecorder.prototype, name, () => {
      meter.recorder[name] = performance.now();
    });
  }

  const countFrame = () => {
    requestAnimationFrame(countFrame);
    meter.frames++;
    if (meter.usableAt || !document.querySelector("select, video")) return;
    // A task that is posted during a frame runs once that frame has been rendered.
    setTimeout(() => {
      meter.usableAt ||= performance.now();
    });
  };
  requestAnimationFrame(countFrame);
}
