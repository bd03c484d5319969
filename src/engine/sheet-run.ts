import type { Condition, EventBlock, EventSheet, Trigger } from "./rules";
import type { Scene } from "./scene";

/** A block being run. At each wait it yields the test of whether that wait is over. */
type BlockRun = Generator<() => boolean, void>;

interface Remainder {
  readonly run: BlockRun;
  readonly isDue: () => boolean;
}

/**
 * Evaluates an event sheet for one run of its screen. Waits and trigger-once memory live here, so
 * both end with the run.
 */
export class SheetRun {
  readonly #sheet: EventSheet;
  readonly #scene: Scene;
  /** In the order in which their waits began. */
  readonly #remainders = new Set<Remainder>();
  /** The pass in which each trigger-once condition was last tested. */
  readonly #lastTested = new Map<Condition, number>();
  #pass = 0;

  constructor(sheet: EventSheet, scene: Scene) {
    this.#sheet = sheet;
    this.#scene = scene;
  }

  resumeDueWaits(): void {
    for (const remainder of [...this.#remainders].filter(({ isDue }) => isDue())) {
      this.#remainders.delete(remainder);
      this.#advance(remainder.run);
    }
  }

  runPass(): void {
    this.#pass++;
    for (const block of this.#sheet) if (!block.trigger) this.#evaluate(block);
  }

  fire(trigger: Trigger): void {
    for (const block of this.#sheet) if (block.trigger === trigger) this.#evaluate(block);
  }

  #evaluate(block: EventBlock): void {
    if (block.conditions.every((each) => this.#holds(each))) this.#advance(this.#run(block));
  }

  #holds(condition: Condition): boolean {
    if (condition.kind === "test") return condition.holds(this.#scene);
    const testedLastPass = this.#lastTested.get(condition) === this.#pass - 1;
    this.#lastTested.set(condition, this.#pass);
    return !testedLastPass;
  }

  #advance(run: BlockRun): void {
    const step = run.next();
    if (!step.done) this.#remainders.add({ run, isDue: step.value });
  }

  *#run(block: EventBlock): BlockRun {
    let unfinished = 0;
    let failed = false;
    const previousAreOver = () => failed || unfinished === 0;

    for (const action of block.actions) {
      if (action.kind === "wait") {
        if (action.seconds >= 0) yield this.#scene.clock.timer(action.seconds);
      } else if (action.kind === "wait for previous actions") {
        if (!previousAreOver()) yield previousAreOver;
      } else {
        const outcome = action.run(this.#scene);
        if (!outcome) continue;
        unfinished++;
        outcome.then(
          () => unfinished--,
          () => (failed = true),
        );
      }
    }
    for (const subEvent of block.subEvents) this.#evaluate(subEvent);
  }
}
