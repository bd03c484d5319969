import type { Colour, Mark, Picture } from "../engine/drawing";
import type { Expression } from "../engine/expressions";
import type { Action, Test } from "../engine/rules";
import type { Placement, Scene } from "../engine/scene";
import { fittedPicture } from "./fitted-picture";
import type { Host, Permission } from "./host";
import { type Place, Placed, PlacedType } from "./placed";

const BLACK: Colour = [0, 0, 0];
const ANDROID_PERMISSIONS: Permission[] = ["CAMERA", "RECORD_AUDIO", "MODIFY_AUDIO_SETTINGS"];

export interface MediaSource {
  readonly kind: "videoinput" | "audioinput" | "audiooutput";
  readonly id: string;
}

/** The inputs to open, by id. Without an id any will do. */
export interface FeedRequest {
  readonly camera: string | undefined;
  readonly microphone: string | undefined;
}

/** An open camera and microphone. */
export interface Feed {
  /** False once the feed is closed or either input has gone away. */
  readonly live: boolean;
  /** Absent until the feed can play through. */
  readonly picture: Picture | undefined;
  close(): void;
}

export interface Camera {
  listSources(): Promise<readonly MediaSource[]>;
  open(request: FeedRequest): Promise<Feed>;
}

interface CameraDevices {
  readonly camera: Camera;
  readonly host: Host;
}

type State = "unasked" | "opening" | "answered" | "ended";

/** The live preview. It owns its feed, which ends with the screen. */
class CameraFeed extends Placed {
  state: State = "unasked";
  readonly #devices: CameraDevices;
  #sources: readonly MediaSource[] = [];
  #feed: Feed | undefined;

  constructor(scene: Scene, place: Place, devices: CameraDevices) {
    super(scene, place);
    this.#devices = devices;
  }

  get liveFeed(): Feed | undefined {
    return this.#feed?.live ? this.#feed : undefined;
  }

  async listSources(): Promise<void> {
    this.#sources = await this.#devices.camera.listSources();
  }

  async request(): Promise<void> {
    if (this.state !== "unasked") return;
    this.state = "opening";
    const feed = await this.#open().catch(() => undefined);
    if (this.#hasEnded) return feed?.close();
    this.#feed = feed;
    this.state = "answered";
  }

  override endScreen(): void {
    this.state = "ended";
    this.#feed?.close();
  }

  protected override marks(): Mark[] {
    const { box } = this;
    return [{ kind: "fill", box, colour: BLACK }, ...fittedPicture(this.liveFeed?.picture, box)];
  }

  get #hasEnded(): boolean {
    return this.state === "ended";
  }

  async #open(): Promise<Feed | undefined> {
    const { camera, host } = this.#devices;
    if (!(await isPermitted(host)) || this.#hasEnded) return undefined;
    return camera.open({
      camera: this.#first("videoinput"),
      microphone: this.#first("audioinput"),
    });
  }

  #first(kind: MediaSource["kind"]): string | undefined {
    // Until the camera is first granted, browsers list inputs with empty ids, which match nothing.
    return this.#sources.find((source) => source.kind === kind)?.id || undefined;
  }
}

/** Browsers and iOS ask by themselves when the camera opens; an Android shell has to be told to. */
async function isPermitted({ platform, permissions }: Host): Promise<boolean> {
  if (platform !== "android") return true;
  if (!permissions) return false;
  for (const name of ANDROID_PERMISSIONS) {
    if (!(await permissions.isHeld(name)) && !(await permissions.request(name))) return false;
  }
  return true;
}

export class CameraFeedType extends PlacedType<CameraFeed> {
  readonly feed: Expression<Feed | undefined> = this.value(({ liveFeed }) => liveFeed, undefined);

  at(place: Place): Placement<CameraDevices> {
    return { type: this, create: (scene, devices) => new CameraFeed(scene, place, devices) };
  }

  listSources(): Action {
    return this.action((preview) => preview.listSources());
  }

  /** Opens the first listed camera and microphone, with no wish for a facing or a size. */
  requestCamera(): Action {
    return this.action((preview) => preview.request());
  }

  isOpening(): Test {
    return this.condition(({ state }) => state === "opening");
  }

  /** Holds once the request has been refused, or the granted feed has gone away. */
  isUnavailable(): Test {
    return this.condition(({ state, liveFeed }) => state === "answered" && !liveFeed);
  }
}
