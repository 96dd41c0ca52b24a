/**
 * Names icons in ionicons' shared registry (`window.Ionicons.map`), which `<ion-icon>` reads
 * and `addIcons` fills once ionicons has loaded. Writing to it directly lets a screen name its
 * icons before ionicons' code is there, so that code stays out of the start-up files.
 */
export function registerIcons(icons: Readonly<Record<string, string>>): void {
  const host = window as unknown as { Ionicons?: { map?: Map<string, string> } };
  host.Ionicons ??= {};
  const map = (host.Ionicons.map ??= new Map<string, string>());
  for (const [name, data] of Object.entries(icons)) if (!map.has(name)) map.set(name, data);
}
