import type { AdNetwork } from "../objects/ad-service";
import type { Host, Permissions } from "../objects/host";

/**
 * All that a native shell supplies. It sets `window.quorvelShell` before the page's scripts run.
 * Without one the browser serves, and nothing is waited for.
 */
export interface Shell {
  readonly platform: "android" | "ios";
  /** Resolves when the other members can be used. */
  readonly ready: Promise<void>;
  hideStatusBar?(): void;
  enterImmersiveMode?(): void;
  /** Tells the listener whenever the app leaves or enters the foreground. Else visibility does. */
  onForegroundChange?(listener: (inForeground: boolean) => void): void;
  /** Required on Android, where the camera does not open without it. */
  readonly permissions?: Permissions;
  /** Takes the place of the house adverts. */
  readonly adNetwork?: AdNetwork;
}

declare global {
  interface Window {
    quorvelShell?: Shell;
  }
}

export interface Phone {
  readonly host: Host;
  readonly adNetwork: AdNetwork | undefined;
  /** Tells its one listener where the app stands now, and of every change. */
  watchForeground(listener: (inForeground: boolean) => void): void;
}

export async function connectToPhone(shell = window.quorvelShell): Promise<Phone> {
  await shell?.ready;
  // The app works without either, so a shell that fails at them must not keep it from starting.
  void Promise.allSettled([
    (async () => shell?.hideStatusBar?.())(),
    (async () => shell?.enterImmersiveMode?.())(),
  ]);

  let inForeground = shell?.onForegroundChange ? true : !document.hidden;
  let listener: ((inForeground: boolean) => void) | undefined;
  const change = (now: boolean) => {
    inForeground = now;
    listener?.(now);
  };
  if (shell?.onForegroundChange) shell.onForegroundChange(change);
  else document.addEventListener("visibilitychange", () => change(!document.hidden));

  return {
    host: { platform: shell?.platform ?? "browser", permissions: shell?.permissions },
    adNetwork: shell?.adNetwork,
    watchForeground(watcher) {
      listener = watcher;
      watcher(inForeground);
    },
  };
}
