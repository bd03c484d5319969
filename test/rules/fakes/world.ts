/** How a device answers a request, and how many seconds later. */
export interface Answer {
  readonly outcome: "works" | "fails" | "never";
  readonly after: number;
}

export const works = (after = 0): Answer => ({ outcome: "works", after });
export const fails = (after = 0): Answer => ({ outcome: "fails", after });
export const never: Answer = { outcome: "never", after: 0 };

export const requests = [
  "listing",
  "camera",
  "recorderStart",
  "delivery",
  "playback",
  "configure",
  "createBanner",
  "showBanner",
  "createFullScreen",
  "showFullScreen",
] as const;

export type Request = (typeof requests)[number];
export type Answers = Partial<Record<Request, Answer>>;

/** The time outside the app, in which the fake devices answer. Tests step it by hand. */
export class World {
  seconds = 0;
  /** A request that is not listed here works at once. */
  readonly answers: Answers = {};
  readonly #appointments = new Set<{ at: number; happen: () => void }>();

  later(seconds: number, happen: () => void): void {
    this.#appointments.add({ at: this.seconds + seconds, happen });
  }

  answer(request: Request, succeed: () => void, fail: () => void): void {
    const { outcome, after } = this.answers[request] ?? works();
    if (outcome !== "never") this.later(after, outcome === "works" ? succeed : fail);
  }

  promise<T>(request: Request, result: () => T): Promise<T> {
    return new Promise((resolve, reject) =>
      this.answer(
        request,
        () => resolve(result()),
        () => reject(new Error(`${request} failed`)),
      ),
    );
  }

  /** Moves time on, and lets every answer that is due reach the app. */
  async advance(seconds: number): Promise<void> {
    this.seconds += seconds;
    for (const appointment of [...this.#appointments]) {
      if (appointment.at > this.seconds) continue;
      this.#appointments.delete(appointment);
      appointment.happen();
    }
    await new Promise((promisesSettled) => setImmediate(promisesSettled));
  }
}
