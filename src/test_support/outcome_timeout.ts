/**
 * How long a test waits for an outcome that rides on loopback requests or other real work: a
 * loaded machine (another full run beside this one) takes seconds for what an idle one does in
 * milliseconds. Only a failing wait runs this long. It is also the Testing Library's default wait.
 * A module of its own, so that the test set-up can read it without loading a renderer.
 */
export const OUTCOME_TIMEOUT_MS = 30_000;
