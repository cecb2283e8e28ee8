/** One section of a grouped list: a title and its items. The vet lists add `idx` to tell them apart. */
export interface Section<T> {
  readonly title: string;
  readonly data: readonly T[];
  readonly idx?: number;
}
