import type { PendingTable, Translations } from './translations';

// Korean texts. Until they are written, every key shows its English text; once the table is filled,
// annotate it as `Translations` so that a missing key fails the typecheck.
const ko: PendingTable<Translations> = {};

export default ko;
