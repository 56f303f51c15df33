import type { PendingTable, TableLacking } from './translations';

// Thai texts. Until they are written, every key shows its English text; once the table is filled,
// annotate it as `TableLacking<'qj_welcome_lang'>` so that a missing key fails the typecheck.
const th: PendingTable<TableLacking<'qj_welcome_lang'>> = {};

export default th;
