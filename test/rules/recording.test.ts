/*
 * Checks the record button from the touch to the stored answer, with devices that are slow, fail
 * or disappear. A touch reaches the recorder at once while the screen follows half a second later,
 * and many tests aim at the gap between the two. Recorder and camera behave as the world's answers
 * say, which a test may change along the way. Through all of it one rule holds: the last answer
 * stays replayable until a new recording really starts, and a message tells why a touch led to
 * nothing.
 */
import { describe, expect, test } from "vitest";
import { messages } from "../../src/app/messages";
import { GameRecorder } from "../../src/app/object-types";
import { IDLE_VIEW, openQuestion, type Phone, RECORDING_VIEW } from "./fakes/phone";
import { type Answers, fails, never, works } from "./fakes/world";

const VP8 = "video/webm;codecs=vp8";
const VP9 = "video/webm;codecs=vp9";
const OGG = "audio/ogg;codecs=opus";
const WEBM = "audio/webm;codecs=opus";

/** Checks that this is the answer that a replay would get, and the only one held in memory. */
function expectOnlyAnswer(phone: Phone, address: string): void {
  expect(GameRecorder.address.evaluate(phone.engine)).toBe(address);
  expect([...phone.recorder.playable]).toEqual([address]);
}

test("a touch records at once and another stops; the screen follows half a second later", async () => {
  const phone = await openQuestion(5);
  phone.tap("startRec");
  // The wait begins in the tick after the touch, so after exactly half a second the old view is
  // still there and one more tick turns it.
  await phone.pass(0.5);
  expect([phone.recorder.isRunning, phone.view]).toEqual([true, IDLE_VIEW]);
  await phone.tick();
  expect(phone.view).toEqual(RECORDING_VIEW);

  phone.tap("startRec");
  await phone.pass(0.5);
  expect([phone.recorder.isRunning, phone.view]).toEqual([false, RECORDING_VIEW]);
  // The recording has stopped, but the replay button comes back only together with the idle
  // button.
  expect(phone.sees("replays")).toBe(false);
  await phone.tick();
  expect([phone.view, phone.sees("replays"), phone.status]).toEqual([IDLE_VIEW, true, ""]);
  expectOnlyAnswer(phone, "answer 1");

  await phone.recordAnswer();
  // The second answer takes the place of the first, which is no longer held.
  expectOnlyAnswer(phone, "answer 2");
});

// The app's own order decides, not the recorder's: VP9, then VP8, then the two audio types with
// WebM first. In the first row VP8 is offered before VP9, and VP9 is still chosen.
test.each([
  [[VP8, VP9, OGG, WEBM], VP9],
  [[VP8, OGG, WEBM], VP8],
  [[OGG, WEBM], WEBM],
  [[OGG], OGG],
])("a recorder that accepts %j is given %s", async (recordingTypes, type) => {
  const phone = await openQuestion(5, { recordingTypes });
  await phone.use("startRec");
  expect(phone.recorder.takes.map(({ format }) => format)).toEqual([
    { type, bitsPerSecond: 2_500_000 },
  ]);
});

describe("one press starts or stops once", () => {
  test("however long the finger rests", async () => {
    const phone = await openQuestion(5);
    // The finger rests for several waits of half a second; starting again after each of them would
    // leave the recorder in another state.
    await phone.hold("startRec", 3);
    expect([phone.recorder.isRunning, phone.view]).toEqual([true, RECORDING_VIEW]);
    await phone.hold("startRec", 3);
    expect(phone.view).toEqual(IDLE_VIEW);
    expectOnlyAnswer(phone, "answer 1");
  });

  test("even if it slips off the button and back", async () => {
    const phone = await openQuestion(5);
    await phone.use("startRec");
    // The finger goes down on the button while a recording runs, which stops it. It then slides to
    // x 100, off the button, and back. If the return counted as a new press, a second recording
    // would start and answer 1 would be dropped.
    phone.pointer.down(0, { x: 180, y: 535 });
    for (const x of [180, 100, 180]) {
      phone.pointer.moved(0, { x, y: 535 });
      await phone.pass(0.4);
    }
    expectOnlyAnswer(phone, "answer 1");
  });

  test("and a nervous double touch counts as one", async () => {
    const phone = await openQuestion(5);
    for (const view of [RECORDING_VIEW, IDLE_VIEW]) {
      phone.tap("startRec");
      // 0.3 s is inside the first touch's wait, so the second touch must neither undo the first
      // nor begin a wait of its own.
      await phone.pass(0.3);
      await phone.use("startRec");
      expect(phone.view).toEqual(view);
    }
    expectOnlyAnswer(phone, "answer 1");
  });
});

describe("a touch that cannot record", () => {
  test.each<{ why: string; answers: Answers; throws?: boolean; says: string }>([
    {
      why: "the camera is still opening",
      answers: { camera: never },
      says: messages.cameraOpening,
    },
    { why: "the camera was refused", answers: { camera: fails() }, says: messages.noCamera },
    { why: "the recorder throws", answers: {}, throws: true, says: messages.didNotStart },
    {
      why: "the recorder fails",
      answers: { recorderStart: fails(0.2) },
      says: messages.didNotStart,
    },
    { why: "the button is still hidden", answers: { listing: works(0.6) }, says: "" },
  ])(
    "because $why keeps the last answer and does not pretend",
    async ({ answers, throws, says }) => {
      const phone = await openQuestion(5);
      await phone.recordAnswer();
      // The answers change before the move to the next question because that screen asks for its
      // camera and its listing anew. The first answer has been recorded under normal conditions
      // and must outlive whatever follows.
      Object.assign(phone.world.answers, answers);
      phone.recorder.throwsOnStart = throws ?? false;
      await phone.use("qright");

      await phone.use("startRec");
      expect([phone.view, phone.status]).toEqual([IDLE_VIEW, says]);
      expectOnlyAnswer(phone, "answer 1");
    },
  );

  test("because no type is supported says so for a few seconds", async () => {
    const phone = await openQuestion(5, { recordingTypes: [] });
    await phone.use("startRec");
    await phone.pass(2);
    expect([phone.view, phone.status]).toEqual([IDLE_VIEW, messages.noRecorder]);
    // The message is still there 2 s after the touch has been dealt with, and gone 3 s later.
    await phone.pass(3);
    expect(phone.status).toBe("");
  });

  test("because the recorder hangs is given up, and the next touch records", async () => {
    const phone = await openQuestion(5, { answers: { recorderStart: never } });
    phone.tap("startRec");
    // A recorder that gives no sign is given up within these 6 s. Otherwise the app would wait for
    // it for ever and ignore the next touch.
    await phone.pass(6);
    expect([phone.view, phone.status]).toEqual([IDLE_VIEW, messages.didNotStart]);
    phone.world.answers.recorderStart = works();
    await phone.use("startRec");
    expect(phone.view).toEqual(RECORDING_VIEW);
  });
});

test("a failure's message does not outlast the failure", async () => {
  // The first touch comes while the camera is still opening; by the second the camera is ready,
  // and the old message must make way.
  const phone = await openQuestion(5, { answers: { camera: works(0.5) } });
  await phone.use("startRec");
  expect(phone.status).toBe(messages.cameraOpening);
  await phone.use("startRec");
  expect([phone.view, phone.status]).toEqual([RECORDING_VIEW, ""]);
});

test("a touch during a move to another question does not cost the last answer", async () => {
  const phone = await openQuestion(5);
  await phone.recordAnswer();
  phone.tap("qright");
  // The touch falls into the half second before the screen restarts. A recording begun there must
  // not push out answer 1.
  await phone.pass(0.2);
  await phone.use("startRec");
  expect(phone.view).toEqual(IDLE_VIEW);
  expectOnlyAnswer(phone, "answer 1");
});

test("with a slow recorder the old answer and the idle button stay until it really starts", async () => {
  const phone = await openQuestion(5);
  await phone.recordAnswer();
  phone.world.answers.recorderStart = works(1);
  await phone.use("startRec");
  expect(phone.view).toEqual(IDLE_VIEW);
  expectOnlyAnswer(phone, "answer 1");
  await phone.pass(0.4);
  // The old answer is let go when the recorder starts, a second after the touch, and not at the
  // touch itself. A start that fails therefore costs nothing.
  expect([phone.view, phone.recorder.playable.size]).toEqual([RECORDING_VIEW, 0]);
});

describe("a recording that ends without a stop", () => {
  // Leaving the screen ends the recording on purpose and needs no message; a breakdown does.
  test.each<[string, (phone: Phone) => unknown, string]>([
    ["the next arrow", (phone) => phone.use("qright"), ""],
    ["a visit home", (phone) => phone.goHome().then(() => phone.choose(2)), ""],
    ["the recorder's failure", (phone) => phone.recorder.breakDown(), messages.brokeOff],
  ])("by %s is delivered, and the next answer is recorded", async (_, interrupt, says) => {
    const phone = await openQuestion(5);
    await phone.use("startRec");
    await interrupt(phone);
    await phone.pass(0.6);
    expect([phone.view, phone.status]).toEqual([IDLE_VIEW, says]);
    expectOnlyAnswer(phone, "answer 1");
    await phone.recordAnswer();
    expectOnlyAnswer(phone, "answer 2");
  });

  // After 0.2 s the button has not turned yet, after 2 s it has. What was recorded until then
  // counts as an answer in both cases.
  test.each([0.2, 2])("by the loss of the camera after %d s can be replayed", async (seconds) => {
    const phone = await openQuestion(5);
    phone.tap("startRec");
    await phone.pass(seconds);
    phone.camera.unplug();
    await phone.pass(1);
    expect([phone.view, phone.sees("replays"), phone.status]).toEqual([
      IDLE_VIEW,
      true,
      messages.brokeOff,
    ]);
    // Without a camera there is no moving picture left to draw.
    expect(phone.movingBox).toBeUndefined();
    expectOnlyAnswer(phone, "answer 1");
  });

  test("is not lost to a stop touch that was already on its way", async () => {
    const phone = await openQuestion(5);
    await phone.use("startRec");
    phone.recorder.breakDown();
    // The recorder has ended, but 0.45 s later the screen still shows a recording. A touch now is
    // meant as a stop and must not start a new one, which would drop the answer just delivered.
    await phone.pass(0.45);
    expect([phone.view, phone.status]).toEqual([RECORDING_VIEW, ""]);
    await phone.use("startRec");
    expect([phone.view, phone.status]).toEqual([IDLE_VIEW, messages.brokeOff]);
    expectOnlyAnswer(phone, "answer 1");
  });

  test("before the button has turned does not disturb the next", async () => {
    const phone = await openQuestion(5);
    phone.tap("startRec");
    // The first recording breaks off 0.1 s after the touch, before the screen has shown it. Its
    // late consequences must not end the recording that the second touch starts.
    await phone.pass(0.1);
    phone.recorder.breakDown();
    await phone.use("startRec");
    expect([phone.view, phone.status]).toEqual([RECORDING_VIEW, ""]);
  });
});

test("a recording that comes out empty is not passed off as an answer", async () => {
  const phone = await openQuestion(5, { answers: { delivery: fails() } });
  await phone.recordAnswer();
  expect(phone.status).toBe(messages.cameOutEmpty);
});

test.each([
  { when: "before the start", answers: { recorderStart: never }, says: messages.noCamera },
  { when: "with nothing recorded", answers: { delivery: fails() }, says: messages.emptyNoCamera },
])("a camera lost $when is told with a way back to recording", async ({ answers, says }) => {
  const phone = await openQuestion(5, { answers });
  await phone.use("startRec");
  phone.camera.unplug();
  await phone.pass(1);
  expect([phone.view, phone.status]).toEqual([IDLE_VIEW, says]);

  phone.world.answers.recorderStart = works();
  // The move opens the next question with a camera request of its own, which replaces the lost
  // feed.
  await phone.use("qright");
  await phone.use("startRec");
  expect(phone.view).toEqual(RECORDING_VIEW);
});

describe("a late event", () => {
  test.each([1, 3])(
    "of a recording, %i s after its stop, never touches the next",
    async (after) => {
      const phone = await openQuestion(5, { answers: { delivery: works(after) } });
      await phone.recordAnswer();
      // The slow delivery belongs to the first recording and keeps its delay; from here on
      // deliveries are prompt.
      phone.world.answers.delivery = works();
      await phone.use("startRec");
      expect([phone.view, phone.status]).toEqual([RECORDING_VIEW, ""]);
      await phone.use("startRec");
      // These 2 s leave time for the 3 s delivery to arrive, when it must not take the place of
      // answer 2.
      await phone.pass(2);
      expectOnlyAnswer(phone, "answer 2");
    },
  );

  test("of a recorder that starts after its screen has ended costs no answer", async () => {
    const phone = await openQuestion(5);
    await phone.recordAnswer();
    // The recorder starts 0.3 s after the touch, when the visit to the question is over, and would
    // deliver a second later. The 2 s at home cover both, and still no answer 2 appears.
    Object.assign(phone.world.answers, { recorderStart: works(0.3), delivery: works(1) });
    phone.tap("startRec");
    await phone.goHome();
    await phone.pass(2);
    expectOnlyAnswer(phone, "answer 1");
  });
});
