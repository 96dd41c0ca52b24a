import { Router } from '@angular/router';

/**
 * A plain navigation. A path that no screen answers opens nothing: the router's error
 * handler has already said so, and the rejection is not an error of the screen.
 */
export function openScreen(router: Router, commands: readonly string[]): void {
  router.navigate([...commands]).catch(() => undefined);
}
