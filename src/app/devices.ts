/*
 * Declares, as types only, the one set of outside services that the screen layouts are typed
 * against, so that a whole set can be exchanged without touching them.
 */
import type { Painter } from "../engine/drawing";
import type { AdNetwork } from "../objects/ad-service";
import type { Camera } from "../objects/camera-feed";
import type { Host } from "../objects/host";
import type { Sheets } from "../objects/image";
import type { CreateDropDown } from "../objects/list";
import type { Recorder } from "../objects/media-recorder";
import type { StatusControl } from "../objects/status-line";
import type { Typesetter } from "../objects/text-box";
import type { Pointer } from "../objects/touch";
import type { Player } from "../objects/video-player";

/** Everything that Quorvel needs from outside. The browser supplies one set, the tests another. */
export interface Devices {
  readonly host: Host;
  readonly painter: Painter;
  readonly sheets: Sheets;
  readonly typesetter: Typesetter;
  readonly pointer: Pointer;
  readonly createDropDown: CreateDropDown;
  /**
   * A function, not a ready control, so that one is made only when asked for.
   */
  readonly createStatusControl: () => StatusControl;
  readonly camera: Camera;
  readonly recorder: Recorder;
  readonly player: Player;
  readonly adNetwork: AdNetwork;
}
