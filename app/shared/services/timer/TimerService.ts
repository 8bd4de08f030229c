/** The running timers of the punch sheet. */
export class TimerService {}
