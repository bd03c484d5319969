import type { WindowSize } from "../engine/visible-area";
import { element } from "./element";

/** Why the app cannot run on this page, in one sentence; nothing if it can. */
export function findObstacle(): string | undefined {
  if (!isSecureContext) {
    return "Quorvel needs an https:// address, because browsers withhold the camera from plain HTTP pages.";
  }
  const needed = [
    "PointerEvent",
    "CanvasRenderingContext2D",
    "createImageBitmap",
    "HTMLDialogElement",
  ];
  if (!needed.every((name) => name in window)) {
    return "Quorvel needs a newer browser than this one.";
  }
  return undefined;
}

export function removeNoScriptNotice(): void {
  document.getElementById("no-script")?.remove();
}

export function showObstacle(sentence: string): void {
  document.body.replaceChildren(element("p", { className: "notice", role: "alert" }, sentence));
}

/** The percentage that stands alone on the page while the pictures load. */
export class LoadingDisplay {
  readonly #text = element("p", { className: "notice loading" }, "0%");
  #failed = false;

  constructor() {
    document.body.append(this.#text);
  }

  show(share: number): void {
    if (!this.#failed) this.#text.textContent = `${Math.floor(share * 100)}%`;
  }

  fail(): void {
    this.#failed = true;
    this.#text.classList.add("failed");
  }

  remove(): void {
    this.#text.remove();
  }
}

/** The rest of the page's locks are in its styles and its viewport tag. */
export function lockPage(): void {
  // `gesturestart` is Safari's pinch, which ignores the viewport tag.
  for (const type of ["contextmenu", "gesturestart"]) {
    addEventListener(type, (event) => event.preventDefault());
  }
  // A pinch on a trackpad arrives as a wheel with the control key.
  addEventListener("wheel", (event) => event.ctrlKey && event.preventDefault(), { passive: false });
}

export function measureWindow(): WindowSize {
  // A web view that has not been laid out yet reports no size, which has no scale.
  return { width: innerWidth || 1, height: innerHeight || 1, pixelRatio: devicePixelRatio };
}
