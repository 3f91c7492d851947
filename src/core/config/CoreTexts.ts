/** The user texts that core's formatters write; the localization runtime installs its accessors. */
export interface CoreTextAccessors {
  /** "Today", after a date of today. */
  today(): string;
  /** The text of a server-side text id. */
  orvoTextId(id: string | number): string;
}

let accessors: CoreTextAccessors | undefined;

const notInstalled = (id: string | number) => `##${id}##`;

export const CoreTexts = {
  install(installed: CoreTextAccessors): void {
    accessors = installed;
  },
  today: (): string => accessors?.today() ?? notInstalled('textToday'),
  orvoTextId: (id: string | number): string => accessors?.orvoTextId(id) ?? notInstalled(id),
};
