const LONGEST_STEP_SECONDS = 1 / 30;
/** Ticks further apart than this mean that the app was held up, so no time has passed for it. */
const LONGEST_GAP_SECONDS = 0.5;
/** Thirty steps of 1/60 add up to just under 0.5, which must not cost a wait an extra tick. */
const ROUNDING_SECONDS = 1e-6;

/** The time that waits count: it slows down with the display instead of jumping ahead. */
export class RuleClock {
  #seconds = 0;
  #lastTickMs: number | undefined;

  advance(nowMs: number): void {
    const gap = Math.max(0, nowMs - (this.#lastTickMs ?? nowMs)) / 1000;
    this.#lastTickMs = nowMs;
    if (gap <= LONGEST_GAP_SECONDS) this.#seconds += Math.min(gap, LONGEST_STEP_SECONDS);
  }

  /** No time passes between the last tick and the next. */
  hold(): void {
    this.#lastTickMs = undefined;
  }

  /** Returns a test of whether `seconds` have passed since this call. */
  timer(seconds: number): () => boolean {
    const due = this.#seconds + seconds - ROUNDING_SECONDS;
    return () => this.#seconds >= due;
  }
}
