/*
 * Checks the replay of the last answer: when it takes the place of the camera preview, when it
 * gives that place back, and how it yields to a recording. A touch on the replay button starts a
 * wait of half a second, then the player loads the answer and plays it. The tests make the player
 * or the recorder slow, refuse or fail and look at the view, the message and the current playback.
 * Whatever goes wrong, the idle view has to return.
 */
import { describe, expect, test } from "vitest";
import { messages } from "../../src/app/messages";
import { REPLAY_SECONDS } from "./fakes/media";
import { IDLE_VIEW, openQuestion, type Phone, RECORDING_VIEW, REPLAY_VIEW } from "./fakes/phone";
import { fails, never, works } from "./fakes/world";

async function phoneWithAnswer(): Promise<Phone> {
  const phone = await openQuestion(5);
  await phone.recordAnswer();
  return phone;
}

test("a replay takes the preview's place after half a second, once per touch", async () => {
  const phone = await phoneWithAnswer();
  for (const replays of [1, 2]) {
    // The finger stays down until the replay is over and a second beyond, so a touch that counted
    // again would add a playback to the list.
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
    // The tick lets the release be noticed, so that the next round's press counts as a new touch.
    await phone.tick();
  }
});

test("the end of one replay does not hide the next that begins in the same tick", async () => {
  const phone = await phoneWithAnswer();
  await phone.use("replays");
  phone.tap("replays");
  // The second touch's wait is about to end, and the first replay ends at the same moment. The
  // coming tick handles both, and the old end must not close the new replay.
  await phone.pass(0.5);
  phone.player.current?.end("ended");
  await phone.pass(1);
  expect([phone.view, phone.player.current?.state]).toEqual([REPLAY_VIEW, "playing"]);
});

test("leaving ends a replay, and the hidden button plays it again on the next question", async () => {
  const phone = await phoneWithAnswer();
  await phone.use("replays");
  await phone.use("qright");
  // The button is hidden on the new question although the answer is still held, and a touch on its
  // place still works.
  expect([phone.view, phone.player.current, phone.sees("replays")]).toEqual([
    IDLE_VIEW,
    undefined,
    false,
  ]);
  await phone.use("replays");
  expect(phone.player.current?.address).toBe("answer 1");
});

describe("a replay and a recording never run together", () => {
  test.each<[string, (phone: Phone) => unknown]>([
    ["playing", () => {}],
    ["loading", ({ world }) => (world.answers.playback = never)],
    ["refused", ({ player }) => (player.refuses = true)],
  ])("a replay that is %s ends silently when the recorder starts", async (state, prepare) => {
    const phone = await phoneWithAnswer();
    prepare(phone);
    // The recorder needs 0.2 s. At 0.1 s the replay is untouched, since it gives way when the
    // recorder runs and not at the touch.
    phone.world.answers.recorderStart = works(0.2);
    await phone.use("replays");
    phone.tap("startRec");
    await phone.pass(0.1);
    expect([phone.view, phone.player.current?.state]).toEqual([REPLAY_VIEW, state]);
    await phone.until(() => phone.recorder.isRunning);
    expect([phone.view.preview, phone.player.current]).toEqual([true, undefined]);
    // 6 s are longer than a replay is given to begin, so a stopped one that was still being
    // watched would show its failure message by now.
    await phone.pass(6);
    expect([phone.view, phone.status]).toEqual([RECORDING_VIEW, ""]);
  });

  // The replay's wait ends 0.2 s after the record touch. With a start that takes 0.4 s the
  // recorder is still starting then, with 0 it already runs, and both must keep the playback list
  // empty.
  test.each([
    { recorder: "starting", after: 0.4 },
    { recorder: "running", after: 0 },
  ])("none begins if its wait ends with the recorder $recorder", async ({ after }) => {
    const phone = await phoneWithAnswer();
    phone.world.answers.recorderStart = works(after);
    phone.tap("replays");
    await phone.pass(0.3);
    phone.tap("startRec");
    await phone.pass(0.3);
    expect([phone.view, phone.status, phone.player.playbacks]).toEqual([IDLE_VIEW, "", []]);
  });

  test("a record touch that starts nothing lets the replay play on", async () => {
    const phone = await phoneWithAnswer();
    // A recorder that fails never runs, so neither the replay nor the stored answer may be given
    // up for it.
    phone.world.answers.recorderStart = fails(0.2);
    await phone.use("replays");
    await phone.use("startRec");
    expect([phone.view, phone.player.current?.state]).toEqual([REPLAY_VIEW, "playing"]);
    expect([...phone.recorder.playable]).toEqual(["answer 1"]);
  });
});

describe("with nothing to play, no replay begins", () => {
  test("for a touch on the hidden button's place", async () => {
    const phone = await openQuestion(5);
    // No answer has ever been recorded here, so the touch does nothing and does not even leave a
    // message.
    await phone.use("replays");
    expect([phone.view, phone.status]).toEqual([IDLE_VIEW, ""]);
  });

  test.each([
    { answer: "is still on its way", delivery: never, says: messages.nothingToReplay },
    { answer: "came out empty", delivery: fails(), says: messages.cameOutEmpty },
  ])("for an answer that $answer", async ({ delivery, says }) => {
    const phone = await phoneWithAnswer();
    phone.world.answers.delivery = delivery;
    // Starting this second recording drops answer 1, so nothing is left to play when its own
    // delivery fails or does not come.
    await phone.recordAnswer();
    // The recording may have left a message of its own. Waiting for it to go proves that the next
    // one comes from the replay touch.
    await phone.until(() => phone.status === "");
    await phone.use("replays");
    expect([phone.view, phone.status]).toEqual([IDLE_VIEW, says]);
  });
});

describe("the preview and the advice come back, with a message, when a replay", () => {
  // "before" sets up the trouble ahead of the touch, and "during" brings it once the replay has
  // taken the screen.
  test.each<[string, { before?: (phone: Phone) => unknown; during?: (phone: Phone) => unknown }]>([
    ["cannot be decoded", { before: ({ world }) => (world.answers.playback = fails()) }],
    ["is of no playable type", { before: ({ player }) => (player.playableTypes = []) }],
    [
      "neither begins nor fails",
      { before: ({ world }) => (world.answers.playback = never), during: (phone) => phone.pass(5) },
    ],
    ["stops short", { during: ({ player }) => player.current?.end("failed") }],
    [
      "loses its pending start to a pause",
      {
        before: ({ player }) => (player.refuses = true),
        // A refused replay waits for a touch to begin. The pause takes that chance away, so it has
        // to end as a failure instead of waiting for ever.
        during: ({ engine }) => [engine.pause(), engine.resume()],
      },
    ],
  ])("%s", async (_, { before, during }) => {
    const phone = await phoneWithAnswer();
    before?.(phone);
    await phone.use("replays");
    await during?.(phone);
    await phone.tick();
    expect([phone.view, phone.status]).toEqual([IDLE_VIEW, messages.replayFailed]);
  });
});

describe("a replay is held", () => {
  test("until the next release of a touch, if the phone refuses to begin", async () => {
    const phone = await phoneWithAnswer();
    phone.player.refuses = true;
    await phone.use("replays");
    // The phone would allow playing from here on, but nothing tries again until a touch is
    // released. The 10 s show that this wait, unlike one for a silent player, is not given up.
    phone.player.refuses = false;
    await phone.pass(10);
    expect([phone.view, phone.player.current?.state]).toEqual([REPLAY_VIEW, "refused"]);
    // The spot is away from the buttons: the release of a touch anywhere is enough to begin.
    phone.tap({ x: 10, y: 10 });
    await phone.pass(REPLAY_SECONDS + 0.1);
    expect([phone.view, phone.status]).toEqual([IDLE_VIEW, ""]);
  });

  // The 10 s of the pause count neither as playing time nor towards the time a replay is given to
  // begin. Otherwise the one that needs 4 s would have been given up.
  test.each([0, 4])("while the app is paused, if it takes %i s to begin", async (seconds) => {
    const phone = await phoneWithAnswer();
    phone.world.answers.playback = works(seconds);
    await phone.use("replays");
    phone.engine.pause();
    await phone.pass(10);
    expect(phone.player.current?.state).toBe("paused");
    phone.engine.resume();
    await phone.pass(seconds + REPLAY_SECONDS - 0.1);
    expect([phone.view, phone.player.current?.state]).toEqual([REPLAY_VIEW, "playing"]);
  });
});
