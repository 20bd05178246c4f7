/**
 * The service stack (HTTP clients, the response cache, the models that call the service) loads
 * after the first frame; what calls the service at start waits here until the shell has put it in
 * place.
 */
let markReady: () => void = () => undefined;

export const servicesReady: Promise<void> = new Promise((resolve) => (markReady = resolve));

/** Called once by the shell, when the service stack is in place. */
export function setServicesReady(): void {
  markReady();
}
