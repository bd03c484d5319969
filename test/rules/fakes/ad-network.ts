/*
 * Answers ad requests through the shared world, which decides when and whether each succeeds, and
 * logs them for the tests.
 */
import type { AdNetwork } from "../../../src/objects/ad-service";
import type { World } from "./world";

/** Keeps every request with its values, in order. */
export class FakeAdNetwork implements AdNetwork {
  consent = "PERSONALIZED_true";
  throws = false;
  readonly log: [request: keyof AdNetwork, ...values: unknown[]][] = [];

  constructor(readonly world: World) {}

  configure = this.#request("configure", () => this.consent);
  createBanner = this.#request("createBanner", () => {});
  showBanner = this.#request("showBanner", () => {});
  createFullScreen = this.#request("createFullScreen", () => {});
  showFullScreen = this.#request("showFullScreen", () => {});

  /** The names of the requests made since this was last called. */
  takeRequests(): string[] {
    return this.log.splice(0).map(([request]) => request);
  }

  /**
   * The world and the result are looked up late: the world at the request, the consent when the
   * answer comes.
   */
  #request<T>(name: keyof AdNetwork, result: () => T) {
    return (...values: unknown[]) => {
      this.log.push([name, ...values]);
      // This throws at the call itself, unlike a failing answer, which rejects the promise later.
      // The request is already logged.
      if (this.throws) throw new Error(`${name} threw`);
      return this.world.promise(name, result);
    };
  }
}
