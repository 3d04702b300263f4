/** Phones run the toolkit's deferred work in batches of their own; nothing to set. */
export function installInteractionDeadline(): void {}
