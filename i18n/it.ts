import type { PendingTable, Translations } from './translations';

// Italian texts. Until they are written, every key shows its English text; once the table is filled,
// annotate it as `Translations` so that a missing key fails the typecheck.
const it: PendingTable<Translations> = {};

export default it;
