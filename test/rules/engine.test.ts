import { describe, expect, test } from "vitest";
import { Engine } from "../../src/engine/engine";
import { NumberVariable, visibleAreaRight } from "../../src/engine/expressions";
import {
  action,
  always,
  condition,
  type EventSheet,
  goToScreen,
  on,
  restartScreen,
  screenStart,
  triggerOnce,
  wait,
  waitForPreviousActions,
  when,
} from "../../src/engine/rules";
import type { Layout } from "../../src/engine/scene";
import { FakePainter } from "./fakes/page";

const layer: Layout["layer"] = { name: "only", background: [255, 255, 255] };
const first = { name: "first", layer, objects: [] };
const second = { name: "second", layer, objects: [] };

/** An engine with two empty screens, whose rules note the tick on which they run. */
class Bench {
  readonly notes: string[] = [];
  readonly painter = new FakePainter();
  engine!: Engine<{ painter: FakePainter }>;
  #tick = 0;
  #nowMs = 0;

  /**
   * The tick is read when the action runs, not when the rule is written. Being an arrow function
   * in a field, it keeps its bench when a test takes it out by destructuring.
   */
  note = (what: string) => action(() => void this.notes.push(`${what}@${this.#tick}`));
  onTicks = (...ticks: number[]) => condition(() => ticks.includes(this.#tick));

  start(sheet: EventSheet, secondSheet: EventSheet = []): this {
    this.engine = new Engine(
      {
        name: "Test",
        version: "1",
        designArea: { width: 720, height: 1280 },
        appWide: [],
        screens: [
          { layout: first, sheet },
          { layout: second, sheet: secondSheet },
        ],
      },
      { painter: this.painter },
      { width: 360, height: 800, pixelRatio: 3 },
    );
    return this;
  }

  run(ticks: number, secondsApart = 1 / 60): string[] {
    for (let left = ticks; left > 0; left--) {
      // The count goes up before the engine ticks, so the first tick is 1. What is returned is the
      // one growing list, with the notes of earlier runs still in it.
      this.#tick++;
      this.#nowMs += secondsApart * 1000;
      this.engine.tick(this.#nowMs);
    }
    return this.notes;
  }
}

describe("waits", () => {
  // The first tick has no step, so a wait of n steps ends on tick n + 1.
  test.each([
    { seconds: 0.5, apart: 1 / 60, notes: ["due@31"] },
    { seconds: 1, apart: 1 / 120, notes: ["due@121"] },
    { seconds: 1, apart: 0.1, notes: ["due@31"] },
    { seconds: 1, apart: 0.6, notes: [] },
    { seconds: 0, apart: 1 / 60, notes: ["due@1"] },
    { seconds: -1, apart: 1 / 60, notes: ["due@0"] },
  ])("$seconds s with ticks $apart s apart gives $notes", ({ seconds, apart, notes }) => {
    const bench = new Bench();
    bench.start([on(screenStart).do(wait(seconds), bench.note("due"))]);
    // Half a second is 30 steps of 1/60 s, hence tick 31. Steps of 0.1 s also need 30 for one
    // second, so a step counts for at most 1/30 s. With 0.6 s between ticks even 200 ticks do not
    // end the wait, so such a gap counts for nothing. A wait of 0 still lasts until the next tick,
    // while a negative one does not wait at all.
    expect(bench.run(200, apart)).toEqual(notes);
  });

  test("a pause counts no time, and holds back triggers until the app resumes", () => {
    const bench = new Bench();
    const bell = { name: "bell" };
    bench.start([
      on(screenStart).do(wait(0.5), bench.note("due")),
      on(bell).do(bench.note("bell")),
    ]);
    bench.run(11);
    bench.engine.pause();
    bench.engine.fire(bell);
    expect(bench.run(10)).toEqual([]);
    bench.engine.resume();
    // The bell rings inside resume(), while the count still stands at 21. Ticks 1 to 11 gave the
    // wait 10 of its 30 steps. Tick 22 gives none, being the first after the pause, so the other
    // 20 end on tick 42.
    expect(bench.run(40)).toEqual(["bell@21", "due@42"]);
  });

  test("a wait puts aside only its own block, and waits resume in the order they began", () => {
    const bench = new Bench();
    const { note } = bench;
    bench.start([
      when(bench.onTicks(1)).andThen(
        always()
          .do(wait(0.016), note("a"), wait(0), note("a again"))
          .andThen(always().do(note("a's child"))),
        always().do(note("b"), wait(0.001), note("b again")),
      ),
      when(bench.onTicks(1, 2)).do(note("pass")),
    ]);
    // Both waits are over after one step of 0.0167 s, and "a" comes first because its wait began
    // first, though it was the longer. The wait of 0 that begins on tick 2 ends on tick 3, and the
    // child block runs only after all its parent's actions.
    expect(bench.run(5).join()).toBe("b@1,pass@1,a@2,b again@2,pass@2,a again@3,a's child@3");
  });

  test.each([
    { outcomes: ["done", "done"], notes: ["on@4"] },
    { outcomes: ["done", "open"], notes: [] },
    { outcomes: ["open", "failed"], notes: ["on@4"] },
  ])("waiting for previous actions that are $outcomes", async ({ outcomes, notes }) => {
    const bench = new Bench();
    const operations = outcomes.map((outcome) =>
      action(async () => {
        if (outcome === "open") await new Promise(() => {});
        if (outcome === "failed") throw new Error();
      }),
    );
    bench.start([on(screenStart).do(...operations, waitForPreviousActions(), bench.note("on"))]);
    bench.run(3);
    // Ticks in one run follow each other without a break, so no promise callback can run between
    // them. This await lets the settled operations report, and tick 4 is the first that can see
    // it. A failed operation counts as finished.
    await Promise.resolve();
    expect(bench.run(3)).toEqual(notes);
  });
});

test("trigger once holds at the start of each series of ticks, and of each run of a screen", () => {
  const bench = new Bench();
  bench.start([
    when(bench.onTicks(1, 2, 4, 5, 6, 7, 8), triggerOnce()).do(bench.note("once")),
    when(bench.onTicks(6)).do(restartScreen()),
  ]);
  // The gap at tick 3 allows a second note on tick 4. The condition holds on both 6 and 7, so the
  // note on 7 comes from the restart, asked for on 6 and carried out on 7.
  expect(bench.run(10)).toEqual(["once@1", "once@4", "once@7"]);
});

describe("screen changes", () => {
  const arrival = ({ note }: Bench) => [
    on(screenStart).do(note("start")),
    when(triggerOnce()).do(note("pass")),
  ];

  test("one asked for by a resumed wait comes in the same tick, and drops the other waits", () => {
    const bench = new Bench();
    bench.start([always().do(wait(0.5), bench.note("go"), goToScreen(second))], arrival(bench));
    // Every pass on the first screen begins another wait, so many are still open on tick 31. A
    // single "go" in 90 ticks shows that they went with the screen.
    expect(bench.run(90)).toEqual(["go@31", "start@31", "pass@31"]);
  });

  test("one asked for in the pass comes after the next tick's waits; the first request wins", () => {
    const bench = new Bench();
    const leave = [goToScreen(second), restartScreen(), wait(0), bench.note("old run")];
    bench.start([when(bench.onTicks(1)).do(...leave)], arrival(bench));
    // The old screen's wait of 0 still ends on tick 2, before the change. Had the restart won,
    // there would be no "start", since the first sheet notes none.
    expect(bench.run(5)).toEqual(["old run@2", "start@2", "pass@2"]);
  });

  test("variables keep their values", () => {
    const count = new NumberVariable("count", 1);
    const bench = new Bench().start(
      [
        on(screenStart).do(count.add(1)),
        when(count.equals(3)).do(goToScreen(second)),
        always().do(restartScreen()),
      ],
      [on(screenStart).do(count.subtract(3))],
    );
    // The count goes from 1 to 2 at the first start and to 3 after one restart. The rule for 3
    // stands before the restart rule, so its request is first and wins. The second screen then
    // subtracts 3.
    bench.run(5);
    expect([bench.engine.layout.name, bench.engine.read(count)]).toEqual(["second", 0]);
  });
});

test("the visible area keeps its centre when the window changes, until the screen restarts", () => {
  const bench = new Bench();
  const { engine } = bench.start([when(bench.onTicks(1)).do(restartScreen())]);
  expect(engine.visibleArea.box).toEqual({ x: 0, y: 0, width: 720, height: 1600 });

  engine.visibleArea.resize({ width: 768, height: 1024, pixelRatio: 1 });
  // The scale is now the smaller of 768/720 and 1024/1280, which is 0.8, so the window shows 960
  // by 1280 units. Around the old centre (360, 800) that gives x = 360 - 480 and y = 800 - 640.
  expect(engine.visibleArea.box).toEqual({ x: -120, y: 160, width: 960, height: 1280 });
  expect(engine.visibleArea.toLayoutUnits({ x: 384, y: 512 })).toEqual({ x: 360, y: 800 });
  expect(visibleAreaRight("only").evaluate(engine)).toBe(840);
  expect(visibleAreaRight("no such layer").evaluate(engine)).toBe(0);

  // The restart asked for on tick 1 takes place on tick 2, and puts the corner back at 0, 0.
  bench.run(2);
  expect(engine.visibleArea.box).toEqual({ x: 0, y: 0, width: 960, height: 1280 });
});
