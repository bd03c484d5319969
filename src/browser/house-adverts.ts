import type { AdNetwork } from "../objects/ad-service";
import { element } from "./element";

const label = () => element("small", {}, "Advertisement");

/** The ad network where no shell brings one. It draws on the page and sends nothing anywhere. */
export const houseAdverts: AdNetwork = {
  // Nothing is learnt about the user, so there is no consent to ask for.
  configure: async () => "EXEMPT_false",
  createBanner: async () => {},
  createFullScreen: async () => {},

  async showBanner() {
    const text = element("p", {}, "A friend with an interview? Tell them about Quorvel.");
    document.body.append(element("aside", { className: "banner" }, label(), text));
  },

  showFullScreen() {
    // The button stands at the top, far from the arrow whose touch opens the advert.
    const close = element("button", { onclick: () => dialog.close() }, "Close");
    const dialog = element(
      "dialog",
      { className: "full-screen-advert", ariaLabel: "Advertisement" },
      element("header", {}, label(), close),
      element("h2", {}, "Good answers are rehearsed."),
      element("p", {}, "Know someone with an interview coming up? Tell them about Quorvel."),
    );
    document.body.append(dialog);
    dialog.showModal();
    return new Promise((closed) => {
      dialog.onclose = () => {
        dialog.remove();
        closed();
      };
    });
  },
};
