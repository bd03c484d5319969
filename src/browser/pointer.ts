import type { Pointer } from "../objects/touch";

/** Fingers, pens and the held mouse that go down on the drawing surface. */
export function createPointer(surface: HTMLElement): Pointer {
  const at = ({ clientX, clientY }: PointerEvent) => ({ x: clientX, y: clientY });
  return {
    listen(reports) {
      addEventListener("pointerdown", (event) => {
        if (event.target === surface) reports.down(event.pointerId, at(event));
        // An open drop-down swallows the release of every finger that is down.
        else if (event.target instanceof HTMLSelectElement) reports.allCancelled();
      });
      addEventListener("pointermove", (event) => {
        // A mouse button that was let go outside the window may have sent no release.
        if (event.pointerType === "mouse" && event.buttons === 0) reports.up(event.pointerId);
        else reports.moved(event.pointerId, at(event));
      });
      addEventListener("pointerup", (event) => reports.up(event.pointerId));
      addEventListener("pointercancel", (event) => reports.cancelled(event.pointerId));
      // The input has gone to another window, or to a list or a dialog of this one.
      addEventListener("blur", () => reports.allCancelled());
      addEventListener("focusin", () => reports.allCancelled());
    },
  };
}
