import { redactedText, redactSecrets, redactTextSecrets } from './redactSecrets';

declare const __DEV__: boolean | undefined;

const developmentBuild = typeof __DEV__ !== 'undefined' && __DEV__ === true;
let bodies = developmentBuild;
let writes = developmentBuild;

/**
 * The app's one debugging log: every log line of the app goes through here (lint refuses a
 * direct console call elsewhere). It writes only in development builds; every line loses the
 * secrets a text can carry (the web sign-in hash in a path or a query, a bearer token, Base64
 * data URLs) before it is written. A release build never copies, serialises or writes a body.
 */
export const debugLog = {
  /** Writes one line. */
  line(text: string): void {
    if (!writes) return;
    // eslint-disable-next-line no-console -- the one place that writes to the console
    console.log(redactTextSecrets(text));
  },

  /** Whether bodies are written (development builds). */
  get logsBodies(): boolean {
    return bodies;
  },

  /** The cleaned text of a body for a log line; undefined in a release build, so it is left out. */
  bodyText(value: unknown): string | undefined {
    return bodies ? redactedText(value) : undefined;
  },

  /** The cleaned copy of a body for a log line; undefined in a release build, so it is left out. */
  body(value: unknown): unknown {
    return bodies ? redactSecrets(value) : undefined;
  },

  /** Test support: act as a development (true) or release (false) build; undefined restores. */
  setLogsBodies(value: boolean | undefined): void {
    bodies = value ?? developmentBuild;
  },

  /** Test support: whether lines are written at all (false: a release build); undefined restores. */
  setWritesLines(value: boolean | undefined): void {
    writes = value ?? developmentBuild;
  },
};
