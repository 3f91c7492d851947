/** A text table: text key -> text. */
export type TextMap = Readonly<Record<string, string>>;

/** What a built-in translation table module yields; only `translation` is read. */
export interface TranslationTableModule {
  translation?: TextMap;
}

export type TranslationProvider = () => Promise<TranslationTableModule | undefined>;

const EMPTY_TABLE: TextMap = {};

/**
 * One user-interface language with its built-in translation table, which is loaded on first
 * use and at most once per process. Server texts are merged into a new table; the built-in one
 * is never changed.
 */
export class KXLanguage {
  private builtInTable?: Promise<TextMap>;
  private translations?: TextMap;
  private loadedBuiltIn?: TextMap;

  constructor(
    readonly id: number,
    readonly isoCode: string,
    readonly name: string,
    readonly isoLanguageCode: string,
    readonly dateIsoCode: string,
    /** The language tag of the table's texts, which screen readers and plural rules follow. */
    readonly contentLanguage: string,
    private readonly translationProvider?: TranslationProvider,
  ) {}

  /** The table in use, loading the built-in table first when none is loaded. */
  async getTranslations(): Promise<TextMap> {
    if (this.translations) return this.translations;
    const builtIn = await this.loadBuiltInTable();
    this.translations ??= builtIn;
    return this.translations;
  }

  /**
   * Replaces the table in use by a new one with the texts merged over it (the texts win). Works
   * on the loaded built-in table: callers load it with `getTranslations` first.
   */
  applyTranslationOverrides(texts: TextMap | undefined): TextMap {
    this.translations = { ...(this.translations ?? this.loadedBuiltIn ?? EMPTY_TABLE), ...texts };
    return this.translations;
  }

  /** Goes back to the loaded built-in table, dropping merged texts. */
  resetTranslationOverrides(): TextMap {
    this.translations = this.loadedBuiltIn ?? EMPTY_TABLE;
    return this.translations;
  }

  /** Starts loading the built-in table ahead of the language becoming current. */
  preloadTranslations(): void {
    void this.loadBuiltInTable();
  }

  clearTranslations(): void {
    this.translations = undefined;
  }

  private loadBuiltInTable(): Promise<TextMap> {
    this.builtInTable ??= this.readProvider();
    return this.builtInTable;
  }

  private async readProvider(): Promise<TextMap> {
    if (!this.translationProvider) return EMPTY_TABLE;
    try {
      const module = await this.translationProvider();
      this.loadedBuiltIn = module?.translation ?? EMPTY_TABLE;
      return this.loadedBuiltIn;
    } catch {
      // A table that could not be loaded (a bundle part missing on the web) shows the English
      // defaults for now; the next use of the language tries again.
      this.builtInTable = undefined;
      return EMPTY_TABLE;
    }
  }
}
