import type { TranslationKey } from './en';

/** A complete table: one text for every English key. */
export type Translations = Readonly<Record<TranslationKey, string>>;

/** A complete table that leaves out the named keys; those show in English. */
export type TableLacking<K extends TranslationKey> = Omit<Translations, K> & Partial<Pick<Translations, K>>;

/** A table whose texts are still being written: any subset of `T`, and no key that `T` lacks. */
export type PendingTable<T extends Partial<Translations>> = Partial<T>;

/** A table as the lookup reads it. */
export type AnyTable = Partial<Translations>;
