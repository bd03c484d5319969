// Installs the packages unless they are already those of the lock file. Needs nothing but Node.
import { execSync } from "node:child_process";
import { existsSync, readFileSync, writeFileSync } from "node:fs";

const INSTALLED_LOCK = "node_modules/.installed-lock.json";

const lock = readFileSync("package-lock.json", "utf8");
if (!existsSync(INSTALLED_LOCK) || readFileSync(INSTALLED_LOCK, "utf8") !== lock) {
  execSync("npm ci --include=dev --ignore-scripts", { stdio: "inherit" });
  writeFileSync(INSTALLED_LOCK, lock);
}
