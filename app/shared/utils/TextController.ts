import { action, makeObservable, observable } from 'mobx';

/**
 * The observable text of one input field. Views bind `text` and write through `setText`; a
 * controller made with a `format` (such as a mask) applies it on every write.
 */
export class TextController {
  text: string;

  constructor(
    initial = '',
    private readonly format?: (text: string) => string,
  ) {
    this.text = format ? format(initial) : initial;
    makeObservable(this, { text: observable, setText: action, clear: action });
  }

  setText(value: string): void {
    this.text = this.format ? this.format(value) : value;
  }

  clear(): void {
    this.text = '';
  }

  get isEmpty(): boolean {
    return this.text === '';
  }
}
