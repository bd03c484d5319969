export type Permission = "CAMERA" | "RECORD_AUDIO" | "MODIFY_AUDIO_SETTINGS";

export interface Permissions {
  isHeld(permission: Permission): Promise<boolean>;
  /** Asks the user, and answers whether the permission was granted. */
  request(permission: Permission): Promise<boolean>;
}

/** What the app runs in: a plain browser, on any device, or a native shell. */
export interface Host {
  readonly platform: "browser" | "android" | "ios";
  readonly permissions?: Permissions;
}
