import type { Mark, Picture } from "../engine/drawing";
import { evaluate, type Value } from "../engine/expressions";
import type { Action, Condition, Trigger } from "../engine/rules";
import type { Placement, Scene } from "../engine/scene";
import { fittedPicture } from "./fitted-picture";
import { type Place, Placed, PlacedType } from "./placed";

/** A source that delivers no data neither begins nor fails, and would hide the preview for good. */
const LONGEST_START_SECONDS = 5;

/** None of these arrives once its playback has been released. */
export interface PlaybackReports {
  began(): void;
  /** The browser will not begin without a gesture of the user's. */
  refused(): void;
  /** The user has just made such a gesture, so a play made now may be allowed. */
  gesture(): void;
  ended(): void;
  /** The source cannot be played, or playback has stopped short. */
  failed(): void;
}

/** One source, loaded to be played with its sound. */
export interface Playback {
  readonly picture: Picture | undefined;
  play(): void;
  pause(): void;
  release(): void;
}

export interface Player {
  /** Those of WebM, Ogg and MP4 that the browser can play. */
  readonly playableTypes: readonly string[];
  load(address: string, reports: PlaybackReports): Playback;
}

type State = "idle" | "starting" | "playing" | "pending start" | "paused with the app" | "ended";

class VideoPlayer extends Placed {
  state: State = "idle";
  readonly #player: Player;
  readonly #failed: Trigger;
  #playback: Playback | undefined;
  #isOverdue = () => false;

  constructor(scene: Scene, place: Place, player: Player, failed: Trigger) {
    super(scene, place);
    this.#player = player;
    this.#failed = failed;
  }

  setSource(address: string): void {
    this.release();
    if (address === "" || this.#player.playableTypes.length === 0) return;
    this.#playback = this.#player.load(address, {
      began: () => {
        if (this.state === "starting") this.state = "playing";
      },
      refused: () => {
        if (this.state === "starting") this.state = "pending start";
      },
      gesture: () => {
        if (this.state === "pending start") this.play();
      },
      ended: () => {
        this.release();
        this.state = "ended";
      },
      failed: () => this.#fail(),
    });
  }

  play(): void {
    this.state = "starting";
    this.#isOverdue = this.scene.clock.timer(LONGEST_START_SECONDS);
    if (this.#playback) this.#playback.play();
    else this.#fail();
  }

  release(): void {
    this.#playback?.release();
    this.#playback = undefined;
    this.state = "idle";
  }

  override update(): void {
    if (this.state === "starting" && this.#isOverdue()) this.#fail();
  }

  override pause(): void {
    // A pause cancels a pending start, and nothing else would ever bring that replay to an end.
    if (this.state === "pending start") this.#fail();
    if (this.state !== "starting" && this.state !== "playing") return;
    this.state = "paused with the app";
    this.#playback?.pause();
  }

  override resume(): void {
    if (this.state === "paused with the app") this.play();
  }

  override endScreen(): void {
    this.release();
  }

  protected override marks(): Mark[] {
    return fittedPicture(this.#playback?.picture, this.box);
  }

  #fail(): void {
    this.release();
    this.scene.fire(this.#failed);
  }
}

export class VideoPlayerType extends PlacedType<VideoPlayer> {
  /** Fires when a play comes to nothing, or stops before the end. */
  readonly failed: Trigger = { name: `${this.name} failed` };

  at(place: Place): Placement<{ player: Player }> {
    return {
      type: this,
      create: (scene, { player }) => new VideoPlayer(scene, place, player, this.failed),
    };
  }

  setSource(address: Value<string>): Action {
    return this.action((video, scene) => video.setSource(evaluate(address, scene)));
  }

  play(): Action {
    return this.action((video) => video.play());
  }

  /** Lets go of the source at once, and reports neither an end nor a failure. */
  release(): Action {
    return this.action((video) => video.release());
  }

  /** Holds from the end of a source until the next is set, whose replay it must not cut short. */
  hasEnded(): Condition {
    return this.condition(({ state }) => state === "ended");
  }
}
