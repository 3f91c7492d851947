/**
 * The members of the article enumerations are single shared objects holding a `value`; they
 * compare by identity or by value.
 */
export abstract class ValueEnum<V> {
  protected constructor(readonly value: V) {}

  isEqualTo(other: ValueEnum<V> | null | undefined): boolean {
    return other !== null && other !== undefined && other.value === this.value;
  }

  isEqualToValue(value: V | null | undefined): boolean {
    return value === this.value;
  }
}
