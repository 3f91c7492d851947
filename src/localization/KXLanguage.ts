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
 * use and at most once per process: its early part (the texts before the login) first, and its
 * rest once asked for. Server texts are merged into a new table; the built-in one is never changed.
 */
export class KXLanguage {
  private builtInTable?: Promise<TextMap>;
  private wholeTable?: Promise<TextMap>;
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
    /** The rest of the table, beyond the early part that `translationProvider` gives. */
    private readonly lateTranslationProvider?: TranslationProvider,
  ) {}

  /**
   * The table in use, loading the built-in table's early part first when none is loaded, and its
   * rest too `withRest` (a rest that could not be loaded leaves the English defaults for now).
   */
  async getTranslations(withRest = false): Promise<TextMap> {
    const builtIn = withRest
      ? await this.loadWholeTable().catch(() => this.loadBuiltInTable())
      : await this.loadBuiltInTable();
    // The texts merged over the table so far stay over its rest.
    this.translations = this.translations ? { ...builtIn, ...this.translations } : builtIn;
    return this.translations;
  }

  /** The whole built-in table, its rest after its early part; fails while the rest cannot be loaded. */
  loadWholeTable(): Promise<TextMap> {
    this.wholeTable ??= this.readWholeTable();
    return this.wholeTable;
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

  private async readWholeTable(): Promise<TextMap> {
    const early = await this.loadBuiltInTable();
    const earlyLoaded = this.loadedBuiltIn !== undefined;
    try {
      const rest = (await this.lateTranslationProvider?.())?.translation ?? EMPTY_TABLE;
      const whole = { ...early, ...rest };
      // Without its early part the table is read again on its next use.
      if (earlyLoaded) this.loadedBuiltIn = whole;
      else this.wholeTable = undefined;
      return whole;
    } catch (error) {
      this.wholeTable = undefined;
      throw error;
    }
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
