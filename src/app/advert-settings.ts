import type { AdSettings } from "../objects/ad-service";

// The house adverts ignore the identifiers. Put your ad network's own here when a shell brings one.

export const adSettings: AdSettings = {
  androidApplicationId: "quorvel-app",
  iosApplicationId: "quorvel-app",
  publisherId: "quorvel-publisher",
  thirdValue: "",
  fourthValue: false,
  consentMode: "never",
  testMode: false,
  debugGeography: "DISABLED",
};

export const adUnits = {
  banner: "quorvel-banner",
  fullScreen: "quorvel-full-screen",
};
