/**
 * The keyboard-focus handle of one text field. A focus request made while the field cannot take
 * focus yet (not attached, or still hidden) waits for the field's next `applyPendingFocus()`.
 */
export class FocusNode {
  #element: HTMLElement | undefined;
  #pending = false;
  #disposed = false;

  /**
   * Binds the node to its field's element; a callback ref, whose cleanup unbinds that element
   * only. An element bound while the one before has the focus takes the focus over, straight
   * from input to input, so that a phone's keyboard stays up.
   */
  readonly attach = (element: HTMLElement | null): (() => void) => {
    if (element !== null && this.hasFocus) this.#pending = true;
    this.#element = element ?? undefined;
    this.applyPendingFocus();
    return () => {
      if (this.#element === element) this.#element = undefined;
    };
  };

  get hasFocus(): boolean {
    return this.#element !== undefined && this.#element === this.#element.ownerDocument.activeElement;
  }

  /** Gives the field keyboard focus, now or as soon as it can take it. */
  requestFocus(): void {
    if (this.#disposed) return;
    this.#pending = true;
    this.applyPendingFocus();
  }

  /** Takes keyboard focus away from the field and drops a waiting request. */
  unfocus(): void {
    this.#pending = false;
    if (this.hasFocus) this.#element?.blur();
  }

  /** Realises a waiting focus request if the field can take focus now. */
  applyPendingFocus(): void {
    if (!this.#pending || this.#element === undefined) return;
    // The field sits inside a growing clip; scrolling it into view would hide the bar's start.
    this.#element.focus({ preventScroll: true });
    this.#pending = !this.hasFocus;
  }

  /** Releases the field; the node takes no more requests. */
  dispose(): void {
    this.unfocus();
    this.#disposed = true;
    this.#element = undefined;
  }
}
