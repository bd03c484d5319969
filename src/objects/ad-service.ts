import { ObjectType } from "../engine/object-type";
import type { Action } from "../engine/rules";
import { type Placement, SceneObject } from "../engine/scene";
import type { Host } from "./host";

type DebugGeography = "DISABLED" | "EEA" | "NOT_EEA";

export interface AdSettings {
  readonly androidApplicationId: string;
  readonly iosApplicationId: string;
  readonly publisherId: string;
  /** Passed on as they are; what they mean is the ad network's affair. */
  readonly thirdValue: string;
  readonly fourthValue: boolean;
  readonly consentMode: "eu" | "always" | "never";
  readonly testMode: boolean;
  readonly debugGeography: DebugGeography;
}

/** Any of the five requests may reject, throw or never answer. */
export interface AdNetwork {
  /** Answers with the consent status and a flag, joined by "_". */
  configure(
    applicationId: string,
    publisherId: string,
    thirdValue: string,
    fourthValue: boolean,
    consentMode: "eu" | "never",
    testMode: boolean,
    debugGeography: DebugGeography,
  ): Promise<string>;
  createBanner(
    unit: string,
    size: "portrait",
    testMode: boolean,
    position: "bottom",
  ): Promise<void>;
  showBanner(): Promise<void>;
  createFullScreen(unit: string, testMode: boolean): Promise<void>;
  showFullScreen(): Promise<void>;
}

interface AdDevices {
  readonly adNetwork: AdNetwork;
  readonly host: Host;
}

/** Keeps at most one advert of each kind in hand, and keeps the network's failures to itself. */
class AdService extends SceneObject {
  readonly #settings: AdSettings;
  readonly #network: AdNetwork;
  /** Absent until the configuration has been answered, and for good if that fails. */
  #consentStatus: string | undefined;
  #banner: "none" | "busy" | "shown" = "none";
  #fullScreen: "none" | "busy" | "loaded" | "showing" = "none";

  constructor(settings: AdSettings, { adNetwork, host }: AdDevices) {
    super();
    this.#settings = settings;
    this.#network = adNetwork;
    const id = host.platform === "ios" ? settings.iosApplicationId : settings.androidApplicationId;
    if (id.trim() !== "") void succeeds(() => this.#configure(id.trim()));
  }

  async createBanner(unit: string): Promise<void> {
    if (this.#banner !== "none" || this.#lacksConsent) return;
    this.#banner = "busy";
    const shown = await succeeds(async () => {
      await this.#network.createBanner(unit.trim(), "portrait", this.#settings.testMode, "bottom");
      await this.#network.showBanner();
    });
    this.#banner = shown ? "shown" : "none";
  }

  async createFullScreen(unit: string): Promise<void> {
    if (this.#fullScreen !== "none" || this.#lacksConsent) return;
    this.#fullScreen = "busy";
    const { testMode } = this.#settings;
    const loaded = await succeeds(() => this.#network.createFullScreen(unit.trim(), testMode));
    this.#fullScreen = loaded ? "loaded" : "none";
  }

  async showFullScreen(): Promise<void> {
    if (this.#fullScreen !== "loaded") return;
    this.#fullScreen = "showing";
    await succeeds(() => this.#network.showFullScreen());
    this.#fullScreen = "none";
  }

  get #lacksConsent(): boolean {
    return this.#consentStatus === "UNKNOWN";
  }

  async #configure(applicationId: string): Promise<void> {
    const settings = this.#settings;
    const answer = await this.#network.configure(
      applicationId,
      settings.publisherId.trim(),
      settings.thirdValue.trim(),
      settings.fourthValue,
      settings.consentMode === "always" ? "eu" : settings.consentMode,
      settings.testMode,
      settings.debugGeography,
    );
    this.#consentStatus = answer.split("_")[0];
  }
}

async function succeeds(request: () => Promise<void>): Promise<boolean> {
  try {
    await request();
    return true;
  } catch {
    return false;
  }
}

export class AdServiceType extends ObjectType<AdService> {
  appWide(settings: AdSettings): Placement<AdDevices> {
    return { type: this, create: (_scene, devices) => new AdService(settings, devices) };
  }

  /** The banner shows at the bottom of the screen as soon as it has loaded, and stays there. */
  createBanner(unit: string): Action {
    return this.action((service) => service.createBanner(unit));
  }

  /** The advert is held back until `showFullScreen`. */
  createFullScreen(unit: string): Action {
    return this.action((service) => service.createFullScreen(unit));
  }

  /** Uses up the advert in hand; does nothing without one. */
  showFullScreen(): Action {
    return this.action((service) => service.showFullScreen());
  }
}
