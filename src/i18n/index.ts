import { enStrings } from './strings';

export { enStrings, type StringKey } from './strings';

type Table = Readonly<Record<string, string>>;
type Values = Readonly<Record<string, unknown>>;

// The string table needs lookups and "{{name}}" values only: a full translation library brought
// number formatting (and two helper libraries) into the first screen's script for nothing.
export class Translator {
  locale: string;

  constructor(
    private readonly tables: Readonly<Record<string, Table>>,
    private readonly defaultLocale: string,
  ) {
    this.locale = defaultLocale;
  }

  /** The text of `key` with its placeholders filled in; missing keys and values are marked. */
  t(key: string, values: Values = {}): string {
    const text = this.tables[this.locale]?.[key] ?? this.tables[this.defaultLocale]?.[key];
    if (text === undefined) {
      return `[missing "${this.locale}.${key}" translation]`;
    }
    return text.replace(/\{\{(\w+)\}\}/g, (placeholder, name: string) =>
      values[name] === undefined || values[name] === null
        ? `[missing "${placeholder}" value]`
        : String(values[name]),
    );
  }
}

// English is the only table, and nothing reads the device language: every lookup, under whatever
// locale, falls back to it.
export const i18n = new Translator({ en: enStrings }, 'en');
