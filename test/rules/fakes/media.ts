/*
 * Plays the parts of the camera, the recorder and the video player. Each hands its requests to the
 * shared world under a name such as "camera" or "delivery", and the world calls back when the
 * answer is due, if ever. The app hears of it through a promise or through the reports it passed
 * in. Feeds, takes and playbacks stay in lists after they end, so that tests can look back at
 * them.
 */
import type { Picture } from "../../../src/engine/drawing";
import type { Camera, Feed, FeedRequest, MediaSource } from "../../../src/objects/camera-feed";
import type {
  Recorder,
  RecorderReports,
  Recording,
  RecordingFormat,
} from "../../../src/objects/media-recorder";
import type { Playback, PlaybackReports, Player } from "../../../src/objects/video-player";
import type { World } from "./world";

class FakeFeed implements Feed {
  live = true;
  picture = { width: 640, height: 480, frame: 0 };

  close(): void {
    this.live = false;
  }
}

export class FakeCamera implements Camera {
  sources: MediaSource[] = [];
  readonly requests: FeedRequest[] = [];
  readonly #feeds: FakeFeed[] = [];

  constructor(readonly world: World) {}

  get liveFeeds(): FakeFeed[] {
    return this.#feeds.filter(({ live }) => live);
  }

  listSources(): Promise<MediaSource[]> {
    return this.world.promise("listing", () => this.sources);
  }

  open(request: FeedRequest): Promise<Feed> {
    this.requests.push(request);
    // The feed is made only when the answer comes, so a request that fails or is never answered
    // leaves no live feed.
    return this.world.promise("camera", () => {
      const feed = new FakeFeed();
      this.#feeds.push(feed);
      return feed;
    });
  }

  unplug(): void {
    // The app gets no call about this; it can only notice that its feed is no longer live.
    for (const feed of this.#feeds) feed.live = false;
  }
}

interface FakeTake {
  /**
   * Moves forward only. Whoever sets "over" first also sees to the report of the end, so a take
   * reports its end at most once.
   */
  state: "starting" | "running" | "over";
  readonly format: RecordingFormat;
  readonly reports: RecorderReports;
}

/** Its recordings are called "answer 1", "answer 2" and so on, by the number of their take. */
export class FakeRecorder implements Recorder {
  throwsOnStart = false;
  readonly takes: FakeTake[] = [];
  /** The recordings that have been delivered and not released. */
  readonly playable = new Set<string>();
  /** The last take that started, and its recording once delivered: this one must not be lost. */
  newest: { take: FakeTake; address?: string } | undefined;

  constructor(
    readonly world: World,
    readonly accepts: (type: string) => boolean,
  ) {}

  get isRunning(): boolean {
    return this.takes.some(({ state }) => state === "running");
  }

  supports(type: string): boolean {
    return this.accepts(type);
  }

  record(_feed: Feed, format: RecordingFormat, reports: RecorderReports): () => void {
    // A refusal comes before the take is listed, so it uses up no number.
    if (this.throwsOnStart) throw new Error("refused");
    const take: FakeTake = { state: "starting", format, reports };
    this.takes.push(take);
    const start = () => {
      if (take.state === "starting") {
        take.state = "running";
        this.newest = { take };
      }
      // Like a browser's, it reports the start even after it has been told to stop.
      reports.started();
    };
    this.world.answer("recorderStart", start, () => this.#end(take, () => undefined));
    return () => {
      if (take.state === "over") return;
      // The take is over at once, but its recording becomes playable only when the delivery is
      // answered. A failed delivery reports an end without a recording.
      take.state = "over";
      this.world.answer(
        "delivery",
        () => reports.ended(this.#recordingOf(take)),
        () => reports.ended(undefined),
      );
    };
  }

  /** The running recording fails, and hands over what it has. */
  breakDown(): void {
    const take = this.takes.find(({ state }) => state === "running");
    if (take) this.#end(take, () => this.#recordingOf(take));
  }

  #end(take: FakeTake, recording: () => Recording | undefined): void {
    if (take.state === "over") return;
    take.state = "over";
    take.reports.ended(recording());
  }

  #recordingOf(take: FakeTake): Recording {
    // Takes are never removed from the list, so a number stays with its take: the first is "answer
    // 1" even if it is delivered after the second.
    const address = `answer ${this.takes.indexOf(take) + 1}`;
    this.playable.add(address);
    if (this.newest?.take === take) this.newest.address = address;
    return { address, release: () => this.playable.delete(address) };
  }
}

export const REPLAY_SECONDS = 2;

class FakePlayback implements Playback {
  state: "loading" | "playing" | "refused" | "paused" | "over" = "loading";
  picture: Picture | undefined;
  /** Counts the plays and pauses, so that the answer to an earlier one can be dropped. */
  #turn = 0;

  constructor(
    readonly player: FakePlayer,
    readonly address: string,
    readonly reports: PlaybackReports,
  ) {}

  play(): void {
    const { world, refuses } = this.player;
    const turn = this.#enter("loading");
    // Wraps a callback so that it does nothing once the turn has moved on. If play() takes turn 1
    // and pause() turn 2, the answer meant for turn 1 is dropped.
    const unlessOvertaken = (happen: () => void) => () => turn === this.#turn && happen();
    const begin = () => {
      // The state is set directly, because #enter would start a new turn and the end planned below
      // would then be dropped as overtaken.
      this.state = refuses ? "refused" : "playing";
      this.picture = { width: 480, height: 640, frame: 0 };
      if (refuses) return this.reports.refused();
      this.reports.began();
      world.later(
        REPLAY_SECONDS,
        unlessOvertaken(() => this.end("ended")),
      );
    };
    world.answer(
      "playback",
      unlessOvertaken(begin),
      unlessOvertaken(() => this.end("failed")),
    );
  }

  pause(): void {
    this.#enter("paused");
  }

  release(): void {
    this.#enter("over");
  }

  end(how: "ended" | "failed"): void {
    // The playback is over before the app hears of it, so the player no longer counts it as
    // current while the app reacts.
    this.#enter("over");
    this.reports[how]();
  }

  #enter(state: FakePlayback["state"]): number {
    this.state = state;
    return ++this.#turn;
  }
}

export class FakePlayer implements Player {
  playableTypes = ["video/webm"];
  /** Whether the phone refuses to begin playback. */
  refuses = false;
  readonly playbacks: FakePlayback[] = [];

  constructor(readonly world: World) {}

  get current(): FakePlayback | undefined {
    // A playback counts from the moment it is loaded, also while it is paused or refused.
    return this.playbacks.find(({ state }) => state !== "over");
  }

  load(address: string, reports: PlaybackReports): Playback {
    const playback = new FakePlayback(this, address, reports);
    this.playbacks.push(playback);
    return playback;
  }
}
