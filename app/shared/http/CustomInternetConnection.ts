import { Platform } from 'react-native';
import { BuildSettings } from '../../../enviroment_flavor/BuildSettings';
import { EnvironmentFlavor } from '../../../enviroment_flavor/EnvironmentFlavor';
import { connectivityEvents, type ConnectivityEvents } from '../services/connectivity/ConnectivityEvents';

export enum InternetStatus {
  connected = 'connected',
  disconnected = 'disconnected',
}

export interface Probe {
  url: string;
  timeoutMs: number;
}

/** Sends one HEAD request and answers its status; rejects on a network failure or an abort. */
export type HeadRequest = (url: string, signal: AbortSignal) => Promise<number>;

export const BACKEND_PROBE_TIMEOUT_MS = 15_000;
export const DEFAULT_PROBE_TIMEOUT_MS = 10_000;
export const CHECK_INTERVAL_MS = 5_000;

const fetchHead: HeadRequest = async (url, signal) => {
  const answer = await fetch(url, { method: 'HEAD', signal, cache: 'no-store' });
  return answer.status;
};

export interface CustomInternetConnectionOptions {
  probes?: Probe[];
  head?: HeadRequest;
  connectivity?: ConnectivityEvents;
  checkIntervalMs?: number;
}

/**
 * The back end's "/status" probe, then (not on the web) the checker's own public addresses, a
 * setting of the build. A page cannot read the status of another origin's answer, so the web
 * build probes the back end only.
 */
export function defaultProbes(platform: string = Platform.OS): Probe[] {
  const own = platform === 'web' ? [] : BuildSettings.get().reachabilityProbes;
  return [
    { url: `${EnvironmentFlavor.get().baseUrl}/status`, timeoutMs: BACKEND_PROBE_TIMEOUT_MS },
    ...own.map((url) => ({ url, timeoutMs: DEFAULT_PROBE_TIMEOUT_MS })),
  ];
}

/**
 * Whether the back end can be reached. One check sends every probe at once and is online as
 * soon as one answers 200, offline when all have failed. The status stream re-checks every 5 s
 * and on each connectivity change while it has listeners, and emits only changes.
 */
export class CustomInternetConnection {
  private readonly probes: Probe[];
  private readonly head: HeadRequest;
  private readonly connectivity: ConnectivityEvents;
  private readonly intervalMs: number;
  private readonly listeners = new Set<(status: InternetStatus) => void>();
  private last: InternetStatus | undefined;
  private interval: ReturnType<typeof setInterval> | undefined;
  private stopConnectivity: (() => void) | undefined;
  private streamCheck: AbortController | undefined;

  constructor(options: CustomInternetConnectionOptions = {}) {
    this.probes = options.probes ?? defaultProbes();
    this.head = options.head ?? fetchHead;
    this.connectivity = options.connectivity ?? connectivityEvents.get();
    this.intervalMs = options.checkIntervalMs ?? CHECK_INTERVAL_MS;
  }

  /** The current status, asked once. */
  get internetStatus(): Promise<InternetStatus> {
    return this.check(new AbortController());
  }

  /** Listens to the status: the listener gets the status when known, then each change. */
  onStatusChange(listener: (status: InternetStatus) => void): () => void {
    this.listeners.add(listener);
    if (this.listeners.size === 1) this.start();
    else if (this.last !== undefined) listener(this.last);
    return () => {
      if (!this.listeners.delete(listener)) return;
      if (this.listeners.size === 0) this.stop();
    };
  }

  private start(): void {
    this.last = undefined;
    this.runStreamCheck();
    this.interval = setInterval(() => this.runStreamCheck(), this.intervalMs);
    this.stopConnectivity = this.connectivity.subscribe(() => this.runStreamCheck());
  }

  private stop(): void {
    if (this.interval !== undefined) clearInterval(this.interval);
    this.interval = undefined;
    this.stopConnectivity?.();
    this.stopConnectivity = undefined;
    this.streamCheck?.abort();
    this.streamCheck = undefined;
    this.last = undefined;
  }

  private runStreamCheck(): void {
    // One check at a time: a slow check (up to 15 s) is not stacked on.
    if (this.streamCheck) return;
    const controller = new AbortController();
    this.streamCheck = controller;
    void this.check(controller).then((status) => {
      if (controller.signal.aborted) return;
      this.streamCheck = undefined;
      if (status === this.last) return;
      this.last = status;
      for (const l of [...this.listeners]) l(status);
    });
  }

  private check(controller: AbortController): Promise<InternetStatus> {
    if (this.probes.length === 0) return Promise.resolve(InternetStatus.disconnected);
    return new Promise<InternetStatus>((resolve) => {
      let pending = this.probes.length;
      const timers: ReturnType<typeof setTimeout>[] = [];
      const probeControllers: AbortController[] = [];
      let done = false;
      const finish = (status: InternetStatus) => {
        if (done) return;
        done = true;
        for (const t of timers) clearTimeout(t);
        for (const c of probeControllers) c.abort();
        resolve(status);
      };
      const failed = () => {
        pending -= 1;
        if (pending === 0) finish(InternetStatus.disconnected);
      };
      controller.signal.addEventListener('abort', () => finish(InternetStatus.disconnected));
      for (const probe of this.probes) {
        const own = new AbortController();
        probeControllers.push(own);
        let settled = false;
        const settle = (ok: boolean) => {
          if (settled) return;
          settled = true;
          if (ok) finish(InternetStatus.connected);
          else failed();
        };
        timers.push(
          setTimeout(() => {
            own.abort();
            settle(false);
          }, probe.timeoutMs),
        );
        this.head(probe.url, own.signal).then(
          (status) => settle(status === 200),
          () => settle(false),
        );
      }
    });
  }
}
