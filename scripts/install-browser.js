// Makes sure that the browser tests have a Chromium, or fails and says what to install.
import { spawnSync } from "node:child_process";
import { existsSync, readFileSync } from "node:fs";
import { findChromium } from "./chromium.js";

/** @param {string} command */
function run(command) {
  console.log(`> ${command}`);
  const env = { ...process.env, DEBIAN_FRONTEND: "noninteractive" };
  return spawnSync(command, { shell: true, stdio: "inherit", env }).status === 0;
}

function installDebianPackage() {
  // On Ubuntu the package of this name is only a pointer to a snap.
  const release = existsSync("/etc/os-release") ? readFileSync("/etc/os-release", "utf8") : "";
  if (!/^ID=debian$/m.test(release)) return;
  const aptGet = process.getuid?.() === 0 ? "apt-get" : "sudo -n apt-get";
  run(`${aptGet} update -qq`);
  run(`${aptGet} install -y -qq --no-install-recommends chromium fonts-liberation`);
}

/** @param {string} advice */
function giveUp(advice) {
  console.error(`\nThe browser tests need Chromium. ${advice}`);
  process.exit(1);
}

const { CHROMIUM_PATH } = process.env;
if (!findChromium() && CHROMIUM_PATH) giveUp(`CHROMIUM_PATH names none: ${CHROMIUM_PATH}`);
if (!findChromium()) installDebianPackage();
if (!findChromium()) run("npx playwright install --no-shell chromium");
if (!findChromium()) {
  giveUp(
    "Run `sudo apt-get install chromium` (Debian) or `npx playwright install --with-deps chromium`," +
      " or set CHROMIUM_PATH to a Chromium or Chrome that you have.",
  );
}
