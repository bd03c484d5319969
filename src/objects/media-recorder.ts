import { type Expression, evaluate, type Value } from "../engine/expressions";
import { ObjectType } from "../engine/object-type";
import type { Action, Outcome, Test, Trigger } from "../engine/rules";
import { type Placement, type Scene, SceneObject } from "../engine/scene";
import type { Feed } from "./camera-feed";

/** The best first. A sound type serves only where no picture type does. */
const RECORDING_TYPES = [
  "video/webm;codecs=vp9",
  "video/webm;codecs=vp8",
  "audio/webm;codecs=opus",
  "audio/ogg;codecs=opus",
];
/** A recorder that gets no frames neither starts nor fails, and would block every later try. */
const LONGEST_START_SECONDS = 5;

/** A finished recording, held in memory. */
export interface Recording {
  readonly address: string;
  release(): void;
}

export interface RecordingFormat {
  readonly type: string;
  readonly bitsPerSecond: number;
}

/** These arrive after `record` has returned. */
export interface RecorderReports {
  started(): void;
  /** The last report, after a stop or a failure alike, with whatever was recorded. */
  ended(recording: Recording | undefined): void;
}

export interface Recorder {
  supports(type: string): boolean;
  /** Returns the function that stops it. May throw if it refuses. */
  record(feed: Feed, format: RecordingFormat, reports: RecorderReports): () => void;
}

/** A take that has stopped is delivered a little later, or turns out to be empty. */
type TakeState = "starting" | "recording" | "stopped" | "delivered" | "empty";

/** One attempt at a recording. Reports are tied to their take, so a late one reaches no other. */
interface Take {
  state: TakeState;
  readonly feed: Feed;
  readonly stop: () => void;
  readonly isOverdue: () => boolean;
  /** Lets the rule that asked for this take go on. */
  readonly decided: () => void;
}

const started: Trigger = { name: "recording started" };

const failures = {
  /** A start was asked for, but this browser records none of the types. */
  hasNoType: { name: "recorder has no type" },
  /** A start was asked for without a live feed. */
  hasNoFeed: { name: "recorder has no feed" },
  /** The recorder would not start. */
  refused: { name: "recorder refused" },
  /** A running recording ended without a stop. What it holds is still delivered. */
  brokeOff: { name: "recording broke off" },
  /** A recording has ended and holds nothing. */
  cameOutEmpty: { name: "recording came out empty" },
} satisfies Record<string, Trigger>;

class MediaRecorderObject extends SceneObject {
  readonly #scene: Scene;
  readonly #recorder: Recorder;
  readonly #type: string | undefined;
  /** The take under way. Having one is the recording flag. */
  #current: Take | undefined;
  /** The last take that really started: the only one whose recording is still wanted. */
  #latest: Take | undefined;
  #recording: Recording | undefined;

  constructor(scene: Scene, recorder: Recorder) {
    super();
    this.#scene = scene;
    this.#recorder = recorder;
    this.#type = RECORDING_TYPES.find((type) => recorder.supports(type));
  }

  get state(): TakeState | undefined {
    return (this.#current ?? this.#latest)?.state;
  }

  get address(): string {
    return this.#recording?.address ?? "";
  }

  /** Finishes when the recording has really started, or has failed to. */
  start(feed: Feed | undefined, bitsPerSecond: number): Outcome {
    const type = this.#type;
    if (this.#current) return;
    if (!type) return this.#scene.fire(failures.hasNoType);
    if (!feed) return this.#scene.fire(failures.hasNoFeed);
    return new Promise((decided) => {
      try {
        this.#current = this.#begin(feed, { type, bitsPerSecond }, decided);
      } catch {
        this.#scene.fire(failures.refused);
        decided();
      }
    });
  }

  stop(): void {
    const take = this.#current;
    if (!take) return;
    this.#current = undefined;
    take.state = "stopped";
    take.stop();
    take.decided();
  }

  override update(): void {
    const take = this.#current;
    if (take && (!take.feed.live || (take.state === "starting" && take.isOverdue()))) this.#fail();
  }

  override endScreen(): void {
    this.stop();
  }

  #begin(feed: Feed, format: RecordingFormat, decided: () => void): Take {
    const take: Take = {
      state: "starting",
      feed,
      decided,
      isOverdue: this.#scene.clock.timer(LONGEST_START_SECONDS),
      stop: this.#recorder.record(feed, format, {
        started: () => this.#started(take),
        ended: (recording) => this.#ended(take, recording),
      }),
    };
    return take;
  }

  /** Only now is there something to put in the place of the previous answer. */
  #started(take: Take): void {
    if (take !== this.#current) return;
    take.state = "recording";
    this.#latest = take;
    this.#recording?.release();
    this.#recording = undefined;
    this.#scene.fire(started);
    take.decided();
  }

  #ended(take: Take, recording: Recording | undefined): void {
    // A take that is still the current one was not stopped by us.
    if (take === this.#current) this.#fail();

    // However it ended, what it holds is kept, unless it never started or a newer one has.
    if (take !== this.#latest) {
      recording?.release();
      return;
    }
    this.#recording = recording;
    take.state = recording ? "delivered" : "empty";
    if (!recording) this.#scene.fire(failures.cameOutEmpty);
  }

  #fail(): void {
    const failure = this.state === "recording" ? failures.brokeOff : failures.refused;
    this.stop();
    this.#scene.fire(failure);
  }
}

export class MediaRecorderType extends ObjectType<MediaRecorderObject> {
  /** Fires when a recording has really started. */
  readonly started = started;
  readonly failures = failures;
  /** Where the last recording plays from; "" while there is none to play. */
  readonly address: Expression<string> = this.value(({ address }) => address, "");

  appWide(): Placement<{ recorder: Recorder }> {
    return {
      type: this,
      create: (scene, { recorder }) => new MediaRecorderObject(scene, recorder),
    };
  }

  /** Does nothing while a recording is starting or running. */
  start(
    feed: Value<Feed | undefined>,
    { kilobitsPerSecond }: { kilobitsPerSecond: number },
  ): Action {
    return this.action((recorder, scene) =>
      recorder.start(evaluate(feed, scene), kilobitsPerSecond * 1000),
    );
  }

  stop(): Action {
    return this.action((recorder) => recorder.stop());
  }

  /** Tests the take under way, or else the last one that started. */
  takeIs(state: TakeState): Test {
    return this.condition((recorder) => recorder.state === state);
  }
}
