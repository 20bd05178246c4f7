/**
 * The one reset point of the organisation view models: each registers how it forgets the
 * previous user's organisation, and every login calls `cleanOrganProvider` first.
 */
type OrganReset = () => void;

const resets = new Set<OrganReset>();

/** Joins the reset; returns the way to leave it. */
export function registerOrganReset(reset: OrganReset): () => void {
  resets.add(reset);
  return () => resets.delete(reset);
}

/** Resets every registered organisation model; one that fails does not stop the others. */
export function cleanOrganProvider(): void {
  for (const reset of [...resets]) {
    try {
      reset();
    } catch {
      console.debug('an organisation model could not be reset');
    }
  }
}
