/**
 * An immutable wrapper over the custom workout's entries for the list view.
 * Two rows differ when they are not the same entry object.
 */
export class RowSource<T> {
  private readonly rows: readonly T[];

  constructor(rows: readonly T[] = []) {
    this.rows = rows;
  }

  get length(): number {
    return this.rows.length;
  }

  getRows(): readonly T[] {
    return this.rows;
  }

  rowHasChanged(a: T, b: T): boolean {
    return a !== b;
  }

  cloneWithRows(rows: readonly T[]): RowSource<T> {
    return new RowSource(rows);
  }
}
