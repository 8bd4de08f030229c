import { action, makeObservable, observable, observableRef, observableShallow } from 'mobx';
import type { ReactNode } from 'react';
import type { SnackBarAction, SnackBarMessenger, SnackBarSpec } from '@loading_empty_error/SnackBarMessenger';

export type { SnackBarAction, SnackBarMessenger, SnackBarSpec };

/**
 * A dialog or sheet that was opened; closed only through its own handle (the opener keeps it,
 * the content reaches it through `useUiEntry`). A handle from before a reset or a sign-out does
 * nothing.
 */
export interface UiHandle<R = unknown> {
  readonly id: number;
  /** Resolves with the value given to `close` (absent when dismissed). */
  readonly closed: Promise<R | undefined>;
  readonly isOpen: boolean;
  close(result?: R): void;
}

export interface DialogOptions {
  /** A tap outside or the back button closes the dialog (default true). */
  dismissible?: boolean;
  /**
   * A message about the sign-out it comes with: the sign-out's `endSession` leaves the dialog
   * open, so it shows over the login page.
   */
  acrossSignOut?: boolean;
}

export interface SheetOptions {
  /** Height in logical pixels; default 90 % of the window. */
  height?: number;
  /** The sheet takes its content's height (at most 90 % of the window); `height` is ignored. */
  fitContent?: boolean;
  backgroundColor?: string;
  dismissible?: boolean;
}

export type HostRender<R> = (handle: UiHandle<R>) => ReactNode;

export interface HostEntry {
  readonly kind: 'dialog' | 'sheet';
  readonly handle: UiHandle<unknown>;
  readonly render: HostRender<unknown>;
  readonly options: DialogOptions & SheetOptions;
}

export interface ProgressHandle {
  close(): void;
}

/**
 * The global UI host: dialogs, bottom sheets, the blocking progress overlay and the snack-bar
 * queue, usable from stores and services without a view. `UiHostView` renders it at the root.
 */
export class UiHost implements SnackBarMessenger {
  entries: HostEntry[] = [];
  progressCount = 0;
  currentSnack: SnackBarSpec | undefined = undefined;
  /** Counts the snack bars shown; the view mounts a fresh snack bar for each one. */
  snackSeq = 0;
  private queue: SnackBarSpec[] = [];
  private snackTimer: ReturnType<typeof setTimeout> | undefined;
  private nextId = 1;
  /** Bumped when every overlay is removed at once, so that older handles no longer count. */
  private progressEpoch = 0;
  /** Changes at each reset and sign-out: the handles of an earlier generation do nothing. */
  private generation = 0;
  /** Changes at each sign-out and reset: the session's own messengers fall silent. */
  private session = 0;
  /** Snack bars shown through `acrossSignOut`. */
  private readonly keptAtSignOut = new WeakSet<SnackBarSpec>();

  /**
   * A messenger for the messages about a sign-out itself (the login page's sign-in messages):
   * the sign-out's `endSession` leaves them on screen, or in the queue.
   */
  readonly acrossSignOut: SnackBarMessenger = {
    showSnackBar: (spec) => {
      this.keptAtSignOut.add(this.alreadyShown(spec) ?? spec);
      this.showSnackBar(spec);
    },
    hideCurrentSnackBar: () => this.hideCurrentSnackBar(),
  };

  /**
   * A messenger for the results of an operation of the session that runs now: once that session
   * has ended (a sign-out), what it shows is dropped, so no result reaches the next user's
   * screens or the login page.
   */
  forSession(): SnackBarMessenger {
    const session = this.session;
    return {
      showSnackBar: (spec) => {
        if (session === this.session) this.showSnackBar(spec);
      },
      hideCurrentSnackBar: () => {
        if (session === this.session) this.hideCurrentSnackBar();
      },
    };
  }

  constructor() {
    makeObservable<UiHost, 'open' | 'remove' | 'advance'>(this, {
      entries: observableShallow,
      progressCount: observable,
      currentSnack: observableRef,
      snackSeq: observable,
      open: action,
      remove: action,
      showProgress: action,
      closeAllProgress: action,
      advance: action,
      hideCurrentSnackBar: action,
      showSnackBar: action,
      reset: action,
      endSession: action,
      closeTop: action,
      closeAll: action,
    });
  }

  showDialog<R = unknown>(render: HostRender<R>, options: DialogOptions = {}): UiHandle<R> {
    return this.open('dialog', render, options);
  }

  showBottomSheet<R = unknown>(render: HostRender<R>, options: SheetOptions = {}): UiHandle<R> {
    return this.open('sheet', render, options);
  }

  private open<R>(
    kind: HostEntry['kind'],
    render: HostRender<R>,
    options: DialogOptions & SheetOptions,
  ): UiHandle<R> {
    const id = this.nextId++;
    let resolve!: (v: R | undefined) => void;
    const closed = new Promise<R | undefined>((r) => (resolve = r));
    let open = true;
    const handle: UiHandle<R> = {
      id,
      closed,
      get isOpen() {
        return open;
      },
      close: (result?: R) => {
        if (!open) return;
        open = false;
        // Ids are never reused: a handle removes its own entry only (one kept across a sign-out too).
        this.remove(id);
        resolve(result);
      },
    };
    this.entries = [
      ...this.entries,
      { kind, handle: handle as UiHandle<unknown>, render: render as HostRender<unknown>, options },
    ];
    return handle;
  }

  private remove(id: number): void {
    this.entries = this.entries.filter((e) => e.handle.id !== id);
  }

  /** Closes the dialog or sheet on top, through its handle; false when none is open. */
  closeTop(): boolean {
    const top = this.entries[this.entries.length - 1];
    if (!top) return false;
    top.handle.close();
    return true;
  }

  /**
   * Closes every dialog and sheet, the top one first, each through its handle. The progress
   * overlay and the snack bars stay.
   */
  closeAll(): void {
    for (const e of [...this.entries].reverse()) e.handle.close();
  }

  /** The overlay shows while at least one opener has not closed its handle. */
  showProgress(): ProgressHandle {
    this.progressCount += 1;
    const generation = this.generation;
    let open = true;
    const epoch = this.progressEpoch;
    return {
      close: action(() => {
        if (!open) return;
        open = false;
        // The overlay of an earlier generation was taken down by the reset already.
        if (generation !== this.generation) return;
        if (epoch !== this.progressEpoch) return;
        this.progressCount = Math.max(0, this.progressCount - 1);
      }),
    };
  }

  /**
   * Removes the progress overlay whoever opened it; dialogs, sheets and queued snack bars stay.
   * Handles opened before are spent: closing them later changes nothing.
   */
  closeAllProgress(): void {
    this.progressCount = 0;
    this.progressEpoch += 1;
  }

  get isProgressVisible(): boolean {
    return this.progressCount > 0;
  }

  /**
   * Queues a snack bar. One identical to a snack bar already showing or queued (same text,
   * colour, icon and time) is not queued again: a burst of the same message shows it once and
   * hides no later one.
   */
  showSnackBar(spec: SnackBarSpec): void {
    if (this.alreadyShown(spec)) return;
    this.queue.push(spec);
    if (!this.currentSnack) this.advance();
  }

  /** The snack bar showing or queued that is identical to `spec`. */
  private alreadyShown(spec: SnackBarSpec): SnackBarSpec | undefined {
    const same = (o: SnackBarSpec | undefined) =>
      o !== undefined &&
      o.message === spec.message &&
      o.backgroundColor === spec.backgroundColor &&
      o.icon === spec.icon &&
      o.durationMs === spec.durationMs;
    return same(this.currentSnack) ? this.currentSnack : this.queue.find(same);
  }

  hideCurrentSnackBar(): void {
    if (!this.currentSnack) return;
    this.advance();
  }

  private advance(): void {
    if (this.snackTimer) clearTimeout(this.snackTimer);
    this.snackTimer = undefined;
    this.currentSnack = this.queue.shift();
    if (this.currentSnack) {
      this.snackSeq += 1;
      this.snackTimer = setTimeout(() => this.advance(), this.currentSnack.durationMs);
    }
  }

  /** Closes every dialog and sheet (each through its handle) and the overlay. */
  private closeEntries(kept: readonly HostEntry[] = []): void {
    const open = this.entries.filter((e) => !kept.includes(e));
    this.generation += 1;
    for (const e of open) e.handle.close();
    this.entries = [...kept];
    this.progressCount = 0;
  }

  /**
   * The end of a session (every sign-out): every dialog and sheet closes, the overlay goes, and
   * so do the snack bars, queued ones too, but those shown through `acrossSignOut`. The next user
   * sees nothing of the previous one; handles given out before it do nothing afterwards.
   */
  endSession(): void {
    const kept = this.entries.filter((e) => e.options.acrossSignOut === true);
    this.session += 1;
    this.closeEntries(kept);
    this.queue = this.queue.filter((spec) => this.keptAtSignOut.has(spec));
    if (this.currentSnack && !this.keptAtSignOut.has(this.currentSnack)) this.advance();
  }

  /** Closes everything, every snack bar included (tests, a fresh start of the view tree). */
  reset(): void {
    this.session += 1;
    this.closeEntries();
    this.queue = [];
    if (this.snackTimer) clearTimeout(this.snackTimer);
    this.snackTimer = undefined;
    this.currentSnack = undefined;
  }
}

/** The app's one UI host. */
export const uiHost = new UiHost();
