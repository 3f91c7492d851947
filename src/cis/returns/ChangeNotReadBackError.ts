/** A change of a return item that the server took, whose item could not be read again after it. */
export class ChangeNotReadBackError extends Error {
  readonly reason: Error;

  constructor(reason: Error) {
    super(reason.message);
    this.reason = reason;
  }
}
