/** The version has four parts, which `package.json` has no room for. */
export const settings = {
  name: "Quorvel",
  version: "1.0.0.4",
  designArea: { width: 720, height: 1280 },
} as const;
