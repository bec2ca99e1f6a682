/** Present and neither false, 0, null, NaN nor an empty text: the backend's idea of "given". */
export function isSet<T>(value: T): value is Exclude<NonNullable<T>, false | 0 | ''> {
  return (
    value !== undefined &&
    value !== null &&
    value !== false &&
    value !== 0 &&
    value !== '' &&
    !Number.isNaN(value)
  );
}
