/*
 * Plays random visits to the app and checks that its basic rules survive them. The arbitraries at
 * the top describe single steps: touches, list choices, pauses, resizes and changes in how the
 * fake devices behave. A Visit carries the steps out on a phone of its own and checks what must
 * hold after each tick it runs. At the end, and at some points between, it lets everything come to
 * rest and checks what must hold then.
 */
import fc from "fast-check";
import { assert, test } from "vitest";
import { GameRecorder, Text } from "../../src/app/object-types";
import { nrq } from "../../src/app/variables";
import { type Button, Phone, TICK } from "./fakes/phone";
import { requests } from "./fakes/world";

/** `VISITS=10000 npm run test:rules` plays a long run. */
const VISITS = Number(process.env.VISITS ?? 150);
/** Longer than any late answer and all that follows from it. */
const TIME_TO_COME_TO_REST = 5;

/**
 * Pairs an arbitrary with its share for fc.oneof, where a bare arbitrary counts as 1. In the list
 * of buttons the shares add up to 10, so startRec comes up in 4 of 10 cases.
 */
const some = <T>(weight: number, arbitrary: fc.Arbitrary<T>) => ({ weight, arbitrary });
/**
 * Builds the random fields of a step and adds its kind, which lets the switch in take tell the
 * steps apart by type.
 */
const step = <Kind extends string, T extends object>(
  kind: Kind,
  fields: { [K in keyof T]: fc.Arbitrary<T[K]> },
) => fc.record<T>(fields, { noNullPrototype: true }).map((values) => ({ kind, ...values }));

const named = (name: Button) => fc.constant(name);
const button = fc.oneof(
  some(4, named("startRec")),
  some(2, named("replays")),
  some(2, named("qright")),
  named("leftq"),
  named("bacc"),
);
const point = fc.record({ x: fc.nat(720), y: fc.nat(1280) });
const target = fc.oneof(some(9, button), some(1, point));
const side = fc.integer({ min: 200, max: 1600 });
/**
 * "works" is listed three times in five so that most devices do their job and the visits get far
 * enough to be interesting.
 */
const answer = fc.record({
  outcome: fc.constantFrom("works", "works", "works", "fails", "never"),
  after: fc.constantFrom(0, 0.1, 0.5, 1.2),
});

const anyStep = fc.oneof(
  some(14, step("tap", { target })),
  some(2, step("press", { target })),
  some(2, step("lift", {})),
  some(2, step("pick", { language: fc.nat(15), question: fc.nat(23) })),
  some(1, step("pause", {})),
  some(1, step("resize", { width: side, height: side })),
  some(4, step("device", { request: fc.constantFrom(...requests), answer })),
  some(2, step("mishap", { what: fc.constantFrom("unplug", "breakDown", "stopShort", "refuse") })),
  some(1, step("rest", {})),
);
type Step = typeof anyStep extends fc.Arbitrary<infer T> ? T : never;

class Visit {
  readonly phone = new Phone();
  /**
   * Fingers still resting on the screen, the oldest first; calling an entry lifts that finger.
   */
  readonly #lifts: (() => void)[] = [];

  async take(step: Step): Promise<void> {
    const { phone } = this;
    const onQuestion = phone.screen === "question";
    switch (step.kind) {
      case "tap":
        // At home a tap becomes a choice from the lists, since the buttons it aims at belong to
        // the question screen.
        return onQuestion ? phone.tap(step.target) : this.#pick(1, 21);
      case "press":
        if (onQuestion) this.#lifts.push(phone.press(step.target));
        return;
      case "lift":
        return this.#lifts.shift()?.();
      case "pick":
        return this.#pick(step.language, step.question);
      case "pause":
        phone.engine.pause();
        // The clock runs on for 1.5 s while the engine is paused. These ticks skip the checks that
        // run makes.
        for (let tick = 0; tick < 5; tick++) await phone.tick(0.3);
        return phone.engine.resume();
      case "resize":
        return phone.resize(step);
      case "device":
        // The new answer stays in force for that request until another step replaces it.
        phone.world.answers[step.request] = step.answer;
        return;
      case "mishap":
        if (step.what === "unplug") phone.camera.unplug();
        if (step.what === "breakDown") phone.recorder.breakDown();
        if (step.what === "stopShort") phone.player.current?.end("failed");
        // This mishap is a switch: the next one of its kind lets the player begin again.
        if (step.what === "refuse") phone.player.refuses = !phone.player.refuses;
        return;
      case "rest":
        return this.rest();
    }
  }

  async run(ticks: number, secondsApart = TICK): Promise<void> {
    for (let left = ticks; left > 0; left--) {
      await this.phone.tick(secondsApart);
      this.#checkAlways();
    }
  }

  async rest(): Promise<void> {
    const { phone } = this;
    // Taking all entries out of the queue while lifting keeps a later "lift" step from lifting the
    // same finger twice.
    for (const lift of this.#lifts.splice(0)) lift();
    // 150 ticks of 1/30 s make the 5 s, with half as many ticks as the usual pace would need.
    await this.run(TIME_TO_COME_TO_REST * 30, 1 / 30);
    if (phone.screen === "home") return assert.isFalse(phone.recorder.isRunning);

    assert.equal(phone.view.button === "recording", phone.recorder.isRunning, "the button is true");
    // Before the set-up the button is hidden and the list may not have its question yet, so there
    // is nothing to compare.
    const isSetUp = phone.view.button !== "hidden";
    if (isSetUp && phone.object(Text).visible) {
      assert.equal(phone.advice?.question, phone.listedQuestion, "list and advice agree");
    }
  }

  #pick(language: number, question: number): void {
    // The language can be chosen at home alone; on the question screen this choice changes just
    // the question.
    if (this.phone.screen === "home") this.phone.list("Language").pick(language);
    this.phone.list("Question").pick(question);
  }

  #checkAlways(): void {
    const { engine, camera, recorder, player, screen, view } = this.phone;
    const answer = recorder.newest?.address;
    assert.equal(
      GameRecorder.address.evaluate(engine),
      answer ?? "",
      "the last answer is on offer",
    );
    // With no answer yet both sides are empty text, so this also demands that nothing is held
    // before the first delivery.
    assert.equal([...recorder.playable].join(), answer ?? "", "it alone is held");
    assert.isAtMost(camera.liveFeeds.length, screen === "home" ? 0 : 1, "live feeds");
    assert.equal(
      player.current !== undefined,
      screen === "question" && !view.preview,
      "the preview hides exactly for a replay",
    );
    assert.isFalse(
      player.current !== undefined && recorder.isRunning,
      "a replay and a recording never run together",
    );
    const number = engine.read(nrq);
    assert(screen === "home" || (number >= 1 && number <= 23), `question ${number}`);
  }
}

// A timeout of 0 switches the limit off, because a long run takes as long as VISITS asks.
test("the app holds under random use", { timeout: 0 }, async () => {
  // Pauses are counted in ticks. Half a second is 30 of them, so 29, 30 and 31 fall just around
  // the end of a wait, and 0 puts two steps between the same two ticks.
  const pause = fc.constantFrom(0, 1, 2, 10, 29, 30, 31, 45, 70);
  // Without the size "max", fast-check would favour lists much shorter than 50.
  const steps = fc.array(fc.tuple(anyStep, pause), { maxLength: 50, size: "max" });
  const start = fc.constantFrom(1, 2, 12, 22, 23);
  await fc.assert(
    fc.asyncProperty(
      start,
      fc.integer({ min: 1, max: 15 }),
      steps,
      async (question, language, steps) => {
        // A fresh phone for each run lets fast-check repeat and shorten a failing visit without
        // traces of the one before.
        const visit = new Visit();
        await visit.phone.choose(question, language);
        for (const [step, ticks] of steps) {
          await visit.take(step);
          await visit.run(ticks);
        }
        await visit.rest();
      },
    ),
    { numRuns: VISITS },
  );
});
