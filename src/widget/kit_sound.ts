/**
 * The click sounds the shared controls play. The app's sound player plugs itself in at start
 * (`setKitSounds`); until then the controls stay silent but keep their timing.
 */
export interface KitSounds {
  playClick01(): Promise<void> | void;
  playClick02(): Promise<void> | void;
}

let sounds: KitSounds = { playClick01: () => undefined, playClick02: () => undefined };

export function setKitSounds(next: KitSounds): void {
  sounds = next;
}

export function kitSounds(): KitSounds {
  return sounds;
}
