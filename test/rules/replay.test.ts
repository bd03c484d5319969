import { describe, expect, test } from "vitest";
import { messages } from "../../src/app/messages";
import { REPLAY_SECONDS } from "./fakes/media";
import { IDLE_VIEW, openQuestion, type Phone, REPLAY_VIEW } from "./fakes/phone";
import { fails, never } from "./fakes/world";

async function phoneWithAnswer(): Promise<Phone> {
  const phone = await openQuestion(5);
  await phone.recordAnswer();
  return phone;
}

test("a replay takes the preview's place after half a second, once per touch", async () => {
  const phone = await phoneWithAnswer();
  for (const replays of [1, 2]) {
    const lift = phone.press("replays");
    await phone.pass(0.5);
    expect(phone.view).toEqual(IDLE_VIEW);
    await phone.pass(0.1);
    expect(phone.view).toEqual(REPLAY_VIEW);
    expect(phone.player.current).toMatchObject({ address: "answer 1", state: "playing" });
    expect(phone.movingBox).toEqual({ x: 165.5, y: 68, width: 381.75, height: 509 });
    await phone.pass(REPLAY_SECONDS + 1);
    expect([phone.view, phone.status]).toEqual([IDLE_VIEW, ""]);
    expect(phone.player.playbacks).toHaveLength(replays);
    lift();
    await phone.tick();
  }
});

test("the end of one replay does not hide the next that begins in the same tick", async () => {
  const phone = await phoneWithAnswer();
  await phone.use("replays");
  phone.tap("replays");
  await phone.pass(0.5);
  phone.player.current?.end("ended");
  await phone.pass(1);
  expect([phone.view, phone.player.current?.state]).toEqual([REPLAY_VIEW, "playing"]);
});

test("leaving ends a replay, and the hidden button plays it again on the next question", async () => {
  const phone = await phoneWithAnswer();
  await phone.use("replays");
  await phone.use("qright");
  expect([phone.view, phone.player.current, phone.sees("replays")]).toEqual([
    IDLE_VIEW,
    undefined,
    false,
  ]);
  await phone.use("replays");
  expect(phone.player.current?.address).toBe("answer 1");
});

test("a recording goes on when a replay ends over it, and cannot be replayed over", async () => {
  const phone = await phoneWithAnswer();
  await phone.use("replays");
  await phone.use("startRec");
  await phone.use("replays");
  await phone.pass(REPLAY_SECONDS);
  expect(phone.view).toEqual({ button: "recording", advice: true, preview: true });
  expect([phone.player.playbacks.length, phone.recorder.isRunning]).toEqual([1, true]);
});

describe("with nothing to play, no replay begins", () => {
  test("for a touch on the hidden button's place", async () => {
    const phone = await openQuestion(5);
    await phone.use("replays");
    expect([phone.view, phone.status]).toEqual([IDLE_VIEW, ""]);
  });

  test("once a new recording has started during the wait", async () => {
    const phone = await phoneWithAnswer();
    phone.tap("replays");
    await phone.pass(0.3);
    phone.tap("startRec");
    await phone.pass(0.3);
    expect([phone.view, phone.status]).toEqual([IDLE_VIEW, ""]);
  });

  test("while the answer has not been delivered", async () => {
    const phone = await phoneWithAnswer();
    phone.world.answers.delivery = never;
    await phone.recordAnswer();
    await phone.use("replays");
    expect([phone.view, phone.status]).toEqual([IDLE_VIEW, messages.nothingToReplay]);
  });
});

describe("the preview and the advice come back, with a message, when a replay", () => {
  test.each<[string, { before?: (phone: Phone) => unknown; during?: (phone: Phone) => unknown }]>([
    ["cannot be decoded", { before: ({ world }) => (world.answers.playback = fails()) }],
    ["is of no playable type", { before: ({ player }) => (player.playableTypes = []) }],
    ["stops short", { during: ({ player }) => player.current?.end("failed") }],
    [
      "loses its pending start to a pause",
      {
        before: ({ player }) => (player.refuses = true),
        during: ({ engine }) => [engine.pause(), engine.resume()],
      },
    ],
  ])("%s", async (_, { before, during }) => {
    const phone = await phoneWithAnswer();
    before?.(phone);
    await phone.use("replays");
    during?.(phone);
    await phone.tick();
    expect([phone.view, phone.status]).toEqual([IDLE_VIEW, messages.replayFailed]);
  });
});

describe("a replay is held", () => {
  test("until the next release of a touch, if the phone refuses to begin", async () => {
    const phone = await phoneWithAnswer();
    phone.player.refuses = true;
    await phone.use("replays");
    phone.player.refuses = false;
    await phone.pass(5);
    expect([phone.view, phone.player.current?.state]).toEqual([REPLAY_VIEW, "refused"]);
    phone.tap({ x: 10, y: 10 });
    await phone.pass(REPLAY_SECONDS + 0.1);
    expect([phone.view, phone.status]).toEqual([IDLE_VIEW, ""]);
  });

  test("while the app is paused", async () => {
    const phone = await phoneWithAnswer();
    await phone.use("replays");
    phone.engine.pause();
    await phone.pass(5);
    expect(phone.player.current?.state).toBe("paused");
    phone.engine.resume();
    await phone.tick();
    expect([phone.view, phone.player.current?.state]).toEqual([REPLAY_VIEW, "playing"]);
  });
});
