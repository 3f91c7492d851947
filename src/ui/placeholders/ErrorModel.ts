/** A plain error value that screens hand to KXPlaceholderWithError. */
export class ErrorModel {
  readonly message: string;

  constructor(message: string) {
    this.message = message;
  }
}
