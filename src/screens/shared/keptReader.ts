/**
 * A row reader that keeps its result for as long as the item is the same object, so that a row
 * drawn again from the same item gets the same row and its memo holds. Items are the slice's own
 * records, which an appended page leaves as they were; a reloaded page brings new ones.
 */
export function keptReader<Row>(read: (item: unknown) => Row): (item: unknown) => Row {
  const kept = new WeakMap<object, Row>();
  return (item) => {
    if (typeof item !== 'object' || item === null) return read(item);
    let row = kept.get(item);
    if (row === undefined) {
      row = read(item);
      kept.set(item, row);
    }
    return row;
  };
}
